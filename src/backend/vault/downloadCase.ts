import { salesForceCase, type SalesForceCase } from '../crm';

interface DownloadCaseValues {
  subject: string;
  service: string;
  group: string;
  recordType: string;
  type: string;
}

const SITE_INFORMATION = 'Atendimento Obra Informações - VELMORA';
const GENERAL_INFORMATION = 'Atendimento Geral Informações - VELMORA';

const DEFAULT_VALUES: DownloadCaseValues = {
  subject: '',
  service: '',
  group: '75. Informações Obras',
  recordType: SITE_INFORMATION,
  type: 'Informação',
};

const CONTRACT_VALUES: DownloadCaseValues = {
  subject: 'Download Contrato de Compra e Venda',
  service: 'Envio de cópia contrato de compra e venda',
  group: '17. Contrato',
  recordType: GENERAL_INFORMATION,
  type: 'Solicitação',
};

const PLAN_VALUES: DownloadCaseValues = {
  subject: 'Download Planta',
  service: 'Solicitações Plantas/Projeto',
  group: '75. Informações Obras',
  recordType: SITE_INFORMATION,
  type: 'Informação',
};

const MEMORIAL_VALUES: DownloadCaseValues = {
  subject: 'Download Memorial Descritivo',
  service: 'Envio de memorial',
  group: '41. Memorial',
  recordType: GENERAL_INFORMATION,
  type: 'Solicitação',
};

/** The titles that have values of their own, compared exactly as received (case and accents). */
const VALUES_BY_TITLE: ReadonlyMap<string, DownloadCaseValues> = new Map([
  ['PLANTA DA UNIDADE', PLAN_VALUES],
  ['MEMORIAL DESCRITIVO', MEMORIAL_VALUES],
  ['CONTRATO DE COMPRA E VENDA', CONTRACT_VALUES],
  ['DOCUMENTACAO COMPLETA', CONTRACT_VALUES],
  ['Documentação Completa', CONTRACT_VALUES],
]);

const valuesOf = (title: string): DownloadCaseValues => VALUES_BY_TITLE.get(title) ?? DEFAULT_VALUES;

/**
 * The concluded information case that logs the download of a vault document, classified by the
 * document's title. The participant key is the contract key followed by the document number.
 */
export function downloadCase(title: string, documentNumber: string, contractKey: string): SalesForceCase {
  const values = valuesOf(title);
  return salesForceCase({
    document: documentNumber,
    subject: values.subject,
    contractKey,
    description: values.subject,
    serviceGroup: values.group,
    recordType: values.recordType,
    resolved: 'true',
    service: values.service,
    status: 'Concluído',
    type: values.type,
  });
}
