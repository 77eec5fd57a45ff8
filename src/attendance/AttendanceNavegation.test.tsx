/*
 * Drives the Attendance tab inside the whole tab shell, with a fake backend and two contracts that
 * differ in key delivery. Each test picks a unit, enters the tab and then checks the visible rows
 * or the route names held in the nested stack. The final table covers both kinds of back arrow:
 * those that go back one screen and those that reset the stack.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, homeAnswers, ok, okResult } from '../../jest/backend';
import { createHarness, focusedPath } from '../../jest/harness';
import { contract } from '../../jest/seed';
import type { ContractRecord } from '../backend/records';
import { TabLogin } from '../shell/TabLogin';

const delivered: ContractRecord = { ...contract('1001', '101'), CHVDTASIT: '2024-05-10', habilita_assistencia: true };
/**
 * The all-zero date stands for keys not yet delivered. Assistance is enabled on both contracts, so
 * the date alone accounts for the missing rows.
 */
const notDelivered: ContractRecord = { ...contract('2002', '202'), CHVDTASIT: '0000-00-00', habilita_assistencia: true };

beforeEach(async () => {
  await fakeBackend({ ...homeAnswers, 'GET /salesforce/CaseTrack': ok({ records: [] }), 'GET /assistancecategory': okResult([]) });
});

/** The lists of the screen shown have come. */
const loaded = () => waitFor(() => expect(screen.queryAllByTestId('skeleton-bar')).toHaveLength(0));

async function openAttendance(unit = 'Unidade: 101') {
  const harness = createHarness({ contracts: [delivered, notDelivered] });
  render(<TabLogin />, { wrapper: harness.Harness });
  // The unit is chosen before entering the tab because the selected contract decides which menu
  // rows appear.
  fireEvent.press(screen.getByText(unit));
  await act(async () => harness.navigation.navigate('Attendance'));
  // A function, so that each call reads the stack as it is then; it gives an empty list while the
  // tab has no nested state.
  const stackRoutes = () => {
    const tab = harness.rootState().routes.find((route) => route.name === 'Attendance');
    const stack = tab?.state as NavigationState | undefined;
    return stack?.routes.map((route) => route.name) ?? [];
  };
  return { ...harness, stackRoutes };
}

/**
 * Screens lower in the stack can stay mounted with their own arrows, so the last one belongs to
 * the screen on top.
 */
const back = () => fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);

describe('menu', () => {
  test('a delivered contract with assistance shows the four rows, a rule under all but the last', async () => {
    await openAttendance();

    for (const name of ['Atendimentos', 'Assistência Técnica', 'Perguntas Frequentes', 'Manuais']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(screen.getAllByTestId('row-menu-rule')).toHaveLength(3);
  });

  test('keys not delivered leave two rows', async () => {
    await openAttendance('Unidade: 202');

    expect(screen.queryByText('Assistência Técnica')).toBeNull();
    expect(screen.queryByText('Manuais')).toBeNull();
    expect(screen.getAllByTestId('row-menu-rule')).toHaveLength(1);
  });

  test('its back arrow opens the Home tab', async () => {
    const { rootState } = await openAttendance();
    back();
    expect(focusedPath(rootState())).toEqual(['Home', 'Home']);
  });
});

test('a row opens its screen, and the request wizard is reached from the assistance list', async () => {
  const { stackRoutes } = await openAttendance();

  fireEvent.press(screen.getByText('Assistência Técnica'));
  expect(stackRoutes()).toEqual(['AttendanceMenu', 'TechnicalAssistance']);

  fireEvent.press(await screen.findByText('SOLICITAR ATENDIMENTO'));
  expect(stackRoutes()).toEqual(['AttendanceMenu', 'TechnicalAssistance', 'RegisterCategory']);
  await loaded();
});

test.each([
  ['Attendances', 'Atendimentos', ['AttendanceMenu']],
  ['TechnicalAssistance', 'Assistência Técnica', ['AttendanceMenu']],
  ['RegisterCategory', 'Assistência Técnica', ['TechnicalAssistance']],
  ['RegisterAddedItem', 'Assistência Técnica', ['RegisterCategory']],
  ['RegisterSection', 'Assistência Técnica', ['AttendanceMenu', 'Attendances']],
  ['Responsible', 'Responsável', ['AttendanceMenu', 'Attendances']],
  ['SatisfactionAttendance', 'Pesquisa de satisfação', ['AttendanceMenu', 'Attendances']],
])('%s is titled %p; its back arrow leaves the stack at %p', async (route, title, after) => {
  const { navigation, stackRoutes } = await openAttendance();
  // Puts "Attendances" above the menu first. A plain back arrow then leaves both routes, while a
  // resetting arrow leaves just its target, which tells the two apart.
  await act(async () => navigation.navigate('Attendance', { screen: 'Attendances' }));
  await act(async () => navigation.navigate('Attendance', { screen: route }));
  expect(screen.getAllByText(title).length).toBeGreaterThan(0);

  back();

  expect(stackRoutes()).toEqual(after);
  await loaded();
});
