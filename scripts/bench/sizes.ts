import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { fromRoot } from '../lib/paths';

export interface FileSizes {
  raw: number;
  gzip: number;
}

/** Total size of the files ending in `extension` in one directory of an export, e.g. `_expo/static/js/web`. */
export function sizesOf(dir: string, extension: string): FileSizes {
  const full = fromRoot(dir);
  const files = readdirSync(full).filter((name) => name.endsWith(extension));
  if (!files.length) throw new Error(`No ${extension} file in ${dir}`);
  return files.reduce(
    (total, name) => {
      const content = readFileSync(path.join(full, name));
      return { raw: total.raw + content.length, gzip: total.gzip + gzipSync(content).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/** Decimal units, as `expo export` prints them. */
export function formatBytes(bytes: number): string {
  if (bytes >= 1e6) return `${(bytes / 1e6).toFixed(2)} MB`;
  return `${(bytes / 1e3).toFixed(1)} KB`;
}
