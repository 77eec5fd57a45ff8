import { logRequestFailure, readFirst, readList } from '../../backend';
import { readPortalConfiguration, readQuickAccessScreen, type PortalConfiguration, type QuickAccessScreen } from './records';
import { getQuickAccess, getWhatsApp } from './services';

interface Loaded {
  configuration?: PortalConfiguration;
  screens: QuickAccessScreen[];
  at: Date;
}

async function readConfiguration(): Promise<PortalConfiguration | undefined> {
  try {
    const { data } = await getWhatsApp();
    return readFirst(data, readPortalConfiguration);
  } catch (error) {
    logRequestFailure('Falha ao buscar a configuração', error);
    return undefined;
  }
}

/** The configuration, then the shortcuts once it has settled, whatever its outcome; a failure of either is logged and read as none. */
export async function loadShortcuts(): Promise<Loaded> {
  const configuration = await readConfiguration();
  try {
    const { data } = await getQuickAccess();
    return { configuration, screens: readList(data, readQuickAccessScreen), at: new Date() };
  } catch (error) {
    logRequestFailure('Falha ao buscar o acesso rápido', error);
    return { screens: [], at: new Date() };
  }
}

