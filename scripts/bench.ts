/*
 * Measures the app at a baseline commit and at the current checkout, then prints one table with a
 * before and an after column. Web pages are timed in a single browser against sandboxes serving
 * each build's export; script sizes are read from the same exports, and Android sizes from
 * separate ones. Samples travel as one array per figure and build, matched to their labels by
 * position, so the order of each list of timings matters. The exports must exist before the
 * sandboxes serve them, and the sandboxes must listen before the browser is launched, because its
 * host mapping contains their ports.
 */
import { rmSync } from 'node:fs';

import { startSandbox } from '../sandbox/server';
import { androidSizes } from './bench/androidSizes';
import { assistanceSubmitTiming } from './bench/assistanceSubmit';
import { BASELINE_HOST, BASELINE_ORIGIN, BASELINE_REF, ensureBaselineExport } from './bench/baseline';
import { writeBlankPage } from './bench/blankPage';
import { postLoginBlockingTiming } from './bench/blockingTask';
import { caseListTiming } from './bench/caseList';
import { largestPackages, readWebExport } from './bench/entryChunk';
import { ensureFloorWebBuild } from './bench/floor';
import { instalmentDetailsTimings, scrollToEndTimings } from './bench/instalmentDetails';
import { formatBytes } from './bench/sizes';
import { formatTimings, median } from './bench/stats';
import { coldSignInTiming, quickAccessTiming, signInTiming, warmSignInTiming } from './bench/signIn';
import { slipsTiming } from './bench/slips';
import { firstOpenOfEachTab, iconBytesToServices, TAB_MENUS, type IconBytes } from './bench/tabs';
import { floorPaintTiming, loginPaintTiming, timings as pageTimings, type BenchTargets, type Timing } from './bench/timings';
import { describeChromium, findChromium, launchChromium } from './lib/chromium';
import { ensureExport } from './lib/exportApp';
import { fromRoot } from './lib/paths';
import { withRunLock } from './lib/runLock';
import { ensureMappedWebBuild, MAPPED_APP_HOST, MAPPED_APP_ORIGIN, MAPPED_WEB_DIR } from './lib/sandboxBuild';
import { formatTable } from './lib/table';

const ANDROID_DIR = 'dist-android';
/**
 * Unset, zero or non-numeric input falls back to 7, since both 0 and NaN are falsy. With
 * BENCH_RUNS=2 the scroll figures also take 2 rounds; with the default they take 3.
 */
const RUNS = Number(process.env.BENCH_RUNS) || 7;
/** A scroll through 3,000 rows took 20 s before: fewer rounds of those. */
const SCROLL_RUNS = Math.min(3, RUNS);
const TOP_PACKAGES = 5;

/** Figures of the app, measured on both builds. */
const appTimings = [
  ...pageTimings.filter((timing) => timing !== floorPaintTiming && !timing.label.includes('one-line HTML')),
  postLoginBlockingTiming,
  signInTiming,
  coldSignInTiming,
  warmSignInTiming,
  slipsTiming,
  caseListTiming,
  quickAccessTiming,
  assistanceSubmitTiming,
  ...instalmentDetailsTimings,
];
/** The floor and the one-line page: the same for both builds. */
const referenceTimings = pageTimings.filter((timing) => !appTimings.includes(timing));

type Build = 'before' | 'after';
/**
 * The order here is the order within each round: the baseline first, then the checkout.
 */
const BUILDS: Build[] = ['before', 'after'];
type Row = [label: string, before: string, after: string];

/** Runs `measure` `runs` times per build, interleaving the builds so that drift of the machine touches them alike. */
async function measureBoth(runs: number, measure: (build: Build) => Promise<number[]>, count: number): Promise<Record<Build, number[][]>> {
  const results: Record<Build, number[][]> = { before: [], after: [] };
  // Each figure gets its own empty array. `count` must cover the number of values `measure`
  // resolves to, or the push below would hit an undefined entry. With 2 figures and 7 runs, each
  // build ends up with 2 arrays of 7 samples.
  for (const build of BUILDS) results[build] = Array.from({ length: count }, () => []);
  for (let round = 0; round < runs; round += 1) {
    // Each measurement is awaited before the next starts, so the two builds never run at the same
    // time and compete for the machine.
    for (const build of BUILDS) (await measure(build)).forEach((value, index) => results[build][index].push(value));
  }
  return results;
}

