/*
 * Measures how fast the web app paints and how large its builds are, then prints one table. The
 * timings come first: three local sandboxes serve the mapped web build, a blank page and a floor
 * build, and one browser measures them in repeated rounds. The script sizes are then read from
 * that same mapped build, and the Android export is made and sized last. A failure in any of these
 * steps ends the run with exit code 1 and no table.
 */
import { rmSync } from 'node:fs';

import { startSandbox } from '../sandbox/server';
import { assistanceSubmitTiming } from './bench/assistanceSubmit';
import { writeBlankPage } from './bench/blankPage';
import { caseListTiming } from './bench/caseList';
import { largestPackages, readWebExport } from './bench/entryChunk';
import { ensureFloorWebBuild } from './bench/floor';
import { instalmentDetailsTimings } from './bench/instalmentDetails';
import { formatBytes, sizesOf } from './bench/sizes';
import { formatTimings, median } from './bench/stats';
import { quickAccessTiming, signInTiming } from './bench/signIn';
import { slipsTiming } from './bench/slips';
import { floorPaintTiming, loginPaintTiming, timings as pageTimings } from './bench/timings';
import { describeChromium, findChromium, launchChromium } from './lib/chromium';
import { ensureExport } from './lib/exportApp';
import { fromRoot } from './lib/paths';
import { withRunLock } from './lib/runLock';
import { ensureMappedWebBuild, MAPPED_APP_ORIGIN, MAPPED_WEB_DIR, mapAppHost } from './lib/sandboxBuild';
import { formatTable } from './lib/table';

const ANDROID_DIR = 'dist-android';
const RUNS = 7;
const TOP_PACKAGES = 5;
/**
 * The order here is the order of the printed rows, and a timing's position is also its index into
 * the collected results.
 */
const timings = [
  ...pageTimings,
  signInTiming,
  slipsTiming,
  caseListTiming,
  quickAccessTiming,
  assistanceSubmitTiming,
  ...instalmentDetailsTimings,
];

async function measureTimings(): Promise<string[][]> {
  await ensureMappedWebBuild(MAPPED_WEB_DIR);
  const floorDir = await ensureFloorWebBuild();
  const blankDir = writeBlankPage();
  const app = await startSandbox({ port: 0, webDir: fromRoot(MAPPED_WEB_DIR), origin: MAPPED_APP_ORIGIN, controls: true });
  const blank = await startSandbox({ port: 0, webDir: blankDir });
  const floor = await startSandbox({ port: 0, webDir: floorDir });
  const chosen = await findChromium();
  console.log(`Browser: ${describeChromium(chosen)}`);
  // The app's sandbox takes a free port, so the browser can start only once that port is known and
  // its host mapping can be built.
  const browser = await launchChromium([mapAppHost(app.port)], chosen);
  try {
    const results = timings.map(() => [] as number[]);
    const targets = { appUrl: MAPPED_APP_ORIGIN, blankUrl: blank.url, floorUrl: floor.url };
    // Rounds interleave the figures so that drift of the machine touches them alike.
    for (let round = 0; round < RUNS; round += 1) {
      for (const [index, timing] of timings.entries()) {
        results[index].push(await timing.measure(browser, targets));
      }
    }
    // Looks the timing up by identity, so it must be the very object held in `timings`, not a
    // copy.
    const medianOf = (timing: typeof loginPaintTiming) => median(results[timings.indexOf(timing)]);
    // Medians of 300 and 200 give "1.50", just within the goal. The goal is only printed; a higher
    // ratio does not fail the run.
    const ratio = medianOf(loginPaintTiming) / medianOf(floorPaintTiming);
    return [
      ...timings.map((timing, index) => [`${timing.label} (median of ${RUNS})`, formatTimings(results[index])]),
      ['login painted ÷ floor (medians; goal at most 1.5)', ratio.toFixed(2)],
    ];
  } finally {
    await browser.close();
    await Promise.all([app.close(), blank.close(), floor.close()]);
    rmSync(blankDir, { recursive: true, force: true });
  }
}

/** The web export's scripts: the entry that index.html loads beside all of them, and what fills the entry. */
function webSizeRows(): string[][] {
  // The gzip figures add up scripts compressed one by one, not one joined file.
  const { entry, chunks, total } = readWebExport(fromRoot(MAPPED_WEB_DIR));
  const packages = largestPackages(entry, TOP_PACKAGES)
    .map(([name, size]) => `${name} ${formatBytes(size)}`)
    .join(', ');
  return [
    ['web JS, all scripts, raw', formatBytes(total.raw)],
    ['web JS, all scripts, gzip', formatBytes(total.gzip)],
    ['web entry (the scripts index.html loads), raw', formatBytes(entry.sizes.raw)],
    ['web entry (the scripts index.html loads), gzip', formatBytes(entry.sizes.gzip)],
    ['web chunks loaded on demand', chunks.map((chunk) => `${chunk.file} ${formatBytes(chunk.sizes.raw)}`).join(', ')],
    [`largest packages in the entry (source, from its map)`, packages],
  ];
}

async function main(): Promise<void> {
  // `measureTimings` must finish first, since it ensures the build that `webSizeRows` reads. The
  // lock spans both.
  const timed = await withRunLock(MAPPED_WEB_DIR, async () => [...(await measureTimings()), ...webSizeRows()]);
  await ensureExport({ platform: 'android', outDir: ANDROID_DIR });
  const android = sizesOf(`${ANDROID_DIR}/_expo/static/js/android`, '.hbc');
  console.log('\n' + formatTable(['measure', 'value'], [['Android .hbc', formatBytes(android.raw)], ...timed]));
}

main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
