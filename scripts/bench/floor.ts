import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ensureExport } from '../lib/exportApp';
import { ROOT, fromRoot } from '../lib/paths';

/** The floor's Expo project, written under node_modules so it resolves the app's own packages. */
const PROJECT_DIR = fromRoot('node_modules', '.cache', 'velmora-bench-floor');
/** The floor's web export, relative to the project root. */
export const FLOOR_WEB_DIR = 'node_modules/.cache/velmora-bench-floor-web';

/** The one text the floor draws. */
export const FLOOR_TEXT = 'VELMORA HOME';

const ENTRY = `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(function Floor() {
  return <Text>${FLOOR_TEXT}</Text>;
});
`;

const METRO_CONFIG = `const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(ROOT)}];
module.exports = config;
`;

/** The floor takes the app's web settings, so both exports differ only in what they bundle. */
function floorAppJson(): string {
  const { expo } = JSON.parse(readFileSync(fromRoot('app.json'), 'utf8')) as { expo: { web: unknown } };
  return JSON.stringify({ expo: { name: 'velmora-floor', slug: 'velmora-floor', web: expo.web } }, null, 2);
}

/** Writes the floor's files and answers their paths (the export's own `.expo` folder is no input). */
function writeFloorProject(): string[] {
  mkdirSync(PROJECT_DIR, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'velmora-floor', private: true, main: 'index.tsx' }, null, 2),
    'app.json': floorAppJson(),
    'index.tsx': ENTRY,
    'metro.config.js': METRO_CONFIG,
  };
  for (const [name, content] of Object.entries(files)) {
    const file = path.join(PROJECT_DIR, name);
    let current: string | undefined;
    try {
      current = readFileSync(file, 'utf8');
    } catch {
      current = undefined;
    }
    // Rewritten only when changed, so an unchanged floor keeps its cached export.
    if (current !== content) writeFileSync(file, content);
  }
  return Object.keys(files).map((name) => path.join(PROJECT_DIR, name));
}

/**
 * Exports, once and then from the cache, a web app that draws one `Text`: the floor that the app's
 * first frame is compared with. Same toolchain, same web settings, same export command; a change of
 * the installed packages or of the app's web settings exports it again.
 */
export async function ensureFloorWebBuild(): Promise<string> {
  const files = writeFloorProject();
  await ensureExport({
    platform: 'web',
    outDir: FLOOR_WEB_DIR,
    projectDir: PROJECT_DIR,
    inputs: [...files, fromRoot('package-lock.json')],
  });
  return fromRoot(FLOOR_WEB_DIR);
}
