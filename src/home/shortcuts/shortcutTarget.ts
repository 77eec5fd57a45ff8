import { RouterInternal, type TabParamList } from '../../common/routes';

export type TabRoute = keyof TabParamList;

const TABS: readonly string[] = [
  RouterInternal.HOME,
  RouterInternal.FINANCIAL,
  RouterInternal.MY_PROPERTY,
  RouterInternal.FINANCING,
  RouterInternal.ATTENDANCE,
  RouterInternal.SERVICE,
];

const isTab = (name: string): name is TabRoute => TABS.includes(name);

/** The tab a shortcut's portal link names; undefined when it names none ("home" among them). */
export function tabOfPortal(portalLink: string): TabRoute | undefined {
  const lower = portalLink.toLowerCase();
  if (lower.includes('attendance')) return RouterInternal.ATTENDANCE;
  if (lower.includes('detailsenterprise')) return RouterInternal.MY_PROPERTY;
  return isTab(lower) ? lower : undefined;
}

/** A tile's label: its first "/" becomes a blank. */
export const shortcutLabel = (name: string) => name.replace('/', ' ');

/** The FontAwesome5 glyph of a shortcut's "fa-" icon. */
export const shortcutGlyph = (icon: string) => (icon.startsWith('fa-') ? icon.slice(3) : icon);

export interface ShortcutPressSteps {
  /** Opens `screen` of the tab's stack. */
  openScreen: (tab: TabRoute, screen: string) => void;
  openLink: (url: string) => void;
}

export interface ShortcutLinks {
  acessorapido: boolean;
  linkacessoapp: string;
  linkacessoportal: string;
}

/**
 * A pressed shortcut: a plain link opens as an address; with a screen and a portal link it opens
 * that tab's screen; otherwise its target is a WhatsApp number.
 */
export function pressShortcut({ acessorapido, linkacessoapp, linkacessoportal }: ShortcutLinks, steps: ShortcutPressSteps) {
  if (!acessorapido) {
    steps.openLink(linkacessoapp);
    return;
  }
  if (linkacessoapp && linkacessoportal) {
    const tab = tabOfPortal(linkacessoportal);
    if (tab) steps.openScreen(tab, linkacessoapp);
    return;
  }
  const phone = linkacessoapp.replace(/\D/g, '');
  if (phone) steps.openLink(`whatsapp://send?text=&phone=55${phone}`);
}