async function measurePages(appDirs: Record<Build, string>): Promise<Row[]> {
  const floorDir = await ensureFloorWebBuild();
  const blankDir = writeBlankPage();
  // Port 0 lets all four sandboxes run side by side on free ports. The two app sandboxes therefore
  // need an explicit origin: it is the address their pages use, not the one they listen on.
  const after = await startSandbox({ port: 0, webDir: fromRoot(appDirs.after), origin: MAPPED_APP_ORIGIN, controls: true });
  const before = await startSandbox({ port: 0, webDir: fromRoot(appDirs.before), origin: BASELINE_ORIGIN, controls: true });
  const blank = await startSandbox({ port: 0, webDir: blankDir });
  const floor = await startSandbox({ port: 0, webDir: floorDir });
  const chosen = await findChromium();
  console.log(`Browser: ${describeChromium(chosen)}`);
  // Each app host is mapped to its sandbox's loopback address and port, so the page addresses stay
  // fixed while the ports change from run to run. It can only be composed once both sandboxes are
  // listening.
  const hosts = `--host-resolver-rules=MAP ${MAPPED_APP_HOST} 127.0.0.1:${after.port}, MAP ${BASELINE_HOST} 127.0.0.1:${before.port}`;
  const browser = await launchChromium([hosts], chosen);
  // Both builds share the blank and floor pages; only the app address differs.
  const targets: Record<Build, BenchTargets> = {
    after: { appUrl: MAPPED_APP_ORIGIN, blankUrl: blank.url, floorUrl: floor.url },
    before: { appUrl: BASELINE_ORIGIN, blankUrl: blank.url, floorUrl: floor.url },
  };
  try {
    const rows: Row[] = [];
    const timed = async (list: Timing[], runs: number) => {
      // The timings are wrapped in functions so that `sequence` starts them one by one; calling
      // `measure` directly in the map would launch them all at once. Results keep the order of
      // `list`, which the index lookup below relies on.
      const results = await measureBoth(runs, (build) => sequence(list.map((timing) => () => timing.measure(browser, targets[build]))), list.length);
      return list.map((timing, index) => ({ timing, before: results.before[index], after: results.after[index] }));
    };
    const app = await timed(appTimings, RUNS);
    const references = await timed(referenceTimings, RUNS);
    for (const { timing, before: was, after: is } of app) rows.push([`${timing.label} (median of ${RUNS})`, formatTimings(was), formatTimings(is)]);
    // Both columns divide by the same floor samples, those taken in the after turn, so the ratios
    // differ only through the login times. A login median of 900 over a floor median of 600 gives
    // 1.50.
    const ratio = (values: number[]) => (median(values) / median(references.find(({ timing }) => timing === floorPaintTiming)!.after)).toFixed(2);
    const login = app.find(({ timing }) => timing === loginPaintTiming)!;
    rows.push(['login painted ÷ floor (medians; goal at most 1.5)', ratio(login.before), ratio(login.after)]);
    // The reference pages do not depend on the build, so the after samples fill both columns.
    for (const { timing, after: is } of references) rows.push([`${timing.label} (median of ${RUNS})`, formatTimings(is), formatTimings(is)]);

    // One call yields a value per tab, in the order of TAB_MENUS, which is how the rows below find
    // their labels.
    const tabs = await measureBoth(RUNS, (build) => firstOpenOfEachTab(browser, targets[build].appUrl), TAB_MENUS.length);
    TAB_MENUS.forEach(([tab], index) =>
      rows.push([`first open of ${tab}, press to its menu painted (median of ${RUNS})`, formatTimings(tabs.before[index]), formatTimings(tabs.after[index])]),
    );

    const scrolls = await timed(scrollToEndTimings, SCROLL_RUNS);
    for (const { timing, before: was, after: is } of scrolls) rows.push([`${timing.label} (median of ${SCROLL_RUNS})`, formatTimings(was), formatTimings(is)]);
    // Picks by position: the first scroll timing must be the 100-row list and the third the
    // 3,000-row one. Medians of 800 and 1200 would give 1.50.
    const [hundred, , threeThousand] = scrolls;
    const scrollRatio = (build: Build) => (median(threeThousand[build]) / median(hundred[build])).toFixed(2);
    rows.push(['scroll to the end, 3,000 rows ÷ 100 rows (goal at most 2)', scrollRatio('before'), scrollRatio('after')]);

    const icons: Record<Build, IconBytes> = {
      before: await iconBytesToServices(browser, targets.before.appUrl, appDirs.before),
      after: await iconBytesToServices(browser, targets.after.appUrl, appDirs.after),
    };
    rows.push(...iconRows(icons));
    return rows;
  } finally {
    // The browser goes first, so no page is still using a sandbox when it closes. The blank page's
    // directory is removed only after the sandbox serving it has stopped.
    await browser.close();
    await Promise.all([after.close(), before.close(), blank.close(), floor.close()]);
    rmSync(blankDir, { recursive: true, force: true });
  }
}

