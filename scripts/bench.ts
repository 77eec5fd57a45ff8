import { rmSync } from 'node:fs';

import { startSandbox } from '../sandbox/server';
import { assistanceSubmitTiming } from './bench/assistanceSubmit';
import { writeBlankPage } from './bench/blankPage';
import { caseListTiming } from './bench/caseList';
import { instalmentDetailsTimings } from './bench/instalmentDetails';
import { formatBytes, sizesOf } from './bench/sizes';
import { formatTimings } from './bench/stats';
import { quickAccessTiming, signInTiming } from './bench/signIn';
import { slipsTiming } from './bench/slips';
import { timings as pageTimings } from './bench/timings';
import { describeChromium, findChromium, launchChromium } from './lib/chromium';
import { ensureExport } from './lib/exportApp';
import { fromRoot } from './lib/paths';
import { withRunLock } from './lib/runLock';
import { ensureMappedWebBuild, MAPPED_APP_ORIGIN, MAPPED_WEB_DIR, mapAppHost } from './lib/sandboxBuild';
import { formatTable } from './lib/table';

const ANDROID_DIR = 'dist-android';
const RUNS = 7;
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
  const blankDir = writeBlankPage();
  const app = await startSandbox({ port: 0, webDir: fromRoot(MAPPED_WEB_DIR), origin: MAPPED_APP_ORIGIN, controls: true });
  const blank = await startSandbox({ port: 0, webDir: blankDir });
  const chosen = await findChromium();
  console.log(`Browser: ${describeChromium(chosen)}`);
  const browser = await launchChromium([mapAppHost(app.port)], chosen);
  try {
    const results = timings.map(() => [] as number[]);
    // Rounds interleave the figures so that drift of the machine touches them alike.
    for (let round = 0; round < RUNS; round += 1) {
      for (const [index, timing] of timings.entries()) {
        results[index].push(await timing.measure(browser, { appUrl: MAPPED_APP_ORIGIN, blankUrl: blank.url }));
      }
    }
    return timings.map((timing, index) => [`${timing.label} (median of ${RUNS})`, formatTimings(results[index])]);
  } finally {
    await browser.close();
    await Promise.all([app.close(), blank.close()]);
    rmSync(blankDir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const timed = await withRunLock(MAPPED_WEB_DIR, measureTimings);
  await ensureExport({ platform: 'android', outDir: ANDROID_DIR });
  const web = sizesOf(`${MAPPED_WEB_DIR}/_expo/static/js/web`, '.js');
  const android = sizesOf(`${ANDROID_DIR}/_expo/static/js/android`, '.hbc');
  console.log(
    '\n' +
      formatTable(
        ['measure', 'value'],
        [
          ['web JS bundle, raw', formatBytes(web.raw)],
          ['web JS bundle, gzip', formatBytes(web.gzip)],
          ['Android .hbc', formatBytes(android.raw)],
          ...timed,
        ],
      ),
  );
}

main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
