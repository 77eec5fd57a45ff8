import type { AnyArea } from '../area';
import { assistanceArea } from './assistance';
import { clientsArea } from './clients';
import { crmArea } from './crm';
import { financialArea } from './financial';
import { pushArea } from './push';

/** The areas of the backend reached with the bearer token; add each new area here. */
export const bearerAreas: AnyArea[] = [clientsArea, pushArea, crmArea, financialArea, assistanceArea];
