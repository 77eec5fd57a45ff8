/*
 * Checks the viewer's page, the scripts it loads and the documents it may be asked to draw. The
 * page tests read the HTML as text, so the browser script is served but not run here. The rest
 * request each address the way a frame with an opaque origin would, and confirm that only two
 * files of pdf.js can be reached.
 */
import { slipsByCustomer } from '../fixtures/financial';
import { fetch, sandboxForTests } from '../testClient';
import { slipAddress } from './financial';

const sandbox = sandboxForTests();

const [slip] = slipsByCustomer['41827365919'];
/**
 * Encoding keeps the document's own query inside `url`; otherwise the `&sv=b` of an address ending
 * in `?sig=a&sv=b` would become a separate parameter of `/viewer`.
 */
const viewerOf = (url: string) => `${sandbox.base()}/viewer?embedded=true&url=${encodeURIComponent(url)}`;

describe('the stand-in document viewer', () => {
  test('its page hands the address to its script, escaped; an address that is not http is left out', async () => {
    const url = 'http://127.0.0.1:8080/files/boletos/1.pdf?sig=a&sv=b';
    const html = (await fetch(viewerOf(url))).text;
    expect(html).toContain('data-url="http://127.0.0.1:8080/files/boletos/1.pdf?sig=a&#38;sv=b"');
    expect(html).toContain('<script type="module" src="/viewer/viewer.js"></script>');

    // The address fails the `http(s)://` check and is replaced by an empty one, so the single
    // `<script` counted below is the page's own.
    const hostile = (await fetch(viewerOf('javascript:alert(1)"><script>'))).text;
    expect(hostile).toContain('data-url=""');
    expect(hostile.match(/<script/g)).toHaveLength(1);
  });

  // The app frames the viewer without same-origin: its origin is opaque, so every fetch is in CORS mode.
  test.each([
    ['the viewer page', () => viewerOf(slipAddress(sandbox.base(), slip.BELNR)), 'text/html'],
    ['its script', () => `${sandbox.base()}/viewer/viewer.js`, 'text/javascript'],
    ['pdf.js', () => `${sandbox.base()}/viewer/pdfjs/pdf.min.mjs`, 'text/javascript'],
    ["pdf.js's worker", () => `${sandbox.base()}/viewer/pdfjs/pdf.worker.min.mjs`, 'text/javascript'],
    ['a signed slip', () => slipAddress(sandbox.base(), slip.BELNR), 'application/pdf'],
    ['a statement', () => `${sandbox.base()}/files/extratos/SP01T020804AP104210012.pdf`, 'application/pdf'],
    ['an income report', () => `${sandbox.base()}/files/informes/SP01T020804AP104210012-2025.pdf`, 'application/pdf'],
    ["a vault's document", () => `${sandbox.base()}/arquivos/ARQ-SP01-MP-0101.pdf`, 'application/pdf'],
  ])('%s answers any origin', async (_name, address, type) => {
    // Browsers send `Origin: null` for an opaque origin. The addresses are functions so that
    // `sandbox.base()` is read when the test runs, not when the table is built.
    const answer = await fetch(address(), { headers: { origin: 'null' } });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain(type);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });

  // Names are looked up in a `Map` of two files, so `constructor` finds nothing inherited, and
  // `..%2Fpackage.json`, decoded to `../package.json`, is just another unknown key.
  test.each(['pdf.mjs', 'pdf.sandbox.min.mjs', 'pdf.worker.mjs.map', 'constructor', '..%2Fpackage.json'])(
    'only the browser build of pdf.js is served: %s is not found',
    async (file) => {
      expect((await fetch(`${sandbox.base()}/viewer/pdfjs/${file}`)).status).toBe(404);
    },
  );
});
