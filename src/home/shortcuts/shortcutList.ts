import type { ClientRecord, ContractRecord } from '../../backend/records';
import { asText, readFlag } from '../../common/read';
import type { PortalConfiguration, QuickAccessScreen } from './records';

/** Shortcuts hidden for a paid-off contract that is the client's only one in its development. */
const PAID_OFF_HIDDEN = ['ticket', 'anticipation'];
/** Shortcuts hidden for a contract transferred to a partner firm. */
const PARTNER_HIDDEN = ['extract', 'discharge', 'Antecipation', 'ticket', 'anticipation'];

/** The app's own WhatsApp shortcut, opening the customer-service number. */
export function whatsAppEntry(configuration: PortalConfiguration, now: Date): QuickAccessScreen {
  const time = now.toISOString();
  return {
    id: -1,
    nome: 'Atendimento whatsapp',
    icone: 'fa-whatsapp',
    acessorapido: true,
    linkacessoportal: '',
    linkacessoapp: configuration.numero_whatsapp,
    position: 0,
    guidcontrol: 'whatsapp',
    criado: time,
    alterado: time,
  };
}

export interface ShortcutContext {
  /** Undefined when the configuration could not be read. */
  configuration?: PortalConfiguration;
  client: ClientRecord;
  items: ContractRecord[];
  enterprise: ContractRecord;
  tarvina: boolean;
  now: Date;
}

/** The shortcuts to show: the server's, in its order, less those that do not apply, then WhatsApp. */
export function shortcutList(
  screens: QuickAccessScreen[],
  { configuration, client, items, enterprise, tarvina, now }: ShortcutContext,
): QuickAccessScreen[] {
  const development = asText(enterprise.EMPCOD);
  const inDevelopment = items.filter((item) => asText(item.EMPCOD) === development).length;
  const paidOff = asText(enterprise.CTR_QUITADO).toUpperCase() === 'X';
  let list = screens;
  if (paidOff && inDevelopment < 2) list = list.filter((screen) => !PAID_OFF_HIDDEN.includes(screen.linkacessoapp));
  if (tarvina) list = list.filter((screen) => !PARTNER_HIDDEN.includes(screen.linkacessoapp));
  const whatsApp =
    configuration?.habilita_whatsapp ||
    readFlag(client.habilita_whatsapp) ||
    items.some((item) => readFlag(item.habilita_whatsapp));
  // Without a configuration there is no number to call.
  if (whatsApp && configuration?.numero_whatsapp) list = [...list, whatsAppEntry(configuration, now)];
  return list;
}
