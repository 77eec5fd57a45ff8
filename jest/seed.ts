import { customers } from '../sandbox/fixtures/customers';
import { readClient, readContract, type ClientRecord, type ContractRecord } from '../src/backend/records';

/**
 * Test support: the people and contracts of screen tests, read from the sandbox's seed as the
 * sign-in answer gives them.
 */

const [demo, twoContracts] = customers;

/** The demo customer: one selectable contract. */
export const mariana: ClientRecord = readClient(demo.cliente);
/** Mariana's contract: Residencial Jardim das Acácias (SP01), tower T02, unit 0804. */
export const jardim: ContractRecord = readContract({ ...demo.item[0] });

/** A customer with two selectable contracts (and two of class 2). */
export const rafael: ClientRecord = readClient(twoContracts.cliente);
export const rafaelContracts: ContractRecord[] = twoContracts.item.map((item) => readContract({ ...item }));

/** A sale contract (class 1) with only the fields a test names. */
export const contract = (EMPCOD: string, UNICOD: string, TORCOD = 'A', EMPDESCOM = `Residencial ${EMPCOD}`): ContractRecord =>
  readContract({ EMPCOD, EMPDESCOM, UNICOD, TORCOD, CTRCLATIP: 1 });
