import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { fromRoot } from '../lib/paths';
import { readWebExport } from './entryChunk';
import { pageNow, paintedText } from './paintProbe';
import { signInToHome } from './signInSteps';
import { inFreshContext } from './timings';

/** Each tab but Home, in the bar's order, with the first row its menu draws. */
export const TAB_MENUS = [
  ['Financeiro', '2° via de Boleto'],
  ['Meu Imóvel', 'Andamento da Obra'],
  ['Financiamento', 'Passo a passo'],
  ['Atendimento', 'Atendimentos'],
  ['Serviços', 'Blog Velmora'],
] as const;

const FONT_DIR = fromRoot('node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'Fonts');
/** Content hashes (md5, as the export names assets) of the whole FontAwesome5 fonts, which the app ships whole. */
export const FONT_AWESOME_5 = new Set(
  readdirSync(FONT_DIR)
    .filter((name) => name.startsWith('FontAwesome5_'))
    .map((name) => createHash('md5').update(readFileSync(path.join(FONT_DIR, name))).digest('hex')),
);
const hashOf = (url: string) => /([0-9a-f]{32})(\.ttf)?$/.exec(new URL(url).pathname)?.[1] ?? '';

/** Milliseconds from the press of each tab (first open, its code prefetched) to the first row of its menu painted. */
export function firstOpenOfEachTab(browser: Browser, appUrl: string): Promise<number[]> {
  return inFreshContext(browser, async (page) => {
    await signInToHome(page, appUrl);
    // What Home fetches, its code and the prefetched tabs, has arrived.
    await page.waitForLoadState('networkidle');
    const opened: number[] = [];
    for (const [tab, firstRow] of TAB_MENUS) {
      const pressed = await pageNow(page);
      const painted = paintedText(page, firstRow);
      await page.getByRole('tab', { name: tab, exact: true }).click();
      opened.push((await painted) - pressed);
    }
    return opened;
  });
}

export interface IconBytes {
  /** Fonts downloaded, subset families (or their whole fonts before), as sent and as decoded. */
  fonts: { sent: number; decoded: number; files: number };
  /** FontAwesome5, whole, counted apart. */
  fontAwesome5: { sent: number; decoded: number; files: number };
  /** Source characters of the glyph maps in the scripts downloaded. */
  glyphMaps: number;
  fontAwesome5GlyphMap: number;
}

const isGlyphMap = (source: string) => /(glyphmaps\/[A-Za-z0-9]+\.json|src\/kit\/icons\/glyphs\/[A-Za-z0-9]+\.json)$/.test(source);
const isFontAwesome5Map = (source: string) => /glyphmaps\/FontAwesome5Free(_meta)?\.json$/.test(source);

/**
 * What the icons cost from the login to the Serviços tab, every tab opened on the way: the icon fonts
 * downloaded and the glyph maps in the scripts downloaded, read from the export's source maps.
 */
export function iconBytesToServices(browser: Browser, appUrl: string, exportDir: string): Promise<IconBytes> {
  const scripts = readWebExport(fromRoot(exportDir));
  const all = [scripts.entry, ...scripts.chunks];
  return inFreshContext(browser, async (page: Page) => {
    const bytes: IconBytes = {
      fonts: { sent: 0, decoded: 0, files: 0 },
      fontAwesome5: { sent: 0, decoded: 0, files: 0 },
      glyphMaps: 0,
      fontAwesome5GlyphMap: 0,
    };
    const counted: Promise<void>[] = [];
    const scriptsLoaded = new Set<string>();
    page.on('response', (answer) => {
      const url = answer.url();
      if (/\.js$/.test(new URL(url).pathname)) scriptsLoaded.add(path.basename(new URL(url).pathname));
      if (!/\.ttf$/.test(new URL(url).pathname)) return;
      counted.push(
        (async () => {
          const [body, sizes] = await Promise.all([answer.body(), answer.request().sizes()]);
          const bucket = FONT_AWESOME_5.has(hashOf(url)) ? bytes.fontAwesome5 : bytes.fonts;
          bucket.decoded += body.length;
          bucket.sent += sizes.responseBodySize;
          bucket.files += 1;
        })(),
      );
    });
    await signInToHome(page, appUrl);
    for (const [tab, firstRow] of TAB_MENUS) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await page.getByText(firstRow, { exact: true }).filter({ visible: true }).first().waitFor();
    }
    await page.waitForLoadState('networkidle');
    await Promise.all(counted);
    for (const chunk of all.filter((script) => script.file.split(' + ').some((file) => scriptsLoaded.has(file)))) {
      chunk.sources.forEach((source, index) => {
        if (!isGlyphMap(source)) return;
        const size = chunk.sourceSizes[index];
        if (isFontAwesome5Map(source)) bytes.fontAwesome5GlyphMap += size;
        else bytes.glyphMaps += size;
      });
    }
    return bytes;
  });
}
