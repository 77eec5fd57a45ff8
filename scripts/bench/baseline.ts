import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ensureExport, type Platform } from '../lib/exportApp';
import { fromRoot, ROOT } from '../lib/paths';
import { sandboxBuildEnv } from '../lib/sandboxBuild';

/**
 * The app as it was before the long lists got their layout, the icon fonts their subsets and each tab
 * its chunk: the bench measures it beside the current code, in the same run. `BENCH_BASELINE` names
 * another commit to compare with.
 */
export const BASELINE_REF = process.env.BENCH_BASELINE ?? '009e75760eb300a12085fff5d2c02307f8b74507';
/** The host the baseline's web build points at; the bench's browser maps it to the baseline's sandbox. */
export const BASELINE_HOST = 'velmora-before.localhost';
export const BASELINE_ORIGIN = `http://${BASELINE_HOST}`;

const CACHE = path.join('node_modules', '.cache', 'velmora-bench-baseline');

/** The baseline's sources, written once per commit under node_modules so that they resolve the app's packages. */
function baselineProject(): string {
  const dir = fromRoot(CACHE, BASELINE_REF.slice(0, 12), 'project');
  if (!existsSync(path.join(dir, 'package.json'))) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    const archive = execFileSync('git', ['archive', '--format=tar', BASELINE_REF, 'src', 'index.ts', 'app.json', 'package.json', 'babel.config.js'], {
      cwd: ROOT,
      maxBuffer: 1 << 30,
    });
    execFileSync('tar', ['-x', '-C', dir], { input: archive });
    // Metro watches the project; the packages it reads live in the app's own node_modules above it.
    writeFileSync(
      path.join(dir, 'metro.config.js'),
      `const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(ROOT)}];\nmodule.exports = config;\n`,
    );
  }
  return dir;
}

/** The baseline's export for `platform`, made once and kept; answers its directory relative to the project root. */
export async function ensureBaselineExport(platform: Platform): Promise<string> {
  const projectDir = baselineProject();
  const outDir = path.join(CACHE, BASELINE_REF.slice(0, 12), platform);
  await ensureExport({
    platform,
    outDir,
    projectDir,
    inputs: [path.join(projectDir, 'package.json'), fromRoot('package-lock.json')],
    env: platform === 'web' ? sandboxBuildEnv(BASELINE_ORIGIN) : {},
    sourceMaps: platform === 'web',
  });
  return outDir;
}
