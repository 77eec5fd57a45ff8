/*
 * Checks the native reader with a mocked File of fixed size and content; the differing fileName
 * shows that the name comes from the address alone.
 */
import { readPickedFile } from './pickedFile';

jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ uri, size: 2048, base64: jest.fn(async () => 'QUJD') })),
}));

test('on the phone a picked file is read from the file system and named by the last segment of its address', async () => {
  await expect(
    readPickedFile({ uri: 'file:///data/user/0/cache/ImagePicker/IMG_0001.jpg', fileName: 'outro-nome.jpg' }),
  ).resolves.toEqual({ base64: 'QUJD', size: 2048, name: 'IMG_0001.jpg' });
});
