/*
 * Exercises the two consent screens, digital communication and digital payment slips, from the
 * select through "SALVAR" to the result modal and the signed-in state. Both requests are mocked,
 * while the real body builders stay in use. The harness supplies the client record, and
 * renderScreen holds the screen back until the ERP record has the wanted value, because the form
 * reads its starting choice only when it mounts. Tests then choose an entry by position, save, and
 * compare the request, the modal's texts and the stored records.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import { useState, type ReactElement, type ReactNode } from 'react';

import { readClient } from '../../backend/records';
import { settings } from '../../common/settings';
import { useAuth } from '../../shell/state';
import { createHarness } from '../../../jest/harness';
import { putPersonalData } from '../clientUpdate';
import { DigitalCommunicationComponent } from '../digitalCommunication/DigitalCommunicationComponent';
import { DigitalTicketComponent } from '../digitalTicket/DigitalTicketComponent';
import { formatUpdateTicket, putUpdateTicket } from '../digitalTicket/services';

// The rest of the module stays real, so the bodies compared below come from the code in use.
jest.mock('../clientUpdate', () => ({ ...jest.requireActual('../clientUpdate'), putPersonalData: jest.fn() }));
jest.mock('../digitalTicket/services', () => ({ ...jest.requireActual('../digitalTicket/services'), putUpdateTicket: jest.fn() }));

const putClient = jest.mocked(putPersonalData);
const putTicket = jest.mocked(putUpdateTicket);

/**
 * `aux1` and `notes` are there to show that a save strips them from the record it sends.
 */
const client = { guidcontrol: 'g-1', cpfcnpj: '30591846748', apelido: 'Rafael', notificacao_digital: true, aux1: 'CRM', notes: 'x' };

const picker = () => screen.getByTestId('selectPicker');
/** Picks an entry: 0 is "Selecione", 1 "Autorizo", 2 "Não Autorizo". */
const choose = (position: number) => fireEvent(picker(), 'select', { nativeEvent: { position } });
/**
 * The picker holds its selection as an index into `items`, so the label has to be looked up.
 */
const selected = () => (picker().props.items as { label: string }[])[picker().props.selected as number].label;
const save = async () => {
  fireEvent.press(screen.getByText('SALVAR'));
  await act(async () => undefined);
};
/**
 * A function rather than a ready promise: the rejection is created when the mock is called, so it
 * cannot go unhandled before then.
 */
const refused = () => Promise.reject(new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, { status: 400, data: { msgError: 'Falha do ERP' } } as AxiosResponse));

/** Shows the screen from the moment the ERP record holds `wanted`. */
function WithErpRecord({ wanted, children }: { wanted: string; children: ReactNode }) {
  // Remembers that the wanted value was seen once. When a test later changes Z_ENVBOL from "X" to
  // "", `ready` turns false but the screen stays mounted, so its open form can be checked.
  const [shown, setShown] = useState(false);
  const ready = useAuth().clientSap.Z_ENVBOL === wanted;
  // Setting state while rendering makes React render again at once; the `!shown` condition keeps
  // that from repeating.
  if (ready && !shown) setShown(true);
  return shown || ready ? children : null;
}

/** Signs in the client, with the ERP record given, and renders the screen. */
function renderScreen(screenElement: ReactElement, members: Record<string, unknown> = {}, Z_ENVBOL = '') {
  const harness = createHarness({ client: { ...client, ...members } });
  render(<WithErpRecord wanted={Z_ENVBOL}>{screenElement}</WithErpRecord>, { wrapper: harness.Harness });
  // The ERP record is set after the render. With "X" wanted, the screen is not mounted until this
  // update arrives, so the form starts on "Autorizo".
  act(() => harness.state.auth.setClientSapProdider({ Z_ENVBOL }));
  return { harness };
}

beforeEach(() => {
  // Recorded calls are cleared but implementations are not, hence the successful answers set again
  // below.
  jest.clearAllMocks();
  putClient.mockResolvedValue({ data: { result: {} } } as AxiosResponse);
  putTicket.mockResolvedValue({ data: { result: {} } } as AxiosResponse);
});

afterEach(() => jest.restoreAllMocks());

describe('formatUpdateTicket', () => {
  test.each([
    [true, 'X'],
    [false, ''],
  ])('%p sends I_ENVBOL %p', (choice, sent) => {
    expect(formatUpdateTicket('30591846748', choice)).toEqual({
      userauth: settings.USER_AUTH,
      ip: '',
      device: 'Aplicativo',
      fields: { INPUT: [{ I_CNPJ_CPF: '30591846748', I_ENVBOL: sent }] },
    });
  });
});

