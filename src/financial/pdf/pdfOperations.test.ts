/*
 * Checks saving, sharing and the viewer address with the platform's file module replaced by mocks,
 * so no file is written and no share sheet opens. The mocks succeed by default; a case that needs
 * a refusal or a failure queues one answer, which the next call uses up. Alerts are replaced as
 * well, so the title a customer would see is read from the spy.
 */
import { Alert } from 'react-native';

import { savePdfToPickedFolder, sharePdfFile } from '../../common/platform/pdfFile';
import { downloadForAos, shareBillet } from './pdfOperations';
import { viewerAddress } from './viewerAddress';

jest.mock('../../common/platform/pdfFile', () => ({
  getFileUri: jest.fn(),
  sharePdfFile: jest.fn(async () => undefined),
  savePdfToPickedFolder: jest.fn(async () => 'saved'),
}));

const save = savePdfToPickedFolder as jest.Mock;
const share = sharePdfFile as jest.Mock;

beforeEach(() => {
  // Clears the recorded calls only; the default answers given in the mock factory stay for the
  // next test.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('downloadForAos', () => {
  test.each<[string, () => void, string | undefined]>([
    ['a saved file reports "PDF baixado!"', () => save.mockResolvedValueOnce('saved'), 'PDF baixado!'],
    ['a refused folder ends silently', () => save.mockResolvedValueOnce('refused'), undefined],
    ['a file not created ends silently', () => save.mockResolvedValueOnce('notCreated'), undefined],
    ['a failed write reports "erro ao baixar pdf!"', () => save.mockRejectedValueOnce(new Error('EACCES')), 'erro ao baixar pdf!'],
  ])('%s', async (_case, arrange, title) => {
    // The answer is queued here and not while the table is built, so it belongs to this case
    // alone.
    arrange();
    await downloadForAos('JVBERi0=', 'boleto', 'boleto.pdf');
    expect(save).toHaveBeenCalledWith('JVBERi0=', 'boleto', 'boleto.pdf');
    if (title) expect(Alert.alert).toHaveBeenCalledWith(title, undefined, undefined);
    else expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('saves twice into the same folder when asked twice', async () => {
    await downloadForAos('JVBERi0=', 'segunda-via-boleto', 'segunda-via.pdf');
    await downloadForAos('JVBERi0=', 'segunda-via-boleto', 'segunda-via.pdf');
    expect(save).toHaveBeenCalledTimes(2);
  });
});

test('an empty PDF is neither saved nor shared, for every caller', async () => {
  await downloadForAos('', 'segunda-via-boleto', 'segunda-via.pdf');
  await shareBillet('', 'Boleto');
  expect(save).not.toHaveBeenCalled();
  expect(share).not.toHaveBeenCalled();
  expect(Alert.alert).not.toHaveBeenCalled();
});

test('shareBillet hands the PDF and the base name on; a failed share is only logged', async () => {
  await shareBillet('JVBERi0=', 'Boleto');
  expect(share).toHaveBeenCalledWith('JVBERi0=', 'Boleto');

  // shareBillet catches the rejection, so its caller still gets a promise that resolves.
  share.mockRejectedValueOnce(new Error('dismissed'));
  await expect(shareBillet('JVBERi0=', 'Extrato')).resolves.toBeUndefined();
});

test('the viewer address encodes the PDF address, so its own query survives', () => {
  // Unencoded, "&sv=" would be read as a parameter of the viewer itself; "?" becomes %3F and "&"
  // becomes %26.
  expect(viewerAddress('http://127.0.0.1:8080/files/boletos/1.pdf?sig=a1&sv=2026-12-01')).toBe(
    'http://127.0.0.1:8080/viewer?embedded=true&url=http%3A%2F%2F127.0.0.1%3A8080%2Ffiles%2Fboletos%2F1.pdf%3Fsig%3Da1%26sv%3D2026-12-01',
  );
});
