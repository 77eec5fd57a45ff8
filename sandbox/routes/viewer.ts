import path from 'node:path';

import { Router } from 'express';

import { cors } from '../cors';

/** Where the stand-in viewer lives; the app's setting `documentViewerUrl` points here. */
export const VIEWER_PATH = '/viewer';

/** Shown in the frame when the PDF cannot be fetched or read. */
export const VIEWER_FAILURE = 'Não foi possível abrir o documento.';

const PDFJS_BUILD = path.join(path.dirname(require.resolve('pdfjs-dist/package.json')), 'build');

/** The browser build of pdf.js, and nothing else of the package, under the viewer's path. */
const pdfjsFiles: ReadonlyMap<string, string> = new Map(
  ['pdf.min.mjs', 'pdf.worker.min.mjs'].map((name) => [name, path.join(PDFJS_BUILD, name)]),
);

const VIEWER_SCRIPT = path.join(__dirname, 'viewer.browser.js');

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

const VIEWER_STYLE = [
  'html,body{margin:0;background:#f2f2f2;font-family:sans-serif;color:#003865}',
  '#pages{display:flex;flex-direction:column;gap:8px;padding:8px}',
  '#pages p{margin:16px 8px}',
  '.page{position:relative;margin:0 auto;background:#fff;box-shadow:0 1px 3px rgba(0,0,0,.25)}',
  '.page canvas{display:block}',
  // The text layer of pdf.js: transparent spans over the drawn page, so the text can be selected and read.
  '.textLayer{position:absolute;inset:0;overflow:clip;line-height:1;transform-origin:0 0;--min-font-size:1;--text-scale-factor:calc(var(--total-scale-factor) * var(--min-font-size));--min-font-size-inv:calc(1 / var(--min-font-size))}',
  '.textLayer span,.textLayer br{color:transparent;position:absolute;white-space:pre;cursor:text;transform-origin:0 0}',
  '.textLayer>:not(.markedContent),.textLayer .markedContent span:not(.markedContent){--font-height:0;font-size:calc(var(--text-scale-factor) * var(--font-height));--scale-x:1;--rotate:0deg;transform:rotate(var(--rotate)) scaleX(var(--scale-x)) scale(var(--min-font-size-inv))}',
  '.textLayer .markedContent{display:contents}',
].join('');

/** The viewer's page: the script draws every page of the PDF at `url` into `#pages`. */
export function viewerPage(url: string): string {
  const address = /^https?:\/\//.test(url) ? url : '';
  return [
    '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>Visualizador de documentos</title><style>${VIEWER_STYLE}</style>`,
    `<script type="module" src="${VIEWER_PATH}/viewer.js"></script></head><body>`,
    `<main id="pages" data-url="${escapeHtml(address)}" data-failure="${escapeHtml(VIEWER_FAILURE)}" aria-busy="true"></main>`,
    '</body></html>',
  ].join('');
}

/**
 * The online document viewer's stand-in: GET /viewer?embedded=true&url=<PDF address> draws the
 * PDF's pages itself with pdf.js. The app frames it without same-origin, so the frame's origin is
 * opaque: its script, pdf.js and the PDF are fetched in CORS mode and answer to any origin.
 */
export function viewerRoutes(): Router {
  const router = Router({ caseSensitive: true });
  router.use(VIEWER_PATH, cors);
  router.get(VIEWER_PATH, (req, res) => {
    const url = typeof req.query.url === 'string' ? req.query.url : '';
    res.type('html').send(viewerPage(url));
  });
  router.get(`${VIEWER_PATH}/viewer.js`, (_req, res) => {
    res.type('text/javascript').sendFile(VIEWER_SCRIPT);
  });
  router.get(`${VIEWER_PATH}/pdfjs/:file`, (req, res) => {
    const file = pdfjsFiles.get(req.params.file);
    if (!file) {
      res.status(404).end();
      return;
    }
    res.type('text/javascript').sendFile(file);
  });
  return router;
}
