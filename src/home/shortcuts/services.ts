import { http } from '../../backend';

/** GET "/Configuration": the portal's configuration, with the customer-service WhatsApp number. */
export function getWhatsApp() {
  return http.get('/Configuration');
}

/** GET "/screens": the quick-access shortcuts. */
export function getQuickAccess() {
  return http.get('/screens');
}
