/*
 * Serves a small made-up web export from a temporary directory and checks the headers it is sent
 * with. The files are written before the sandbox starts on that directory, and both are disposed
 * of at the end. Names decide the caching: those with a content hash are kept for a year, the
 * others are revalidated.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { fetch, listenForTest, type TestSandbox } from '../testClient';

/**
 * Both names must keep 32 hex digits between a `-` or `.` and the extension, or the route treats
 * them as unhashed.
 */
const ENTRY = '_expo/static/js/web/index-42ebd1915ba701e900e0bd33e5709a40.js';
const FONT = 'assets/fonts/Feather.ca4b48e04dc1ce10bfbddb262c8b835f.ttf';

let webDir: string;
let sandbox: TestSandbox;

beforeAll(async () => {
  webDir = mkdtempSync(path.join(tmpdir(), 'velmora-web-'));
  // The script and the font hold about 4000 bytes each, above the 1 KB below which `compression`
  // sends a body plain by default.
  const files: Record<string, string> = {
    'index.html': '<!DOCTYPE html><html><body><div id="root"></div></body></html>',
    [ENTRY]: `console.log(${JSON.stringify('x'.repeat(4000))});`,
    [FONT]: 'glyf'.repeat(1000),
    'favicon.ico': 'icon',
  };
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(webDir, name)), { recursive: true });
    writeFileSync(path.join(webDir, name), content);
  }
  sandbox = await listenForTest({ webDir });
});

afterAll(async () => {
  await sandbox.close();
  rmSync(webDir, { recursive: true, force: true });
});

const gzip = { 'accept-encoding': 'gzip' };

describe('the exported web app', () => {
  test.each([
    ['a hashed script', ENTRY],
    ['a hashed font', FONT],
  ])('%s is sent compressed and cached for good', async (_kind, file) => {
    const answer = await fetch(`${sandbox.base}/${file}`, { headers: gzip });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('gzip');
    // A year in seconds: 365 × 24 × 60 × 60 = 31536000.
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  test.each([
    ['index.html', 'index.html'],
    ['a deep link answered by index.html', 'financeiro/boletos'],
    ['a file without a hash', 'favicon.ico'],
  ])('%s is revalidated on every load', async (_kind, file) => {
    const answer = await fetch(`${sandbox.base}/${file}`);
    expect(answer.status).toBe(200);
    // Two code paths must agree here: the static handler sets the header for files that exist, and
    // the catch-all sets it for the deep link.
    expect(answer.headers['cache-control']).toBe('no-cache');
  });
});
