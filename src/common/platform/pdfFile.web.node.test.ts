/*
 * Runs the web PDF functions under Node, with fakes for the browser globals they use. The fake
 * link records its clicks in `clicked` and the fake `createObjectURL` keeps its blobs in `blobs`,
 * so a test can check both the download's name and its bytes. Both lists start empty for each
 * test, and `URL` and `navigator` are put back afterwards.
 */
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';

import { getFileUri, savePdfToPickedFolder, sharePdfFile } from './pdfFile.web';

const PDF = Buffer.from('%PDF-1.4 boleto', 'latin1').toString('base64');

interface FakeAnchor {
  href: string;
  download: string;
  rel: string;
  click: () => void;
  remove: () => void;
}

let clicked: { name: string; href: string }[];
let blobs: Blob[];
const originals = { URL: globalThis.URL, navigator: globalThis.navigator };

beforeEach(() => {
  clicked = [];
  blobs = [];
  const anchor = (): FakeAnchor => {
    const link: FakeAnchor = {
      href: '',
      download: '',
      rel: '',
      // Name and address are read at the moment of the click, so a link clicked before they were
      // set would be recorded with empty texts.
      click: () => clicked.push({ name: link.download, href: link.href }),
      remove: jest.fn(),
    };
    return link;
  };
  Object.assign(globalThis, {
    Blob: NodeBlob,
    File: NodeFile,
    // Latin-1 gives one character per byte, which `pdfBlob` relies on when it copies character
    // codes into its byte array.
    atob: (text: string) => Buffer.from(text, 'base64').toString('latin1'),
    document: { createElement: anchor, body: { appendChild: jest.fn() } },
    URL: Object.assign(function URL() {}, {
      createObjectURL: (blob: Blob) => {
        blobs.push(blob);
        return 'blob:boleto';
      },
      revokeObjectURL: jest.fn(),
    }),
  });
  // Defined rather than assigned, as a global `navigator` may have no setter. The empty object has
  // no `canShare`, so a share falls back to the download unless a test adds it.
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true, writable: true });
});

afterEach(() => {
  Object.assign(globalThis, { URL: originals.URL });
  Object.defineProperty(globalThis, 'navigator', { value: originals.navigator, configurable: true, writable: true });
});

test('a save downloads the PDF under the file name', async () => {
  await expect(savePdfToPickedFolder(PDF, 'segunda-via-boleto', 'segunda-via.pdf')).resolves.toBe('saved');
  expect(clicked).toEqual([{ name: 'segunda-via.pdf', href: 'blob:boleto' }]);
  expect(blobs[0].type).toBe('application/pdf');
  expect(Buffer.from(await blobs[0].arrayBuffer()).toString('latin1')).toBe('%PDF-1.4 boleto');
});

test('a share hands the file to the Web Share API when the browser accepts it', async () => {
  const share = jest.fn(async () => undefined);
  Object.assign(globalThis.navigator, { canShare: () => true, share });

  await sharePdfFile(PDF, 'Boleto');

  // `share` is declared without parameters, so its recorded calls need a cast before the argument
  // can be read.
  const [[data]] = share.mock.calls as unknown as [[{ files: File[] }]];
  expect(data.files.map((file) => [file.name, file.type])).toEqual([['Boleto.pdf', 'application/pdf']]);
  expect(clicked).toEqual([]);
});

test('without the Web Share API a share downloads the same file as the base name plus ".pdf"', async () => {
  await sharePdfFile(PDF, 'Extrato');
  expect(clicked).toEqual([{ name: 'Extrato.pdf', href: 'blob:boleto' }]);
  // Only the URI is encoded; a download keeps the base name as given, spaces included.
  expect(getFileUri('informe Pagamento')).toBe('informe%20Pagamento.pdf');
});
