import { settings } from '../../src/common/settings';
import { ensureExport } from './exportApp';

/** Build settings that point every address of the app at a sandbox on `origin`. */
export function sandboxBuildEnv(origin: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_LINK: `${origin}/api`,
    EXPO_PUBLIC_CLIENT_ID: settings.CLIENT_ID,
    EXPO_PUBLIC_CLIENT_SECRET: settings.CLIENT_SECRET,
    EXPO_PUBLIC_USER_AUTH: settings.USER_AUTH,
    EXPO_PUBLIC_DOCUMENT_VIEWER_URL: `${origin}/viewer`,
    EXPO_PUBLIC_API_LINK_CEP: `${origin}/cep`,
    EXPO_PUBLIC_CEP_SERVICE_LINK: `${origin}/cep`,
    EXPO_PUBLIC_SITE_LINK: `${origin}/site`,
    EXPO_PUBLIC_PRIVACY_POLICY_LINK: `${origin}/site/politica-de-privacidade`,
    EXPO_PUBLIC_BLOG_LINK: `${origin}/site/blog`,
    EXPO_PUBLIC_REFER_FRIEND_LINK: `${origin}/site/indique-um-amigo`,
    EXPO_PUBLIC_NEGOTIATION_LINK: `${origin}/site/negociacao`,
  };
}

export function sandboxOrigin(port: number): string {
  return `http://127.0.0.1:${port}`;
}

/** Exports the web app into `outDir` for a sandbox on `port`, when that build is stale. */
export function ensureSandboxWebBuild(outDir: string, port: number): Promise<boolean> {
  return ensureExport({
    platform: 'web',
    outDir,
    env: sandboxBuildEnv(sandboxOrigin(port)),
    note: { port: String(port) },
  });
}

/**
 * The address the web build of the end-to-end tests and the bench points at. Each of their browsers
 * maps this host to its own sandbox (`mapAppHost`), so one build serves any number of sandboxes on
 * any ports. A `.localhost` host keeps the page a secure context, as 127.0.0.1 is.
 */
/** The build directory of the end-to-end tests and the bench. */
export const MAPPED_WEB_DIR = 'dist-e2e';

export const MAPPED_APP_HOST = 'velmora.localhost';
export const MAPPED_APP_ORIGIN = `http://${MAPPED_APP_HOST}`;

/** Exports the web app into `outDir` for `MAPPED_APP_ORIGIN`, when that build is stale. */
export function ensureMappedWebBuild(outDir: string): Promise<boolean> {
  return ensureExport({
    platform: 'web',
    outDir,
    env: sandboxBuildEnv(MAPPED_APP_ORIGIN),
    note: { origin: MAPPED_APP_ORIGIN },
    // The bench and the entry-chunk check read what each script holds from its map.
    sourceMaps: true,
  });
}

/** The chromium flag that sends the browser's requests for `MAPPED_APP_ORIGIN` to a sandbox on `port`. */
export function mapAppHost(port: number): string {
  return `--host-resolver-rules=MAP ${MAPPED_APP_HOST} 127.0.0.1:${port}`;
}
