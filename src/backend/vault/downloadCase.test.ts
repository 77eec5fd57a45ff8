/*
 * Builds download cases from a title, a document number and a contract key, and compares them with
 * the members expected in the finished Salesforce case. The first group varies the title alone,
 * which decides the subject, service, group, record type and type. The last test pins what does
 * not depend on the title, together with the order of the members.
 */
import { downloadCase } from './downloadCase';

const KEY = 'SP01T020804AP104210012';
const DOCUMENT = '41827365919';

const MEMBER_ORDER = [
  'Account',
  'Assunto_Portal__c',
  'Contrato__r',
  'Description',
  'FaseParam__c',
  'Grupo_Servico_VELMORA__c',
  'Origin',
  'Participante__r',
  'RecordType',
  'Resolvido_Portal__c',
  'Servico_VELMORA__c',
  'Status',
  'Type',
  'Visualizado_Pelo_Cliente__c',
];

/**
 * Expected values in the order subject, service, group, record type, type. An unlisted title has
 * an empty subject and service but keeps a group.
 */
const OTHER = ['', '', '75. Informações Obras', 'Atendimento Obra Informações - VELMORA', 'Informação'];
const CONTRACT = [
  'Download Contrato de Compra e Venda',
  'Envio de cópia contrato de compra e venda',
  '17. Contrato',
  'Atendimento Geral Informações - VELMORA',
  'Solicitação',
];

describe('downloadCase by title', () => {
  // Titles match exactly: 'Documentação Completa' is listed and gives the contract values, while
  // the same words in accented capitals are not and fall to the defaults.
  test.each([
    [
      'PLANTA DA UNIDADE',
      [
        'Download Planta',
        'Solicitações Plantas/Projeto',
        '75. Informações Obras',
        'Atendimento Obra Informações - VELMORA',
        'Informação',
      ],
    ],
    [
      'MEMORIAL DESCRITIVO',
      [
        'Download Memorial Descritivo',
        'Envio de memorial',
        '41. Memorial',
        'Atendimento Geral Informações - VELMORA',
        'Solicitação',
      ],
    ],
    ['CONTRATO DE COMPRA E VENDA', CONTRACT],
    ['DOCUMENTACAO COMPLETA', CONTRACT],
    ['Documentação Completa', CONTRACT],
    ['DOCUMENTAÇÃO COMPLETA', OTHER],
    ['Planta da Unidade', OTHER],
    ['Manual do Proprietário', OTHER],
    ['', OTHER],
  ])('%j', (title, [subject, service, group, recordType, type]) => {
    const sent = downloadCase(title, DOCUMENT, KEY);
    expect(sent).toMatchObject({
      Assunto_Portal__c: subject,
      Description: subject,
      Servico_VELMORA__c: service,
      Grupo_Servico_VELMORA__c: group,
      RecordType: { name: recordType },
      Type: type,
    });
  });
});

test('the fixed members, the keys and the member order', () => {
  const sent = downloadCase('PLANTA DA UNIDADE', DOCUMENT, KEY);
  // Object.keys gives these names in insertion order, and toMatchObject ignores both order and
  // extra members, so the order needs this check of its own.
  expect(Object.keys(sent)).toEqual(MEMBER_ORDER);
  // The participant key joins both inputs without a separator: SP01T020804AP104210012 and
  // 41827365919 give SP01T020804AP10421001241827365919.
  expect(sent).toMatchObject({
    Account: { Numero_Documento__c: DOCUMENT },
    Contrato__r: { Id_Contrato__c: KEY },
    Participante__r: { Chave_Participante__c: `${KEY}${DOCUMENT}` },
    FaseParam__c: 'Tratativa não iniciada',
    Origin: 'Aplicativo',
    Resolvido_Portal__c: 'true',
    Status: 'Concluído',
    Visualizado_Pelo_Cliente__c: 'false',
  });
});
