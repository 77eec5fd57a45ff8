// The stand-in document viewer's script, run in the browser inside the app's frame.
// eslint-disable-next-line import/no-unresolved -- an address the viewer's route serves, not a file here
import { getDocument, GlobalWorkerOptions, TextLayer } from './pdfjs/pdf.min.mjs';

const pages = document.getElementById('pages');
const workerUrl = new URL('./pdfjs/pdf.worker.min.mjs', import.meta.url).href;

/**
 * The frame's origin is opaque: a worker by the sandbox's address, or from a blob of this frame, is
 * refused, but one from a data address may import pdf.js's worker in CORS mode. pdf.js talks to it
 * once it reports ready; without it, pdf.js parses on the page itself.
 */
function startWorker() {
  return new Promise((resolve) => {
    const source = `await import(${JSON.stringify(workerUrl)});`;
    let worker;
    try {
      worker = new Worker(`data:text/javascript,${encodeURIComponent(source)}`, { type: 'module' });
    } catch {
      resolve(undefined);
      return;
    }
    worker.addEventListener('message', () => resolve(worker), { once: true });
    worker.addEventListener(
      'error',
      () => {
        worker.terminate();
        resolve(undefined);
      },
      { once: true },
    );
  }).then((worker) => {
    if (worker) GlobalWorkerOptions.workerPort = worker;
    else GlobalWorkerOptions.workerSrc = workerUrl;
  });
}

/** Draws one page at the frame's width: the canvas, then the text layer over it. */
async function drawPage(pdf, number, width) {
  const page = await pdf.getPage(number);
  const scale = width / page.getViewport({ scale: 1 }).width;
  const viewport = page.getViewport({ scale });
  const ratio = window.devicePixelRatio || 1;

  const sheet = document.createElement('div');
  sheet.className = 'page';
  sheet.dataset.page = String(number);
  sheet.style.width = `${viewport.width}px`;
  sheet.style.height = `${viewport.height}px`;
  sheet.style.setProperty('--total-scale-factor', String(scale));
  sheet.style.setProperty('--scale-round-x', '1px');
  sheet.style.setProperty('--scale-round-y', '1px');

  const canvas = document.createElement('canvas');
  canvas.width = Math.floor(viewport.width * ratio);
  canvas.height = Math.floor(viewport.height * ratio);
  canvas.style.width = `${viewport.width}px`;
  canvas.style.height = `${viewport.height}px`;
  canvas.setAttribute('aria-hidden', 'true');
  const text = document.createElement('div');
  text.className = 'textLayer';
  sheet.append(canvas, text);
  pages.append(sheet);

  await page.render({
    canvas,
    canvasContext: canvas.getContext('2d'),
    viewport,
    transform: ratio === 1 ? null : [ratio, 0, 0, ratio, 0, 0],
  }).promise;
  await new TextLayer({ textContentSource: page.streamTextContent(), container: text, viewport }).render();
}

async function show(url) {
  const [answer] = await Promise.all([fetch(url), startWorker()]);
  if (!answer.ok) throw new Error(`GET ${url}: ${answer.status}`);
  const pdf = await getDocument({ data: new Uint8Array(await answer.arrayBuffer()) }).promise;
  const width = pages.clientWidth - 16;
  for (let number = 1; number <= pdf.numPages; number += 1) await drawPage(pdf, number, width);
}

function fail(error) {
  console.warn('Documento não exibido', String(error));
  pages.replaceChildren();
  const message = document.createElement('p');
  message.setAttribute('role', 'alert');
  message.textContent = pages.dataset.failure;
  pages.append(message);
}

const { url } = pages.dataset;
if (url) {
  show(url)
    .catch(fail)
    .finally(() => pages.setAttribute('aria-busy', 'false'));
} else {
  pages.setAttribute('aria-busy', 'false');
}
