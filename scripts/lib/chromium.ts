import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import bundledChromium from '@sparticuz/chromium';
import { type Browser, chromium } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser'];

type Environment = Record<string, string | undefined>;

export interface ChromiumChoice {
  executablePath: string;
  /** Where the lookup found it, as the e2e run and the bench print it. */
  source: 'CHROMIUM_PATH' | 'PATH' | '@sparticuz/chromium';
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

/**
 * The browser of the e2e run and the bench: a chromium of the machine, else the headless Chromium
 * shipped inside the `@sparticuz/chromium` package (unpacked into the temporary directory once).
 */
export async function findChromium(env: Environment = process.env): Promise<ChromiumChoice> {
  return (
    systemChromium(env) ?? { executablePath: await bundledChromium.executablePath(), source: '@sparticuz/chromium' }
  );
}

/** "Chromium 156.0.8078.159 (PATH: /usr/bin/chromium)". */
export function describeChromium({ executablePath, source }: ChromiumChoice): string {
  let version = 'Chromium';
  try {
    version = execFileSync(executablePath, ['--version'], { encoding: 'utf8', timeout: 10_000 }).trim();
  } catch {
    // the version line is a courtesy; the launch reports a browser that does not start
  }
  return `${version} (${source}: ${executablePath})`;
}

/** Flags every launch takes: no shared-memory limits in containers, and no sandbox when running as root. */
export function chromiumArgs(): string[] {
  const args = ['--disable-dev-shm-usage'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

export async function launchChromium(extraArgs: string[] = [], chosen?: ChromiumChoice): Promise<Browser> {
  const { executablePath } = chosen ?? (await findChromium());
  return chromium.launch({ executablePath, headless: true, args: [...chromiumArgs(), ...extraArgs] });
}
