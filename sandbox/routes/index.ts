import type { AnyArea } from '../area';
import { accountArea } from './account';
import { assistanceArea } from './assistance';
import { clientsArea } from './clients';
import { contentArea } from './content';
import { crmArea } from './crm';
import { faqArea } from './faq';
import { financialArea } from './financial';
import { financingArea } from './financing';
import { homeArea } from './home';
import { propertyArea } from './property';
import { pushArea } from './push';
import { surveysArea } from './surveys';
import { vaultArea } from './vault';

/** The areas of the backend reached with the bearer token; add each new area here. */
export const bearerAreas: AnyArea[] = [
  clientsArea,
  pushArea,
  crmArea,
  financialArea,
  assistanceArea,
  surveysArea,
  faqArea,
  vaultArea,
  homeArea,
  accountArea,
  contentArea,
  propertyArea,
  financingArea,
];
