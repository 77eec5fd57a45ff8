/*
 * Follows one customer's service cases from the list to a feed and on to a resolution. The steps
 * build on each other: cases are picked by their place in the first list, and the list is read
 * again after the update to see the change.
 */
import { sandboxForTests } from '../testClient';

const { send } = sandboxForTests();

describe("Mariana's customer-service cases", () => {
  test('are seeded newest first, the unavailable feed answers 500 and a resolution closes the case', async () => {
    const listed = (await send('GET', '/api/salesforce/CaseTrack?cpfcnpj=41827365919')).json().records as { id: string; assunto_portal__c: string }[];
    // Her technical-assistance requests are newer; they come first.
    const records = listed.filter(({ id }) => !id.startsWith('500ATEC'));
    expect(records.map(({ assunto_portal__c }: { assunto_portal__c: string }) => assunto_portal__c)).toEqual([
      'Financeiro',
      'Outros',
      'Documentação',
      'Assistência Técnica - Pesquisa Satisfação',
      'Assistência Técnica',
      'Download Planta',
      'Cadastro',
    ]);
    // Picked by place, so the order checked above must hold: the first is "Financeiro", the third
    // "Documentação", whose feed fails.
    const [unseen, , unavailable] = records;
    const feed = (await send('GET', `/api/salesforce/case/feedtask?&id=${unseen.id}`)).json();
    expect(feed.records[0].feeds.records).toHaveLength(2);
    expect((await send('GET', `/api/salesforce/case/feedtask?&id=${unavailable.id}`)).status).toBe(500);

    // Only the two flags are sent; the status texts expected below are set by the sandbox.
    await send('PUT', '/api/salesforce/case', { body: { id: unseen.id, visualizado_pelo_cliente__c: true, resolvido_portal__c: true } });
    const resolved = (await send('GET', '/api/salesforce/CaseTrack?cpfcnpj=41827365919')).json().records.find(({ id }: { id: string }) => id === unseen.id);
    expect(resolved).toMatchObject({ status: 'Concluído', statusCase: 'Resolvido', resolvido_portal__c: true, visualizado_pelo_cliente__c: true });
  });
});
