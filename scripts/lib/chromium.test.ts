/*
 * Runs the browser lookup against temporary folders and a made-up environment, so the result does
 * not depend on which chromium the machine has.
 */
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findChromium, systemChromium } from './chromium';

// Jest hoists this above the imports, so `./chromium` already gets the fixed path and no browser
// is unpacked.
jest.mock('@sparticuz/chromium', () => ({ executablePath: async () => '/tmp/bundled/chromium' }));

// One folder with an executable chromium, one with a chromium that is not executable.
const bin = mkdtempSync(path.join(tmpdir(), 'velmora-bin-'));
const empty = mkdtempSync(path.join(tmpdir(), 'velmora-empty-'));
writeFileSync(path.join(bin, 'chromium'), '#!/bin/sh\n');
chmodSync(path.join(bin, 'chromium'), 0o755);
// Written without the execute bit, so the lookup must pass over this file and go on to the next
// folder.
writeFileSync(path.join(empty, 'chromium'), 'not executable');
const inBin = path.join(bin, 'chromium');

afterAll(() => {
  rmSync(bin, { recursive: true, force: true });
  rmSync(empty, { recursive: true, force: true });
});

describe('the chromium lookup', () => {
  test.each([
    ['CHROMIUM_PATH first', { CHROMIUM_PATH: '/opt/chrome', PATH: '' }, '/opt/chrome', 'CHROMIUM_PATH'],
    ['CHROMIUM_PATH even when skipping the system one', { CHROMIUM_PATH: '/opt/chrome', CHROMIUM_SKIP_SYSTEM: '1' }, '/opt/chrome', 'CHROMIUM_PATH'],
    ['the first executable chromium on PATH', { PATH: ['', '/missing', empty, bin].join(path.delimiter) }, inBin, 'PATH'],
    ['the bundled one when PATH has none', { PATH: [empty, '/missing'].join(path.delimiter) }, '/tmp/bundled/chromium', '@sparticuz/chromium'],
    ['the bundled one when told to skip the system one', { PATH: bin, CHROMIUM_SKIP_SYSTEM: '1' }, '/tmp/bundled/chromium', '@sparticuz/chromium'],
  ])('takes %s', async (_case, env, executablePath, source) => {
    // `toMatchObject` lets an extra `env` through, which the bundled choice carries only on
    // machines lacking its libraries or font setup.
    expect(await findChromium(env)).toMatchObject({ executablePath, source });
    // The system lookup alone answers undefined exactly where `findChromium` falls back to the
    // bundled browser.
    expect(systemChromium(env)).toEqual(source === '@sparticuz/chromium' ? undefined : { executablePath, source });
  });
});
