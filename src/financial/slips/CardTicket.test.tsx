/*
 * Renders a single slip card against a fake backend and presses its buttons. The main test follows
 * one issued copy from the request through bar code, viewer, save and share, and `posts()` counts
 * the issue requests to show that the copy is reused. Clipboard, file functions and alerts are
 * mocks, so what would reach the device is read from their calls. Other tests cover failed issues,
 * the timing of the confirmation and the PIX panel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Dimensions } from 'react-native';

import { fakeBackend, type FakeAnswer, type FakeBackend } from '../../../jest/backend';
import { createHarness } from '../../../jest/harness';
import { savePdfToPickedFolder, sharePdfFile } from '../../common/platform/pdfFile';
import { CardTicket } from './CardTicket';
import { readSlipRow } from './slipRecords';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../../common/platform/pdfFile', () => ({
  getFileUri: (name: string) => `file:///docs/${name}.pdf`,
  sharePdfFile: jest.fn(async () => undefined),
  savePdfToPickedFolder: jest.fn(async () => 'saved'),
}));

const row = readSlipRow({
  BELNR: '5100104233',
  ZUONR: 'SP01T021.0012',
  WRBTR: 1834.27,
  DTVENC: '2027-01-10',
  COD_PIX: '00020101021226870014br.gov.bcb.pix',
  BUKRS: 'VL01',
  HBKID: 'ITAU1',
  KUNNR: '0000104233',
  XREF3: 'P037-2026',
});

/**
 * Each text feeds a different action: E_CODBAR goes to the clipboard, E_BOLETO_BASE64 to save and
 * share, urlboleto to the viewer.
 */
const issued = {
  E_BOLETO_BASE64: 'JVBERi0xLjQK',
  E_CODBAR: '34191510010423300001042330000000117890000183427',
  urlboleto: 'http://127.0.0.1:8080/files/boletos/5100104233.pdf?sig=ab12&sv=2026-12-01',
};

let answer: FakeAnswer;
let backend: FakeBackend;
/**
 * A function, so each call sees the requests recorded up to that moment on the current test's
 * backend.
 */
const posts = () => backend.to('POST /barramentowso2/geraboleto').map(({ config }) => config);

beforeEach(async () => {
  answer = { status: 200, data: { result: issued } };
  // `otherwise` reads `answer` when a request arrives, so a test can reassign it between two
  // presses.
  backend = await fakeBackend({}, { token: 'token-de-teste', otherwise: () => answer });
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});


function renderCard(item = row) {
  const { Harness } = createHarness();
  render(<CardTicket item={item} />, { wrapper: Harness });
}

async function press(label: string) {
  await act(async () => fireEvent.press(screen.getByText(label)));
  // The answer passes through a few promise steps (token read, adapter); let them settle.
  for (let step = 0; step < 5; step += 1) await act(async () => undefined);
}

test('shows the amount and the due date', () => {
  renderCard();
  // "1834.27" splits into "1834" and "27", and the grouping puts a "." after the 1.
  expect(screen.getByText('R$ 1.834,27')).toBeOnTheScreen();
  expect(screen.getByText('Vencimento 10/01/2027')).toBeOnTheScreen();
});

test('one issue serves the bar code and then the viewer, which shows the encoded PDF address', async () => {
  renderCard();

  await press('Código de barras');
  expect(posts()).toHaveLength(1);
  // The body is sent as JSON text, so it is parsed before comparing. The row's values go out under
  // other names, such as ZUONR as Id_Contrato__c; cpfcnpj is the one entry of `fields` with no
  // counterpart in the row.
  expect(JSON.parse(posts()[0].data)).toEqual({
    userauth: 'app.servicos@velmora.com.br',
    ip: '',
    device: 'Aplicativo',
    fields: {
      empresa: 'VL01',
      conta: 'ITAU1',
      cliente: '0000104233',
      dtvenc: '2027-01-10',
      valor: 1834.27,
      xref3: 'P037-2026',
      cpfcnpj: '41827365919',
      Id_Contrato__c: 'SP01T021.0012',
    },
  });
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(issued.E_CODBAR);
  expect(screen.getByText('Código de barras do boleto copiado com sucesso')).toBeOnTheScreen();

  await press('Ver boleto');
  // Still one request: the viewer opens on the copy that was issued for the bar code.
  expect(posts()).toHaveLength(1);
  expect(screen.getByTestId('pdf-viewer').props.source).toEqual({
    uri: `http://127.0.0.1:8080/viewer?embedded=true&url=${encodeURIComponent(issued.urlboleto)}`,
  });

  await press('Download');
  expect(savePdfToPickedFolder).toHaveBeenCalledWith(issued.E_BOLETO_BASE64, 'segunda-via-boleto', 'segunda-via.pdf');
  expect(Alert.alert).toHaveBeenCalledWith('PDF baixado!', undefined, undefined);

  await press('Compartilhar');
  expect(sharePdfFile).toHaveBeenCalledWith(issued.E_BOLETO_BASE64, 'Boleto');
  expect(posts()).toHaveLength(1);
});

