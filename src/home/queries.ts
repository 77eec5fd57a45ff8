import { queryOptions } from '@tanstack/react-query';

import { readFirst, readList } from '../backend/answers';
import { readImportantMessage, readNoticeText } from './notices/records';
import { getByNotification, getNotificationsText } from './notices/services';
import { lookUpPartnerFlag } from './partner/partnerLookup';
import { getContract } from './partner/services';
import { pickPopUp, readPopUpControl } from './popup/popUpControl';
import { getPopUP } from './popup/services';
import { loadShortcuts } from './shortcuts/loadShortcuts';

/** The notices of the client for one development. */
export const noticesQuery = (cpf: string, code: string) =>
  queryOptions({
    queryKey: ['notices', cpf, code],
    queryFn: () => getByNotification({ cpf, empreendimentoidsap: code }).then(({ data }) => readList(data, readImportantMessage)),
    meta: { failure: 'Falha ao buscar as notificações' },
  });

/** The text of one notice; empty when the answer holds none. */
export const noticeTextQuery = (guidcontrol: string) =>
  queryOptions({
    queryKey: ['noticeText', guidcontrol],
    queryFn: () => getNotificationsText(guidcontrol).then(({ data }) => readFirst(data, readNoticeText) ?? ''),
    meta: { failure: 'Falha ao buscar o texto da notificação' },
  });

/** The client's announcement to show, null when there is none. */
export const popUpQuery = (cpfcnpj: string) =>
  queryOptions({
    queryKey: ['popUp', cpfcnpj],
    queryFn: () => getPopUP(cpfcnpj).then(({ data }) => pickPopUp(readList(data, readPopUpControl)) ?? null),
    enabled: cpfcnpj !== '',
    meta: { failure: 'Falha ao buscar o pop-up' },
  });

/** The quick-access configuration and shortcuts (each failure is logged and read as none). */
export const shortcutsQuery = () => queryOptions({ queryKey: ['shortcuts'], queryFn: loadShortcuts });

/**
 * The CRM lookup of the selected contract, which sets the partner flag; an answer counts only while
 * a screen still waits for it (the lookup logs its own failure).
 */
export const partnerLookupQuery = (contractKey: string, setTarvina: (tarvina: boolean) => void) =>
  queryOptions({
    queryKey: ['partnerLookup', contractKey],
    queryFn: ({ signal }) =>
      lookUpPartnerFlag(contractKey, { fetchContract: getContract, setTarvina, isCurrent: () => !signal.aborted }).then(() => null),
    enabled: contractKey !== '',
  });
