import type { RouteModule } from '../context';
import { clientRoutes } from './clients';
import { pushRoutes } from './push';

/** The areas of the backend reached with the bearer token; add a module here for each new area. */
export const bearerAreas: RouteModule[] = [clientRoutes, pushRoutes];
