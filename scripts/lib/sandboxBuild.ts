import { settings } from '../../src/common/settings';
import { ensureExport, readStamp } from './exportApp';
import { freePort, isPortFree } from './ports';

/** Build settings that point every address of the app at a sandbox on `origin`. */
export function sandboxBuildEnv(origin: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_LINK: `${origin}/api`,
    EXPO_PUBLIC_CLIENT_ID: settings.CLIENT_ID,
    EXPO_PUBLIC_CLIENT_SECRET: settings.CLIENT_SECRET,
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
 * Picks a port for a throw-away sandbox and makes sure `outDir` holds a web build for it. The port of
 * the last build is reused while it is free, so an unchanged app is not exported again.
 */
export async function prepareSandboxWebBuild(outDir: string): Promise<number> {
  const previous = Number(readStamp(outDir)?.note.port);
  const port = previous && (await isPortFree(previous)) ? previous : await freePort();
  await ensureSandboxWebBuild(outDir, port);
  return port;
}