describe('a failed issue acts on nothing and the next press issues again', () => {
  // The last three cases answer 200, so the status alone does not make a copy: a null result, an
  // empty record and a record of empty texts all end in the fallback message.
  test.each<[string, FakeAnswer, string]>([
    ['a server text', { status: 500, data: { msgError: 'Boleto indisponível no momento' } }, 'Boleto indisponível no momento'],
    ['a message record', { status: 500, data: { msgError: { message: 'ERP fora do ar' } } }, 'ERP fora do ar'],
    ['no text', { status: 500, data: {} }, 'Erro Inesperado'],
    ['an answer without a copy', { status: 200, data: { result: null } }, 'Erro Inesperado'],
    ['an empty copy', { status: 200, data: { result: {} } }, 'Erro Inesperado'],
    [
      'a copy of empty texts',
      { status: 200, data: { result: [{ E_CODBAR: '', E_BOLETO_BASE64: '', urlboleto: '', TIPO: 'S' }] } },
      'Erro Inesperado',
    ],
  ])('%s', async (_case, failure, shown) => {
    answer = failure;
    renderCard();

    await press('Código de barras');
    expect(screen.getByText('Erro!')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(screen.queryByText('Código de barras do boleto copiado com sucesso')).toBeNull();

    await act(async () => fireEvent.press(screen.getByLabelText('Fechar')));
    // `answer` still holds the failure, so this press fails too. The second request shows that a
    // failed issue is not kept as if it were a copy.
    await press('Ver boleto');
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    expect(posts()).toHaveLength(2);
    expect(savePdfToPickedFolder).not.toHaveBeenCalled();
    expect(sharePdfFile).not.toHaveBeenCalled();

    // Now the server delivers, and the third request opens the viewer without the card being
    // rendered again.
    answer = { status: 200, data: { result: issued } };
    await act(async () => fireEvent.press(screen.getByLabelText('Fechar')));
    await press('Ver boleto');
    expect(posts()).toHaveLength(3);
    expect(screen.getByTestId('pdf-viewer')).toBeOnTheScreen();
  });
});

test('the confirmation empties 5000 ms after the first showing and after each change, timers never cancelled', async () => {
  // The fake clock must be in place before the render, or the timer started by the first showing
  // would run on real time.
  jest.useFakeTimers();
  try {
    renderCard();
    await act(async () => jest.advanceTimersByTime(4000));
    await press('Código de barras');
    expect(screen.getByText('Código de barras do boleto copiado com sucesso')).toBeOnTheScreen();

    // The first showing's timer still runs out at 5000 ms.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Código de barras do boleto copiado com sucesso')).toBeNull();

    // Shown again at 5000 ms, it goes with the timer its first setting started at 4000 ms.
    await press('Código de barras');
    // 5000 + 3999 = 8999 ms, one short of the 9000 ms at which the timer started at 4000 ms runs
    // out. Had the second press replaced that timer, the text would stay until 10000 ms.
    await act(async () => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Código de barras do boleto copiado com sucesso')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Código de barras do boleto copiado com sucesso')).toBeNull();
    expect(posts()).toHaveLength(1);
  } finally {
    // In `finally`, so a failed expectation does not leave the fake clock to the tests that
    // follow.
    jest.useRealTimers();
  }
});

test('"Pix" opens the key and its QR code without issuing; a slip without a code has no "Pix"', async () => {
  renderCard();
  await press('Pix');
  await press('Copiar chave PIX');

  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(row.COD_PIX);
  expect(screen.getByText('Chave Pix copiada com sucesso!')).toBeOnTheScreen();
  expect(screen.getByTestId('pix-qr')).toBeOnTheScreen();
  // The PIX code comes with the row, so neither the panel nor the copying needs an issued slip.
  expect(posts()).toHaveLength(0);

  screen.unmount();
  renderCard({ ...row, COD_PIX: '' });
  expect(screen.queryByText('Pix')).toBeNull();
});

test('the QR side is 60 % of the window width', async () => {
  renderCard();
  await press('Pix');
  const side = Dimensions.get('window').width * 0.6;
  // The test ID sits on the box around the QR image, so the size is searched for inside it. The
  // search visits parents before children, which makes the first hit the outermost element with a
  // width.
  const sized = screen.getByTestId('pix-qr').findAll((node: { props: { width?: unknown } }) => node.props.width !== undefined);
  expect(sized[0].props.width).toBe(side);
});
