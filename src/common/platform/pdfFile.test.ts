/*
 * Runs the native PDF helpers against mocked file-system and sharing modules, so no real file is
 * touched and the tests look at the addresses and arguments passed along. The mocks succeed by
 * default; a failure is set up for one call with a Once variant, after which the mock succeeds
 * again.
 */
import { StorageAccessFramework, writeAsStringAsync } from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';

import { getFileUri, savePdfToPickedFolder, sharePdfFile } from './pdfFile';

// There are two separate writeAsStringAsync mocks: the top-level one serves the share, the one
// inside StorageAccessFramework serves the folder save.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/app/files/',
  EncodingType: { Base64: 'base64' },
  writeAsStringAsync: jest.fn(async () => undefined),
  StorageAccessFramework: {
    getUriForDirectoryInRoot: jest.fn((folder: string) => `content://primary/tree/${folder}`),
    requestDirectoryPermissionsAsync: jest.fn(async () => ({ granted: true, directoryUri: 'content://granted' })),
    createFileAsync: jest.fn(async () => 'content://granted/segunda-via.pdf'),
    writeAsStringAsync: jest.fn(async () => undefined),
  },
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const saf = StorageAccessFramework as jest.Mocked<typeof StorageAccessFramework>;

// Drops the recorded calls but keeps the implementations from the factories, so each test starts
// with working mocks and empty call lists. The not.toHaveBeenCalled check in the last test depends
// on this.
beforeEach(() => jest.clearAllMocks());

test('the share file lies in the document directory under the encoded base name', async () => {
  // The space becomes %20 and the slash %2F, so a slash in the name cannot act as a folder
  // separator.
  expect(getFileUri('informe Pagamento/2025')).toBe('file:///data/user/0/app/files/informe%20Pagamento%2F2025.pdf');

  await sharePdfFile('JVBERi0=', 'Boleto');
  expect(writeAsStringAsync).toHaveBeenCalledWith('file:///data/user/0/app/files/Boleto.pdf', 'JVBERi0=', {
    encoding: 'base64',
  });
  expect(shareAsync).toHaveBeenCalledWith('file:///data/user/0/app/files/Boleto.pdf', expect.anything());
});

test('a save offers the named folder first, then creates and writes the PDF in the granted one', async () => {
  await expect(savePdfToPickedFolder('JVBERi0=', 'segunda-via-boleto', 'segunda-via.pdf')).resolves.toBe('saved');
  expect(saf.requestDirectoryPermissionsAsync).toHaveBeenCalledWith('content://primary/tree/segunda-via-boleto');
  expect(saf.createFileAsync).toHaveBeenCalledWith('content://granted', 'segunda-via.pdf', 'application/pdf');
  expect(saf.writeAsStringAsync).toHaveBeenCalledWith('content://granted/segunda-via.pdf', 'JVBERi0=', {
    encoding: 'base64',
  });
});

test('a refused folder and a file that cannot be created end without writing; a failed write throws', async () => {
  saf.requestDirectoryPermissionsAsync.mockResolvedValueOnce({ granted: false });
  await expect(savePdfToPickedFolder('JVBERi0=', 'boleto', 'boleto.pdf')).resolves.toBe('refused');

  saf.createFileAsync.mockRejectedValueOnce(new Error('exists'));
  await expect(savePdfToPickedFolder('JVBERi0=', 'boleto', 'boleto.pdf')).resolves.toBe('notCreated');
  // Covers both saves above; it has to stand before the third one, which does reach the write.
  expect(saf.writeAsStringAsync).not.toHaveBeenCalled();

  saf.writeAsStringAsync.mockRejectedValueOnce(new Error('EACCES'));
  await expect(savePdfToPickedFolder('JVBERi0=', 'boleto', 'boleto.pdf')).rejects.toThrow('EACCES');
});
