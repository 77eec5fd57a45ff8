/*
 * Drives the three state providers together through one hook, the way a screen would see them, and
 * checks what sign-in, logout and the plain setters leave behind. Sign-in bodies are built in the
 * server's shape and pass through the real readers, so the tests also cover how malformed answers
 * are read. The contexts are linked by the session number: logout raises it in the auth state, and
 * the selected contract counts only while its own number matches.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { emptyClient, emptyClientSap, emptyContract, readClient, readContract } from '../../backend/records';
import { AuthProvider, useAuth } from './AuthContext';
import { DropDownProvider, useDropDown } from './DropDownContext';
import { EnterpriseProvider, useEnterprise } from './EnterpriseContext';

/**
 * EnterpriseProvider has to stand inside AuthProvider, because it reads the session from there.
 * Outside it would see the default context, whose session stays 0, and a logout would no longer
 * drop the selected contract.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <EnterpriseProvider>
        <DropDownProvider>{children}</DropDownProvider>
      </EnterpriseProvider>
    </AuthProvider>
  );
}

/**
 * The three contexts share no member name, so the spread loses nothing. Read result.current afresh
 * after each act, as every render replaces the object.
 */
function renderState() {
  return renderHook(() => ({ ...useAuth(), ...useEnterprise(), ...useDropDown() }), { wrapper: Providers });
}

/** A contract as the server sends it. */
const contract = (EMPCOD: string, CTRCLATIP: unknown) => ({ EMPCOD, CTRCLATIP });

const answer = (result: unknown) => ({ result });

const ana = { cpfcnpj: '12345678901', nome: 'Ana' };

test('starts signed out with the picker armed', () => {
  const { result } = renderState();
  expect(result.current).toMatchObject({
    client: emptyClient,
    items: [],
    itemsFilter: [],
    isLogout: false,
    clientSap: emptyClientSap,
    tarvina: false,
    enterprise: emptyContract,
    viewDropDown: true,
  });
});

describe('singIn', () => {
  test('keeps every contract and selects only those of class 1 (the number), in order', () => {
    // Selection compares strictly with the number 1: A and D pass, while B, whose class is the
    // text "1", does not.
    const item = [contract('A', 1), contract('B', '1'), contract('C', 2), contract('D', 1), contract('E', undefined)];
    const { result } = renderState();

    act(() => result.current.singIn(answer({ cliente: ana, item, cliente_sap: [{ Z_ENVBOL: 'X' }, { Z_ENVBOL: '' }] })));

    expect(result.current.client).toEqual(readClient(ana));
    // Only the first entry of cliente_sap is used; the second, with an empty Z_ENVBOL, must not
    // replace it.
    expect(result.current.clientSap).toEqual({ Z_ENVBOL: 'X' });
    expect(result.current.items).toEqual(item.map(readContract));
    // Reading keeps the type of the class, so the text "1" stays a text, and a missing class
    // becomes an empty text.
    expect(result.current.items.map((c) => c.CTRCLATIP)).toEqual([1, '1', 2, 1, '']);
    expect(result.current.itemsFilter.map((c) => c.EMPCOD)).toEqual(['A', 'D']);
    // Signing in selects no contract by itself, even when selectable ones exist.
    expect(result.current.enterprise).toEqual(emptyContract);
    expect(result.current.isLogout).toBe(false);
  });

  // Each part is read on its own, so a bad one empties only itself: a malformed item still leaves
  // the ERP record in place, and null or text entries are dropped without losing the contract
  // between them.
  test.each([
    ['without cliente_sap', { cliente: ana, item: [contract('A', 1)] }, emptyClientSap, ['A'], ['A']],
    ['with an empty cliente_sap', { cliente: ana, item: [], cliente_sap: [] }, emptyClientSap, [], []],
    ['with cliente_sap that is not a list', { cliente: ana, item: [], cliente_sap: 'X' }, emptyClientSap, [], []],
    ['with an item that is not a list', { cliente: ana, item: { EMPCOD: 'A' }, cliente_sap: [{ Z_ENVBOL: 'X' }] }, { Z_ENVBOL: 'X' }, [], []],
    ['with null entries among the contracts', { cliente: ana, item: [null, contract('A', 1), 'x'] }, emptyClientSap, ['A'], ['A']],
  ])('copes with an answer %s', (_case, result, clientSap, items, itemsFilter) => {
    const state = renderState();

    act(() => state.result.current.singIn(answer(result)));

    expect(state.result.current.client).toEqual(readClient(ana));
    expect(state.result.current.clientSap).toEqual(clientSap);
    expect(state.result.current.items.map((c) => c.EMPCOD)).toEqual(items);
    expect(state.result.current.itemsFilter.map((c) => c.EMPCOD)).toEqual(itemsFilter);
  });

  test.each([
    ['no result', {}],
    ['no body', undefined],
    ['a client that is not a record', answer({ cliente: 'Ana', item: null })],
  ])('stays signed out with %s', (_case, body) => {
    const { result } = renderState();

    act(() => result.current.singIn(body));

    expect(result.current.client).toEqual(emptyClient);
    expect(result.current.items).toEqual([]);
    expect(result.current.clientSap).toEqual(emptyClientSap);
  });
});

