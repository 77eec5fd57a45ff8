/*
 * Exercises the request state through its hook, with the real provider as wrapper. The tests
 * follow the wizard's sequence of choosing a category and a section and then adding an item, and
 * check that choices and added items are emptied independently of each other.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AttendanceProvider, useAttendance } from './AttendanceProvider';
import type { AssistanceCategory, AssistanceItem, AssistanceSection } from './assistance/catalogue';

const category: AssistanceCategory = { id: '1', guidcontrol: 'c1', titulo: 'Hidráulica', tipoempreendimento: 'vertical', isversindico: false };
const section: AssistanceSection = { id: '10', guidcontrol: 's10', titulo: 'Cozinha' };
/**
 * Two calls with the same title give separate objects with equal contents, which is how the
 * duplicate case is made.
 */
const item = (titulo: string): AssistanceItem => ({
  guidcontrol: titulo,
  titulo,
  imagem: '',
  garantiatabelaantiga: '24',
  garantiatabelaatual: '12',
});

const wrapper = ({ children }: { children: ReactNode }) => <AttendanceProvider>{children}</AttendanceProvider>;

/**
 * Each step needs its own act, and result.current is read again each time. The add callback closes
 * over the category and section of its render, so within a single act it would still store the
 * empty choices.
 */
function chooseAndAdd(result: { current: ReturnType<typeof useAttendance> }, added: AssistanceItem) {
  act(() => result.current.setCategory(category));
  act(() => result.current.setSection(section));
  act(() => result.current.onChangeItems(added));
}

test('an added item keeps the choices held when it was added, which are then emptied', () => {
  const { result } = renderHook(useAttendance, { wrapper });

  chooseAndAdd(result, item('Torneira'));

  expect(result.current.technicalAssistance).toEqual([{ category, section, item: item('Torneira') }]);
  expect(result.current.category.titulo).toBe('');
  expect(result.current.section.titulo).toBe('');
});

test('the same item added twice gives two entries; deleting one keeps the order of the others', () => {
  const { result } = renderHook(useAttendance, { wrapper });
  chooseAndAdd(result, item('Torneira'));
  chooseAndAdd(result, item('Torneira'));
  chooseAndAdd(result, item('Ralo'));

  // Position 1 is the second Torneira. Deletion goes by position and not by content, so its equal
  // twin at 0 stays.
  act(() => result.current.deleteTechnicalAssistance(1));
  expect(result.current.technicalAssistance.map((entry) => entry.item.titulo)).toEqual(['Torneira', 'Ralo']);

  // After the first removal Ralo moves from 1 to 0, so deleting position 0 twice empties the list.
  act(() => result.current.deleteTechnicalAssistance(0));
  act(() => result.current.deleteTechnicalAssistance(0));
  expect(result.current.technicalAssistance).toEqual([]);
});

test('clearItens empties the choices only, clear the items only', () => {
  const { result } = renderHook(useAttendance, { wrapper });
  chooseAndAdd(result, item('Torneira'));
  // Adding the item emptied the category, so it is chosen again to give clear something it must
  // leave alone.
  act(() => result.current.setCategory(category));

  act(() => result.current.clear());
  expect(result.current.technicalAssistance).toEqual([]);
  expect(result.current.category).toEqual(category);

  chooseAndAdd(result, item('Ralo'));
  act(() => result.current.setCategory(category));
  act(() => result.current.clearItens());
  expect(result.current.category.titulo).toBe('');
  expect(result.current.technicalAssistance).toHaveLength(1);
});
