import { execFileSync } from 'node:child_process';
import { accessSync, constants, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import bundledChromium from '@sparticuz/chromium';
import { type Browser, chromium } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser'];

type Environment = Record<string, string | undefined>;

export interface ChromiumChoice {
  executablePath: string;
  /** Where the lookup found it, as the e2e run and the bench print it. */
  source: 'CHROMIUM_PATH' | 'PATH' | '@sparticuz/chromium';
  /** What the bundled browser needs in its environment on this machine (see `bundledEnv`). */
  env?: Record<string, string>;
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * A chromium of the machine: `CHROMIUM_PATH`, else the first `chromium` on `PATH` unless
 * `CHROMIUM_SKIP_SYSTEM=1` (the system one sits in the same folder as `node`, so this is how a run
 * shows that a machine without it works).
 */
export function systemChromium(env: Environment = process.env): ChromiumChoice | undefined {
  if (env.CHROMIUM_PATH) return { executablePath: env.CHROMIUM_PATH, source: 'CHROMIUM_PATH' };
  if (env.CHROMIUM_SKIP_SYSTEM === '1') return undefined;
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    const found = NAMES.map((name) => path.join(dir, name)).find(isExecutable);
    if (found) return { executablePath: found, source: 'PATH' };
  }
  return undefined;
}

function lacksLibraries(executablePath: string): boolean {
  try {
    // ldd's own complaint (no such file, not a dynamic executable) reads as "nothing is missing".
    return execFileSync('ldd', [executablePath], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).includes('not found');
  } catch {
    return false;
  }
}

/**
 * The bundled browser links the system's NSS and expat, which a machine without any chromium often
 * lacks; the package carries them (`al2023.tar.br`), unpacked here only when needed. Without a
 * system font setup it takes the package's fonts (unpacked beside the browser).
 */
function bundledEnv(executablePath: string, env: Environment): Record<string, string> | undefined {
  const extra: Record<string, string> = {};
  if (lacksLibraries(executablePath)) {
    const dir = path.join(tmpdir(), 'velmora-chromium-libs');
    if (!existsSync(path.join(dir, 'lib', 'libnss3.so'))) {
      const archive = path.join(path.dirname(require.resolve('@sparticuz/chromium')), '../../bin/al2023.tar.br');
      mkdirSync(dir, { recursive: true });
      execFileSync('tar', ['-x', '-C', dir], { input: brotliDecompressSync(readFileSync(archive)) });
    }
    extra.LD_LIBRARY_PATH = [path.join(dir, 'lib'), env.LD_LIBRARY_PATH].filter(Boolean).join(path.delimiter);
  }
  if (!env.FONTCONFIG_PATH && !existsSync('/etc/fonts/fonts.conf')) extra.FONTCONFIG_PATH = path.join(tmpdir(), 'fonts');
  return Object.keys(extra).length ? extra : undefined;
}

/**
 * The browser of the e2e run and the bench: a chromium of the machine, else the headless Chromium
 * shipped inside the `@sparticuz/chromium` package (unpacked into the temporary directory once).
 */
export async function findChromium(env: Environment = process.env): Promise<ChromiumChoice> {
  const system = systemChromium(env);
  if (system) return system;
  const executablePath = await bundledChromium.executablePath();
  const extra = bundledEnv(executablePath, env);
  return { executablePath, source: '@sparticuz/chromium', ...(extra && { env: extra }) };
}

/** "Chromium 156.0.8078.159 (PATH: /usr/bin/chromium)". */
export function describeChromium({ executablePath, source, env }: ChromiumChoice): string {
  let version = 'Chromium';
  try {
    version = execFileSync(executablePath, ['--version'], {
      encoding: 'utf8',
      timeout: 10_000,
      env: { ...process.env, ...env },
    }).trim();
  } catch {
    // the version line is a courtesy; the launch reports a browser that does not start
  }
  const extras = Object.keys(env ?? {});
  return `${version} (${source}: ${executablePath}${extras.length ? `, with ${extras.join(' and ')}` : ''})`;
}

/** Flags every launch takes: no shared-memory limits in containers, and no sandbox when running as root. */
export function chromiumArgs(): string[] {
  const args = ['--disable-dev-shm-usage'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

export async function launchChromium(extraArgs: string[] = [], chosen?: ChromiumChoice): Promise<Browser> {
  const { executablePath, env } = chosen ?? (await findChromium());
  return chromium.launch({
    executablePath,
    headless: true,
    args: [...chromiumArgs(), ...extraArgs],
    env: { ...process.env, ...env },
  });
}
