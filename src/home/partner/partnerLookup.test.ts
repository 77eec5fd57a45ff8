/*
 * Checks how a CRM answer becomes the partner flag: first the plain reading of a body, then the
 * lookup that writes the flag through a setter. The lookup cases compare the setter's whole call
 * list, so they prove the order of the writes and also that no write took place. An owner object
 * handed to two runs carries the remembered contract key from one lookup to the next.
 */
import { readPartnerFlag } from './partnerFlag';
import { lookUpPartnerFlag, type PartnerFlagOwner } from './partnerLookup';


describe('readPartnerFlag', () => {
  test.each([
    ['a partner record', { records: [{ cedido_tarvina_bexor__c: true }] }, true],
    ['the first record only', { records: [{ cedido_tarvina_bexor__c: false }, { cedido_tarvina_bexor__c: true }] }, false],
    ['a record without the field', { records: [{ Id: 'a01' }] }, false],
    ['an empty records list', { records: [] }, false],
    ['no records list', { result: [{ cedido_tarvina_bexor__c: true }] }, undefined],
    ['records that is no list', { records: { cedido_tarvina_bexor__c: true } }, undefined],
    ['no body', undefined, undefined],
  ])('%s gives %p', (_, body, flag) => {
    expect(readPartnerFlag(body)).toBe(flag);
  });
});

describe('lookUpPartnerFlag', () => {
  const answer = (records: unknown) => Promise.resolve({ data: { records } });
  const partner = () => answer([{ cedido_tarvina_bexor__c: true }]);
  const refused = () => Promise.reject(new Error('400'));

  function steps(fetchContract: () => Promise<{ data: unknown }>, isCurrent = () => true) {
    const setTarvina = jest.fn();
    // The owner is passed explicitly, so no key reaches the module-wide default and leaks into
    // another test.
    return { setTarvina, run: (key: string, owner: PartnerFlagOwner) => lookUpPartnerFlag(key, { fetchContract, setTarvina, isCurrent }, owner) };
  }

  test('sets the flag of the answer for a first contract, false first while it looks', async () => {
    const { setTarvina, run } = steps(partner);
    await run('RESERVA', {});
    expect(setTarvina.mock.calls).toEqual([[false], [true]]);
  });

  test('a failed lookup of the same contract leaves the flag as the earlier one set it', async () => {
    const owner: PartnerFlagOwner = {};
    await steps(partner).run('RESERVA', owner);

    // The owner already holds 'RESERVA', so the reset to false is skipped, and the rejection comes
    // before the setter is reached.
    const { setTarvina, run } = steps(refused);
    await run('RESERVA', owner);
    expect(setTarvina).not.toHaveBeenCalled();
  });

  test.each([
    ['fails', refused],
    ['has no records list', () => Promise.resolve({ data: {} })],
  ])('a lookup of another contract that %s leaves the flag false, not the other contract’s', async (_, fetchContract) => {
    const owner: PartnerFlagOwner = {};
    await steps(partner).run('RESERVA', owner);

    const { setTarvina, run } = steps(fetchContract);
    await run('PARQUE', owner);
    expect(setTarvina.mock.calls).toEqual([[false]]);
  });

  test('an answer that arrives after its contract was left is not applied', async () => {
    const owner: PartnerFlagOwner = {};
    let current = true;
    // The lookup calls `fetchContract` before its first await, so the real `resolve` has replaced
    // this placeholder by the time `run` returns.
    let answerReserva: (value: { data: unknown }) => void = () => undefined;
    const reserva = steps(() => new Promise((resolve) => (answerReserva = resolve)), () => current);
    const pending = reserva.run('RESERVA', owner);

    // Must change before the answer is released, because `isCurrent` is asked only once the answer
    // has arrived.
    current = false;
    const parque = steps(refused);
    await parque.run('PARQUE', owner);
    answerReserva({ data: { records: [{ cedido_tarvina_bexor__c: true }] } });
    await pending;

    expect(reserva.setTarvina.mock.calls).toEqual([[false]]);
    expect(parque.setTarvina.mock.calls).toEqual([[false]]);
  });
});
