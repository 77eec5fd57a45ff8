/*
 * Mounts the provider around a probe that records the context value at each render, then compares
 * the first value with the latest. It covers the stable setters, the conversions made when a query
 * or a total is stored, and the error raised outside the provider.
 */
import { act, render } from '@testing-library/react-native';

import { FinancialProvider, useFinancial, type FinancialContextValue } from './FinancialContext';
import type { InstalmentQuery } from './records';

function renderProvider() {
  const seen: FinancialContextValue[] = [];
  function Probe() {
    seen.push(useFinancial());
    return null;
  }
  render(
    <FinancialProvider>
      <Probe />
    </FinancialProvider>,
  );
  return seen;
}

test('the setters keep their identity; the query is held transformed, the given one untouched', () => {
  const seen = renderProvider();
  const first = seen[0];
  const given: InstalmentQuery = {
    empresa: 'SP01',
    torre: 'T02',
    unidade: '0804',
    tipounidade: 'AP',
    ctrclatip: '1',
    ctrcod: 'c',
    dtbase: '2026-05-20',
    pvncod: '1042',
    valor: '1.234,56',
    parcelas: 0,
  };
  // Setters taken from the first render are called here, so they must still reach the current
  // state.
  act(() => {
    first.setAntecipationContex(given);
    first.setValueSimulationContex(12.345);
  });
  const latest = seen[seen.length - 1];
  expect(latest.antecipation).toEqual({ ...given, valor: 1234.56, parcelas: undefined });
  // toEqual treats an undefined property as absent, so this line is what proves that the key
  // itself is gone.
  expect(latest.antecipation).not.toHaveProperty('parcelas');
  expect(given.valor).toBe('1.234,56');
  // 12.345 is held to the cent, as 12.35.
  expect(latest.valueSimulation).toBe(12.35);
  for (const setter of [
    'setTypeContractContex',
    'setAntecipationContex',
    'setValueContex',
    'setPortionContex',
    'setValueSimulationContex',
    'setSizeContractsContex',
  ] as const) {
    expect(latest[setter]).toBe(first[setter]);
  }
});

test('reading the flow outside its provider says so instead of handing out an empty value', () => {
  // React logs errors thrown while rendering; the mock keeps that expected noise out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Probe() {
    useFinancial();
    return null;
  }

  expect(() => render(<Probe />)).toThrow('useFinancial is used outside FinancialProvider');
  jest.restoreAllMocks();
});