describe('digital communication', () => {
  // In the absent row the explicit undefined still overrides the client's `true` when the members
  // are spread, so the form sees no flag and starts on no.
  test.each([
    ['set', true, 'Autorizo'],
    ['not set', false, 'Não Autorizo'],
    ['absent', undefined, 'Não Autorizo'],
  ])('starts on the client’s flag when %s', (_case, flag, label) => {
    renderScreen(<DigitalCommunicationComponent />, { notificacao_digital: flag });
    expect(selected()).toBe(label);
  });

  test('saves the whole record with the choice, without the CRM members, and makes it the client', async () => {
    const { harness } = renderScreen(<DigitalCommunicationComponent />);
    choose(2);
    await save();
    // The choice at position 2 turns the flag from true to false, and the CRM members are gone.
    // The same object is expected in the request and as the signed-in client.
    const fields = readClient({ guidcontrol: 'g-1', cpfcnpj: '30591846748', apelido: 'Rafael', notificacao_digital: false });
    expect(putClient).toHaveBeenCalledWith({ userauth: settings.USER_AUTH, ip: '', device: 'Aplicativo', fields }, 'g-1');
    expect(harness.state.auth.client).toEqual(fields);
    expect(screen.getByText('Sucesso!')).toBeOnTheScreen();
    expect(screen.getByText('Autorização atualizada com sucesso')).toBeOnTheScreen();
    expect(selected()).toBe('Não Autorizo');
  });

  test('a failure shows only the fixed text; after closing, a success shows "Sucesso!"', async () => {
    // Only the first save is refused; the second falls back to the successful answer set in
    // beforeEach.
    putClient.mockImplementationOnce(refused);
    renderScreen(<DigitalCommunicationComponent />);
    await save();
    expect(screen.getByText('Erro!')).toBeOnTheScreen();
    expect(screen.getByText('Erro ao atualizar autoriazação de notificação')).toBeOnTheScreen();
    expect(screen.queryByText('Falha do ERP')).toBeNull();

    fireEvent.press(screen.getByLabelText('Fechar'));
    await save();
    expect(screen.getByText('Sucesso!')).toBeOnTheScreen();
  });
});

describe('digital payment slips', () => {
  test.each([
    ['"X"', 'X', 'Autorizo'],
    ['empty', '', 'Não Autorizo'],
  ])('starts on Z_ENVBOL %s', (_case, Z_ENVBOL, label) => {
    renderScreen(<DigitalTicketComponent />, {}, Z_ENVBOL);
    expect(selected()).toBe(label);
    expect(screen.getByText('Autorizo o envio de boletos somente através do endereço eletrônico fornecido por mim.')).toBeOnTheScreen();
  });

  test('an open form keeps its choice when the ERP record changes', () => {
    const { harness } = renderScreen(<DigitalTicketComponent />, {}, 'X');
    act(() => harness.state.auth.setClientSapProdider({ Z_ENVBOL: '' }));
    expect(selected()).toBe('Autorizo');
  });

  // Position 1 carries the value "true" and sends "X". Position 0 is the placeholder, whose value
  // is not "true", so the choice is false and the empty text is sent.
  test.each([
    ['"Autorizo"', 1, 'X'],
    ['"Selecione", which counts as no', 0, ''],
  ])('%s sends I_ENVBOL and updates the ERP record', async (_case, position, sent) => {
    const { harness } = renderScreen(<DigitalTicketComponent />);
    choose(position);
    await save();
    expect(putTicket).toHaveBeenCalledWith(formatUpdateTicket('30591846748', sent === 'X'));
    expect(harness.state.auth.clientSap.Z_ENVBOL).toBe(sent);
    expect(screen.getByText('Autorização de boleto executada com sucesso')).toBeOnTheScreen();
  });

  test('while saving, the select and "SALVAR" take no press', async () => {
    let answer: (value: AxiosResponse) => void = () => undefined;
    // The promise stays pending and its resolver is kept in `answer`, which lets the test look at
    // the screen in the middle of a save.
    putTicket.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderScreen(<DigitalTicketComponent />);
    await save();
    // This second press falls while the first request is pending and must not start another.
    await save();
    expect(putTicket).toHaveBeenCalledTimes(1);
    expect(picker().props.enabled).toBe(false);
    expect(screen.getByTestId('selectLoading')).toBeOnTheScreen();

    // The answer comes: a send left running past the test keeps the request layer polling for its end.
    await act(async () => answer({ data: { result: {} } } as AxiosResponse));
    expect(picker().props.enabled).toBe(true);
  });

  test('a failure shows the fixed text and keeps the ERP record', async () => {
    putTicket.mockImplementation(refused);
    const { harness } = renderScreen(<DigitalTicketComponent />);
    // Choosing "Autorizo" makes the check meaningful: a successful save would have written "X",
    // while a failed one must leave the empty text.
    choose(1);
    await save();
    expect(screen.getByText('Erro ao atualizar autoriazação de envio de boleto')).toBeOnTheScreen();
    expect(harness.state.auth.clientSap.Z_ENVBOL).toBe('');
  });
});
