/*
 * Pins the case sent for a download, row by row: a folder title goes in with the client's document
 * and a contract, and the subject, service, group and type must come out with the contract's keys.
 */
import { initialValueDownloadCase } from './initialValueDownloadCase';
import { jardim, mariana } from '../../../jest/seed';


// Titles are matched as spelled, so letter case and accents count: "PLANTA DA UNIDADE" has its own
// row, while "Planta da Unidade" gets the empty subject and service with the default group and
// type.
test.each([
  ['PLANTA DA UNIDADE', 'Download Planta', 'Solicitações Plantas/Projeto', '75. Informações Obras', 'Informação'],
  ['MEMORIAL DESCRITIVO', 'Download Memorial Descritivo', 'Envio de memorial', '41. Memorial', 'Solicitação'],
  ['CONTRATO DE COMPRA E VENDA', 'Download Contrato de Compra e Venda', 'Envio de cópia contrato de compra e venda', '17. Contrato', 'Solicitação'],
  ['DOCUMENTACAO COMPLETA', 'Download Contrato de Compra e Venda', 'Envio de cópia contrato de compra e venda', '17. Contrato', 'Solicitação'],
  ['Documentação Completa', 'Download Contrato de Compra e Venda', 'Envio de cópia contrato de compra e venda', '17. Contrato', 'Solicitação'],
  ['DOCUMENTAÇÃO COMPLETA', '', '', '75. Informações Obras', 'Informação'],
  ['Planta da Unidade', '', '', '75. Informações Obras', 'Informação'],
  ['', '', '', '75. Informações Obras', 'Informação'],
])('%j is logged with the keys of the selected contract', (title, subject, service, group, type) => {
  const sent = initialValueDownloadCase(title, mariana.cpfcnpj, jardim);
  // The participant key is the contract key followed directly by the client's document number.
  expect(sent).toMatchObject({
    Account: { Numero_Documento__c: '41827365919' },
    Assunto_Portal__c: subject,
    Description: subject,
    Servico_VELMORA__c: service,
    Grupo_Servico_VELMORA__c: group,
    Type: type,
    Contrato__r: { Id_Contrato__c: 'SP01T020804AP104210012' },
    Participante__r: { Chave_Participante__c: 'SP01T020804AP10421001241827365919' },
  });
});
