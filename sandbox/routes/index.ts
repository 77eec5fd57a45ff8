import type { AnyArea } from '../area';
import { clientsArea } from './clients';
import { crmArea } from './crm';
import { pushArea } from './push';

/** The areas of the backend reached with the bearer token; add each new area here. */
export const bearerAreas: AnyArea[] = [clientsArea, pushArea, crmArea];