/**
 * Takes functions rather than promises, because a promise would already be running. A step that
 * rejects ends the sequence, and the later steps never start.
 */
async function sequence(steps: (() => Promise<number>)[]): Promise<number[]> {
  const values: number[] = [];
  for (const step of steps) values.push(await step());
  return values;
}

function iconRows(icons: Record<Build, IconBytes>): Row[] {
  // The return type is a plain string array, so the compiler cannot see that it holds exactly two
  // cells; hence the `as Row` casts below.
  const both = (read: (bytes: IconBytes) => string): Row[number][] => [read(icons.before), read(icons.after)];
  const fonts = (bucket: IconBytes['fonts']) => `${formatBytes(bucket.decoded)} (${formatBytes(bucket.sent)} sent, ${bucket.files} files)`;
  return [
    ['icon fonts, login to Serviços, subset families (goal under 150 KB)', ...both((bytes) => fonts(bytes.fonts))] as Row,
    ['icon fonts, login to Serviços, FontAwesome5 whole (apart)', ...both((bytes) => fonts(bytes.fontAwesome5))] as Row,
    ['glyph maps in the scripts, login to Serviços (goal under 40 KB)', ...both((bytes) => formatBytes(bytes.glyphMaps))] as Row,
    ['glyph map of FontAwesome5 (apart)', ...both((bytes) => formatBytes(bytes.fontAwesome5GlyphMap))] as Row,
  ];
}

/** The web export's scripts: the entry that index.html loads beside all of them, and what fills the entry. */
function webSizeRows(dirs: Record<Build, string>): Row[] {
  const read = (build: Build) => readWebExport(fromRoot(dirs[build]));
  const both = (figure: (web: ReturnType<typeof readWebExport>) => string): [string, string] => [figure(read('before')), figure(read('after'))];
  return [
    ['web JS, all scripts, raw', ...both((web) => formatBytes(web.total.raw))],
    ['web JS, all scripts, gzip', ...both((web) => formatBytes(web.total.gzip))],
    ['web entry (the scripts index.html loads), raw', ...both((web) => formatBytes(web.entry.sizes.raw))],
    ['web entry (the scripts index.html loads), gzip', ...both((web) => formatBytes(web.entry.sizes.gzip))],
    [
      'web chunks loaded on demand (raw / gzip)',
      ...both((web) =>
        web.chunks.map((chunk) => `${chunk.file.replace(/-[0-9a-f]{32}\.js$/, '')} ${formatBytes(chunk.sizes.raw)} / ${formatBytes(chunk.sizes.gzip)}`).join(', '),
      ),
    ],
    [
      'largest packages in the entry (source, from its map)',
      ...both((web) =>
        largestPackages(web.entry, TOP_PACKAGES)
          .map(([name, size]) => `${name} ${formatBytes(size)}`)
          .join(', '),
      ),
    ],
  ];
}

/**
 * The current export is made before its sizes are read, and both directories are relative to the
 * project root, as `androidSizes` expects.
 */
async function androidRows(): Promise<Row[]> {
  await ensureExport({ platform: 'android', outDir: ANDROID_DIR });
  const before = androidSizes(await ensureBaselineExport('android'));
  const after = androidSizes(ANDROID_DIR);
  return [
    ['Android .hbc (files)', `${formatBytes(before.hbc.bytes)} (${before.hbc.files})`, `${formatBytes(after.hbc.bytes)} (${after.hbc.files})`],
    ['Android icon fonts, subset families', formatBytes(before.fonts), formatBytes(after.fonts)],
    ['Android icon fonts, FontAwesome5 whole (apart)', formatBytes(before.fontAwesome5), formatBytes(after.fontAwesome5)],
  ];
}

async function main(): Promise<void> {
  console.log(`Before: ${BASELINE_REF.slice(0, 12)}; after: this checkout.`);
  const before = await ensureBaselineExport('web');
  // The build, the page timings and the size reads share one lock callback, so all the web figures
  // of the checkout describe the same contents of MAPPED_WEB_DIR.
  const timed = await withRunLock(MAPPED_WEB_DIR, async () => {
    await ensureMappedWebBuild(MAPPED_WEB_DIR);
    const dirs = { before, after: MAPPED_WEB_DIR };
    return [...(await measurePages(dirs)), ...webSizeRows(dirs)];
  });
  const android = await androidRows();
  // Android rows lead the table although they are gathered last.
  console.log('\n' + formatTable(['measure', 'before', 'after'], [...android, ...timed]));
}

main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
