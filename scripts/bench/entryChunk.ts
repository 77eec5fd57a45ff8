import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { FileSizes } from './sizes';

const JS_DIR = path.join('_expo', 'static', 'js', 'web');

/** One script of a web export, with what its source map says it holds. */
export interface WebChunk {
  file: string;
  sizes: FileSizes;
  /** The bundled source files, as the source map names them. */
  sources: string[];
  /** The source characters of each of them. */
  sourceSizes: number[];
  /** Source characters per package (`src` for the app's own modules). */
  sourceSizeByPackage: Map<string, number>;
}

/** The package a bundled source belongs to; a project exported from under node_modules (the bench's baseline) names its packages by `../`. */
function packageOf(source: string): string {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source) ?? /^\/(?:\.\.\/)+((?:@[^/]+\/)?[^/]+)/.exec(source);
  return match ? match[1] : 'src';
}

function readChunk(dir: string, file: string): WebChunk {
  const content = readFileSync(path.join(dir, file));
  const mapFile = path.join(dir, `${file}.map`);
  if (!existsSync(mapFile)) throw new Error(`No source map beside ${file}: export with --source-maps`);
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; sourcesContent?: (string | null)[] };
  const sourceSizeByPackage = new Map<string, number>();
  map.sources.forEach((source, index) => {
    const name = packageOf(source);
    sourceSizeByPackage.set(name, (sourceSizeByPackage.get(name) ?? 0) + (map.sourcesContent?.[index]?.length ?? 0));
  });
  const sourceSizes = map.sources.map((_source, index) => map.sourcesContent?.[index]?.length ?? 0);
  return { file, sizes: { raw: content.length, gzip: gzipSync(content).length }, sources: map.sources, sourceSizes, sourceSizeByPackage };
}

/** The scripts loaded at start, taken as one: what the first frame waits for. */
function mergeChunks(chunks: WebChunk[]): WebChunk {
  const sourceSizeByPackage = new Map<string, number>();
  for (const chunk of chunks) {
    for (const [name, size] of chunk.sourceSizeByPackage) sourceSizeByPackage.set(name, (sourceSizeByPackage.get(name) ?? 0) + size);
  }
  return {
    file: chunks.map((chunk) => chunk.file).join(' + '),
    sizes: {
      raw: chunks.reduce((sum, chunk) => sum + chunk.sizes.raw, 0),
      gzip: chunks.reduce((sum, chunk) => sum + chunk.sizes.gzip, 0),
    },
    sources: chunks.flatMap((chunk) => chunk.sources),
    sourceSizes: chunks.flatMap((chunk) => chunk.sourceSizes),
    sourceSizeByPackage,
  };
}

/**
 * The scripts of a web export: `entry` is what index.html loads (the runtime, the modules common to
 * the split chunks and the entry module's chunk, taken together), `chunks` the ones loaded on demand.
 */
export function readWebExport(exportDir: string): { entry: WebChunk; chunks: WebChunk[]; total: FileSizes } {
  const dir = path.join(exportDir, JS_DIR);
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const loadedAtStart = [...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((match) => match[1]);
  if (!loadedAtStart.length) throw new Error(`index.html in ${exportDir} loads no script`);
  const all = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readChunk(dir, name));
  const missing = loadedAtStart.filter((file) => !all.some((chunk) => chunk.file === file));
  if (missing.length) throw new Error(`${missing.join(', ')} not in ${dir}`);
  const entry = mergeChunks(all.filter((chunk) => loadedAtStart.includes(chunk.file)));
  const total = mergeChunks(all).sizes;
  return { entry, chunks: all.filter((chunk) => !loadedAtStart.includes(chunk.file)), total };
}

/** The `count` packages with the most source in the chunk, largest first (the app's own modules excepted). */
export function largestPackages(chunk: WebChunk, count: number): [string, number][] {
  return [...chunk.sourceSizeByPackage]
    .filter(([name]) => name !== 'src')
    .sort((a, b) => b[1] - a[1])
    .slice(0, count);
}

/** The icon families whose glyph maps the chunk holds (`Feather`, `MaterialIcons`, ...), whole or cut to the app's subset. */
export function iconFamilies(chunk: WebChunk): string[] {
  const families = chunk.sources
    .map((source) => /(?:@expo\/vector-icons\/build|(?:^|\/)src\/kit\/icons)\/([A-Za-z0-9]+)\.[jt]s$/.exec(source)?.[1])
    .filter((family): family is string => !!family && !/^create/.test(family));
  return [...new Set(families)].sort();
}

/** The app's own modules in the chunk, relative to `src/`. */
export function appModules(chunk: WebChunk): string[] {
  return chunk.sources
    .filter((source) => !source.includes('node_modules') && /(^|\/)src\//.test(source))
    .map((source) => source.replace(/^.*?(^|\/)src\//, ''));
}
