/*
 * Feeds hand-written answer bodies to the CRM readers and checks the records that come out, with
 * weight on what a missing, null or wrongly shaped member turns into. The readers are plain
 * functions of the body, so there is no setup and no shared state. Case lists and feed tasks are
 * looked up under `records`, subjects and stored files under `result`, and a created case at the
 * top level of the body.
 */
import { readCaseTrack, readCreatedCase, readFeedTask, readStoredFileAddress, readSubjects } from './readers';

describe('readCaseTrack', () => {
  test('reads a full case, its comment and contract names', () => {
    const [read] = readCaseTrack({
      records: [
        {
          id: '500X',
          casenumber: '00001234',
          createddate: '2026-03-02T12:00:00.000Z',
          status: 'Em análise',
          statusCase: 'Aberto',
          type: 'Solicitação',
          description: 'Vazamento',
          assunto_portal__c: 'Assistência Técnica',
          visualizado_pelo_cliente__c: true,
          resolvido_portal__c: false,
          casecomments: { records: [{ CommentBody: 'Visita marcada' }, { CommentBody: 'outro' }] },
          contrato__r: {
            Empreendimento__r: { Empreendimento__c: 'Residencial Mariana' },
            Torre_Quadra__r: { Name: 'Torre A' },
            Unidade__r: { Name: '101' },
          },
          data_hora_do_agendamento_da_visita__c: '2026-03-10T13:00:00.000Z',
        },
      ],
    });
    // The input has no `agendamento_confirmado_pelo_cliente__c`, so false here is the default. Two
    // comments were sent and the first one wins.
    expect(read).toMatchObject({
      id: '500X',
      casenumber: '00001234',
      visualizado_pelo_cliente__c: true,
      resolvido_portal__c: false,
      firstComment: 'Visita marcada',
      hasComments: true,
      contrato__r: { development: 'Residencial Mariana', tower: 'Torre A', unit: '101' },
      agendamento_confirmado_pelo_cliente__c: false,
      data_hora_do_agendamento_da_visita__c: '2026-03-10T13:00:00.000Z',
    });
  });

  // `resolvido_portal__c` is read twice with opposite defaults; a missing flag gives false and
  // then true, and that disagreement becomes null. The last body has `result` but no `records`, so
  // it lists no cases.
  test('a case without optional members gets defaults, and a body without records no cases', () => {
    const [read] = readCaseTrack({ records: [{ id: '1', casecomments: null, contrato__r: null }] });
    expect(read).toMatchObject({ firstComment: '', hasComments: false, contrato__r: null, description: '', resolvido_portal__c: null });
    expect(readCaseTrack({ result: [] })).toEqual([]);
  });
});

describe('answers', () => {
  // The two numbers are the expected counts of posts and work orders.
  test.each([
    ['posts and work orders', { records: [{ feeds: { records: [{ Id: 'f', Body: '<p>a</p>' }] }, workorders: { records: [{ Id: 'w', Itens__c: 'Porta' }] } }] }, 1, 1],
    ['an empty list', { records: [] }, 0, 0],
    ['no body', undefined, 0, 0],
    ['a record without feeds', { records: [{ workorders: null }] }, 0, 0],
  ])('readFeedTask: %s', (_case, body, feeds, workorders) => {
    const task = readFeedTask(body);
    expect(task.feeds).toHaveLength(feeds);
    expect(task.workorders).toHaveLength(workorders);
  });

  // `created` follows the truthiness of `detail` alone; the id is read separately and falls back
  // to the empty text.
  test('readCreatedCase reads `detail` and the new id', () => {
    expect(readCreatedCase({ detail: 'ok', originalMessage: { id: '500Y' } })).toEqual({ created: true, id: '500Y' });
    expect(readCreatedCase({ originalMessage: {} })).toEqual({ created: false, id: '' });
  });

  // The address is the `result` inside `result`; a plain text such as 'x' is not a record, so it
  // yields the empty text and not 'x'.
  test('readStoredFileAddress reads the nested result', () => {
    expect(readStoredFileAddress({ result: { result: 'https://arquivos.test/a.png' } })).toBe('https://arquivos.test/a.png');
    expect(readStoredFileAddress({ result: 'x' })).toBe('');
  });

  test('readSubjects reads the label and the CRM value', () => {
    expect(readSubjects({ result: [{ assunto: 'Boletos', assunto_salesforce: 'Financeiro' }] })).toEqual([
      { assunto: 'Boletos', assunto_salesforce: 'Financeiro' },
    ]);
  });
});