describe('logout', () => {
  test("drops everything of the previous customer, selected contract included", () => {
    const { result } = renderState();
    act(() => result.current.singIn(answer({ cliente: ana, item: [contract('A', 1)], cliente_sap: [{ Z_ENVBOL: 'X' }] })));
    act(() => {
      result.current.setEnterpriseContext(readContract(contract('A', 1)));
      result.current.setTarvina(true);
    });
    expect(result.current.enterprise.EMPCOD).toBe('A');

    // The selection was stored with session 0. Logout moves the session to 1, the numbers no
    // longer match, and the empty contract is shown.
    act(() => result.current.logout());

    expect(result.current).toMatchObject({
      client: emptyClient,
      items: [],
      itemsFilter: [],
      isLogout: true,
      clientSap: emptyClientSap,
      tarvina: false,
      enterprise: emptyContract,
    });
  });

  test('the next customer of the run can select a contract again', () => {
    const { result } = renderState();
    act(() => result.current.singIn(answer({ cliente: ana, item: [contract('A', 1)] })));
    act(() => result.current.setEnterpriseContext(readContract(contract('A', 1))));
    // Logout needs an act of its own. The setter carries the session of the render it came from,
    // so one taken before this render would store the next choice under session 0 and the choice
    // would be ignored.
    act(() => result.current.logout());

    // Both calls can share one act, because signing in leaves the session at 1, the number this
    // setter already carries.
    act(() => {
      result.current.singIn(answer({ cliente: { cpfcnpj: '98765432100' }, item: [contract('B', 1)] }));
      result.current.setEnterpriseContext(readContract(contract('B', 1)));
    });

    expect(result.current.enterprise.EMPCOD).toBe('B');
    // Signing in does not clear the logged-out flag; it stays true until setIsLogout(false) is
    // called.
    expect(result.current.isLogout).toBe(true);

    act(() => result.current.setIsLogout(false));
    expect(result.current.isLogout).toBe(false);
  });
});

test('setItems replaces the contracts without touching the selectable ones', () => {
  const { result } = renderState();
  act(() => result.current.singIn(answer({ cliente: ana, item: [contract('A', 1)] })));

  act(() => result.current.setItems([readContract(contract('Z', 1))]));

  // Z is of class 1 and still does not become selectable: the filtered list is computed at sign-in
  // only, so after setItems the two lists can differ.
  expect(result.current.items.map((c) => c.EMPCOD)).toEqual(['Z']);
  expect(result.current.itemsFilter.map((c) => c.EMPCOD)).toEqual(['A']);
});

test('setters replace their member', () => {
  const { result } = renderState();

  act(() => {
    result.current.setClient(readClient(ana));
    result.current.setClientSapProdider({ Z_ENVBOL: 'X' });
    result.current.setViewDropDown(false);
  });

  expect(result.current.client).toEqual(readClient(ana));
  expect(result.current.clientSap).toEqual({ Z_ENVBOL: 'X' });
  expect(result.current.viewDropDown).toBe(false);
});
