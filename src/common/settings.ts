/**
 * Fixed settings of the build. Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time, so every
 * variable is read with its literal name; the defaults point at the local sandbox backend.
 */
const SANDBOX = 'http://127.0.0.1:8080';

/**
 * `||` rather than `??` makes a variable set to the empty text fall back to its default too. Each
 * setting falls back on its own, so a build that sets just API_LINK still uses the sandbox for the
 * viewer and the site. The phone defaults differ in shape (digits alone, or with spaces, hyphens
 * and brackets), so code that dials one cannot count on a single format. `as const` makes the
 * fields read-only to the type checker; it does not freeze the object.
 */
export const settings = {
  API_LINK: process.env.EXPO_PUBLIC_API_LINK || `${SANDBOX}/api`,
  CLIENT_ID: process.env.EXPO_PUBLIC_CLIENT_ID || '6f1c2a9e-4b7d-4e3a-9c15-2d8e7f0a1b34',
  CLIENT_SECRET: process.env.EXPO_PUBLIC_CLIENT_SECRET || 'b2e4d6f8-1a3c-4e5f-8a7b-9c0d1e2f3a4b',
  USER_AUTH: process.env.EXPO_PUBLIC_USER_AUTH || 'app.servicos@velmora.com.br',
  documentViewerUrl: process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL || `${SANDBOX}/viewer`,
  API_LINK_CEP: process.env.EXPO_PUBLIC_API_LINK_CEP || `${SANDBOX}/cep`,
  CEP_SERVICE_LINK: process.env.EXPO_PUBLIC_CEP_SERVICE_LINK || `${SANDBOX}/cep`,
  SITE_LINK: process.env.EXPO_PUBLIC_SITE_LINK || `${SANDBOX}/site`,
  PRIVACY_POLICY_LINK: process.env.EXPO_PUBLIC_PRIVACY_POLICY_LINK || `${SANDBOX}/site/politica-de-privacidade`,
  BLOG_LINK: process.env.EXPO_PUBLIC_BLOG_LINK || `${SANDBOX}/site/blog`,
  REFER_FRIEND_LINK: process.env.EXPO_PUBLIC_REFER_FRIEND_LINK || `${SANDBOX}/site/indique-um-amigo`,
  NEGOTIATION_LINK: process.env.EXPO_PUBLIC_NEGOTIATION_LINK || `${SANDBOX}/site/negociacao`,
  SUPPORT_WHATSAPP: process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP || '11 97000-1234',
  SUPPORT_PHONE: process.env.EXPO_PUBLIC_SUPPORT_PHONE || '3000-1234',
  NEGOTIATION_PHONE: process.env.EXPO_PUBLIC_NEGOTIATION_PHONE || '(11) 3000-5678',
  NEGOTIATION_WHATSAPP: process.env.EXPO_PUBLIC_NEGOTIATION_WHATSAPP || '11970005678',
} as const;

export type Settings = typeof settings;
