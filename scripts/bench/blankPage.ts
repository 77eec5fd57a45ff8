import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** A directory holding an index.html with one line of text under #root, the floor to compare the app with. */
export function writeBlankPage(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'velmora-bench-'));
  writeFileSync(
    path.join(dir, 'index.html'),
    '<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8"><title>VELMORA HOME</title></head>' +
      '<body><div id="root"><span>VELMORA HOME</span></div></body></html>',
  );
  return dir;
}
