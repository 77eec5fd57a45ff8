/*
 * Pins down the pure functions behind the manuals screen: which document a folder stands for,
 * which manual a client asks for, and what case a download logs. The inputs are built from the
 * seeded client and contract, with only the field under test changed. No request is sent, so the
 * expected objects are the exact bodies the callers would pass on.
 */
import type { DocumentFolder } from '../../backend/vault';
import { formatField, manualDocumentId, manualsQuery } from './manuals';
import { jardim, mariana } from '../../../jest/seed';

/**
 * Starts from a folder with no files and no checklist, so each case states only what differs.
 */
const folder = (members: Partial<DocumentFolder>): DocumentFolder => ({ sr_id: 'PASTA-1', vc_descricao: 'Manual', arquivos: [], checklist: [], ...members });
const files = (...ids: string[]) => ids.map((it_arquivo) => ({ it_arquivo }));

// Only the first checklist entry counts: when it is empty, the CK-3 of the second entry is passed
// over and the folder's own id is used.
test.each([
  ['the first file of the first checklist entry', folder({ arquivos: files('PROPRIO'), checklist: [{ arquivos: files('CK-1', 'CK-2') }, { arquivos: files('CK-3') }] }), 'CK-1'],
  ['the folder without a checklist', folder({ arquivos: files('PROPRIO') }), 'PASTA-1'],
  ['the folder whose first checklist entry has no file', folder({ checklist: [{ arquivos: [] }, { arquivos: files('CK-3') }] }), 'PASTA-1'],
])('the document id of %s', (_case, record, id) => {
  expect(manualDocumentId(record)).toBe(id);
});

test.each([
  [true, 'Manual do Condomínio'],
  [false, 'Manual do Proprietário'],
])('a client whose sindico is %p asks for %p by "Código Sap" only', (sindico, nome) => {
  expect(manualsQuery({ ...mariana, sindico }, jardim)).toEqual({
    modelo: [{ nome }],
    filtros: [{ 'Código Sap': 'SP01' }],
  });
});

describe('formatField', () => {
  const client = { ...mariana, sindico: true };

  test('a manual gets the default values, for the client and the key given', () => {
    // Comparing the serialised text also fixes the order of the keys, which toEqual would ignore.
    // The participant key is the contract key followed directly by the client's document.
    expect(JSON.stringify(formatField('Manual do Proprietário', client, 'SP01T020804AP104210012'))).toBe(
      JSON.stringify({
        Account: { Numero_Documento__c: '41827365919' },
        Assunto_Portal__c: '',
        Contrato__r: { Id_Contrato__c: 'SP01T020804AP104210012' },
        Description: '',
        FaseParam__c: 'Tratativa não iniciada',
        Grupo_Servico_VELMORA__c: '75. Informações Obras',
        Origin: 'Aplicativo',
        Participante__r: { Chave_Participante__c: 'SP01T020804AP10421001241827365919' },
        RecordType: { name: 'Atendimento Obra Informações - VELMORA' },
        Resolvido_Portal__c: 'true',
        Servico_VELMORA__c: '',
        Status: 'Concluído',
        Type: 'Informação',
        Visualizado_Pelo_Cliente__c: 'false',
      }),
    );
  });

  // The same words in another letter case fall back to the default group and an empty subject, as
  // "Planta da Unidade" does beside "PLANTA DA UNIDADE".
  test.each([
    ['PLANTA DA UNIDADE', 'Download Planta', '75. Informações Obras'],
    ['Planta da Unidade', '', '75. Informações Obras'],
    ['MEMORIAL DESCRITIVO', 'Download Memorial Descritivo', '41. Memorial'],
    ['Documentação Completa', 'Download Contrato de Compra e Venda', '17. Contrato'],
    ['DOCUMENTAÇÃO COMPLETA', '', '75. Informações Obras'],
  ])('the title %p is compared exactly', (title, subject, group) => {
    const logged = formatField(title, client, 'KEY');
    expect([logged.Assunto_Portal__c, logged.Description, logged.Grupo_Servico_VELMORA__c]).toEqual([subject, subject, group]);
  });
});
