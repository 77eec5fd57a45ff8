import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { fromRoot } from '../lib/paths';
import { FONT_AWESOME_5 } from './tabs';

export interface AndroidSizes {
  /** The Hermes bytecode files and their bytes. */
  hbc: { files: number; bytes: number };
  /** Icon fonts other than FontAwesome5's. */
  fonts: number;
  fontAwesome5: number;
}

/** What an Android export ships: its Hermes files and the fonts among its assets, from its metadata. */
export function androidSizes(exportDir: string): AndroidSizes {
  const dir = fromRoot(exportDir);
  const metadata = JSON.parse(readFileSync(path.join(dir, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android: { assets: { path: string; ext: string }[] } };
  };
  const { assets } = metadata.fileMetadata.android;
  const size = (file: string) => statSync(path.join(dir, file)).size;
  const fonts = assets.filter((asset) => asset.ext === 'ttf');
  const isFontAwesome5 = (asset: { path: string }) => FONT_AWESOME_5.has(path.basename(asset.path));
  const jsDir = path.join('_expo', 'static', 'js', 'android');
  const bundles = readdirSync(path.join(dir, jsDir))
    .filter((name) => name.endsWith('.hbc'))
    .map((name) => path.join(jsDir, name));
  return {
    hbc: { files: bundles.length, bytes: bundles.reduce((sum, file) => sum + size(file), 0) },
    fonts: fonts.filter((asset) => !isFontAwesome5(asset)).reduce((sum, asset) => sum + size(asset.path), 0),
    fontAwesome5: fonts.filter(isFontAwesome5).reduce((sum, asset) => sum + size(asset.path), 0),
  };
}
