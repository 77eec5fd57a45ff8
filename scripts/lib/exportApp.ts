import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT, fromRoot } from './paths';

export type Platform = 'web' | 'android';

export interface ExportOptions {
  platform: Platform;
  /** Output directory, relative to the project root. */
  outDir: string;
  /** EXPO_PUBLIC_* values to build with, over those of the environment. */
  env?: Record<string, string>;
  /** Free-form facts kept in the build stamp (read back with `readStamp`). */
  note?: Record<string, string>;
  /** Also writes a source map beside each bundle. */
  sourceMaps?: boolean;
  /** The Expo project to export, an absolute path; the app at the project root by default. */
  projectDir?: string;
  /** What that project is made from (absolute paths); the app's own inputs by default. */
  inputs?: string[];
}

interface Stamp {
  startedAt: number;
  envHash: string;
  note: Record<string, string>;
}

const STAMP = '.build-stamp.json';
const CACHE_ROOT = fromRoot('node_modules', '.cache', 'velmora-export');
const KEPT_CACHES = 4;
/** What a build is made from; a change to any of them makes the build stale. */
const INPUTS = ['src', 'index.ts', 'app.json', 'package.json', 'babel.config.js', 'metro.config.js', 'metro', '.env'].map((input) => fromRoot(input));

function newestChange(entry: string): number {
  if (!existsSync(entry)) return 0;
  const stats = statSync(entry);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(entry).reduce(
    (newest, name) => Math.max(newest, newestChange(path.join(entry, name))),
    stats.mtimeMs,
  );
}

/** The settings a build is keyed on: its EXPO_PUBLIC_* values and whether it carries source maps. */
function buildKey({ env = {}, sourceMaps = false }: ExportOptions): Record<string, string> {
  return sourceMaps ? { ...env, '--source-maps': 'yes' } : env;
}

function hashEnv(env: Record<string, string>): string {
  const sorted = Object.keys(env)
    .sort()
    .map((key) => [key, env[key]]);
  return createHash('sha256').update(JSON.stringify(sorted)).digest('hex');
}

export function readStamp(outDir: string): Stamp | undefined {
  try {
    return JSON.parse(readFileSync(fromRoot(outDir, STAMP), 'utf8')) as Stamp;
  } catch {
    return undefined;
  }
}

export function isStale(options: ExportOptions): boolean {
  const stamp = readStamp(options.outDir);
  if (!stamp || stamp.envHash !== hashEnv(buildKey(options))) return true;
  return (options.inputs ?? INPUTS).some((input) => newestChange(input) > stamp.startedAt);
}

/**
 * Metro's transform cache (under the temporary directory) does not key on the EXPO_PUBLIC_* values
 * that it inlines, so a build for other settings could reuse modules inlined for the last ones. Each
 * set of settings gets a temporary directory of its own; only the most recently used few are kept.
 */
function cacheDirFor(env: Record<string, string>): string {
  const dir = path.join(CACHE_ROOT, hashEnv(env).slice(0, 16));
  mkdirSync(dir, { recursive: true });
  utimesSync(dir, new Date(), new Date());
  readdirSync(CACHE_ROOT)
    .map((name) => path.join(CACHE_ROOT, name))
    .sort((a, b) => statSync(b).mtimeMs - statSync(a).mtimeMs)
    .slice(KEPT_CACHES)
    .forEach((old) => rmSync(old, { recursive: true, force: true }));
  return dir;
}

function runExport({ platform, outDir, env = {}, sourceMaps, projectDir }: ExportOptions): Promise<void> {
  const args = ['expo', 'export', '-p', platform, '--output-dir', fromRoot(outDir)];
  if (sourceMaps) args.push('--source-maps');
  if (projectDir) args.push(projectDir);
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheDirFor(env), ...env },
    });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export -p ${platform} failed (exit code ${code})`)),
    );
  });
}

/** Exports the app unless the build in `outDir` is up to date; answers whether it exported. */
export async function ensureExport(options: ExportOptions): Promise<boolean> {
  if (!isStale(options)) return false;
  const startedAt = Date.now();
  console.log(`Exporting the ${options.platform} build to ${options.outDir}/ ...`);
  await runExport(options);
  const stamp: Stamp = { startedAt, envHash: hashEnv(buildKey(options)), note: options.note ?? {} };
  writeFileSync(fromRoot(options.outDir, STAMP), JSON.stringify(stamp, null, 2));
  return true;
}
