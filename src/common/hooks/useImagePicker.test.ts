/*
 * Tests the gallery hook without a device: the native picker, the file reader and the alert are
 * replaced by mocks. Each upload case sets what the picker and, where it is reached, the reader
 * answer, then looks at the resolved value. Cancelling and a failed read must both end in the same
 * empty result, never in a rejection.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { showAlert } from '../alert';
import { logger } from '../logger';
import { readPickedFile } from '../platform/pickedFile';
import { useImagePicker } from './useImagePicker';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('../platform/pickedFile', () => ({ readPickedFile: jest.fn() }));
jest.mock('../alert', () => ({ showAlert: jest.fn() }));

const requestPermission = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);
const readFile = jest.mocked(readPickedFile);

// Clears recorded calls but keeps answers set with `mockResolvedValue`, so a test must set the
// ones it depends on.
beforeEach(() => jest.clearAllMocks());

describe('sizeFile', () => {
  // 25000000 less 10000000 bytes leaves 15000000, shown as "15.00"; 10000 bytes left is "0.01". At
  // or past the limit the answer is the number 0, not text. A negative amount counts as nothing
  // used.
  test.each([
    [25000000, 0, '25.00'],
    [25000000, 10000000, '15.00'],
    [25000000, 24990000, '0.01'],
    [25000000, 25000000, 0],
    [25000000, 30000000, 0],
    [25000000, -5, '25.00'],
    [undefined, 10000000, undefined],
  ])('with maxSize %p and %p bytes used gives %p', (maxSize, used, expected) => {
    const { result } = renderHook(() => useImagePicker({ maxSize }));
    expect(result.current.sizeFile(used)).toBe(expected);
  });
});

describe('uploadFile', () => {
  test('a cancelled picker gives no data', async () => {
    launchLibrary.mockResolvedValue({ canceled: true, assets: null });
    const { result } = renderHook(() => useImagePicker({ maxSize: 25000000 }));

    await expect(result.current.uploadFile()).resolves.toEqual({ fileSystem: undefined, result: undefined });
    expect(readFile).not.toHaveBeenCalled();
  });

  test('reads the first picked file as base64 with its size', async () => {
    const photo = { uri: 'file:///dcim/photo.jpg', type: 'image', base64: 'AAAA', fileSize: 3, width: 1, height: 1 };
    const video = { uri: 'file:///dcim/clip.mp4', type: 'video', width: 1, height: 1 };
    // Two assets come back, though the picked video must be ignored.
    launchLibrary.mockResolvedValue({ canceled: false, assets: [photo, video] } as ImagePicker.ImagePickerResult);
    // These values differ from the photo's own 'AAAA' and 3, so the assertions show that the
    // upload carries what the reader returned.
    readFile.mockResolvedValue({ base64: 'QUJD', size: 1234, name: 'photo.jpg' });
    const { result } = renderHook(() => useImagePicker({ maxSize: 25000000 }));

    const upload = await result.current.uploadFile();

    expect(launchLibrary).toHaveBeenCalledWith({ mediaTypes: ['images', 'videos'], quality: 1, base64: true });
    // The photo has no file name, so undefined is passed on and the name in the upload is the
    // reader's.
    expect(readFile).toHaveBeenCalledWith({ uri: photo.uri, base64: 'AAAA', fileSize: 3, fileName: undefined });
    expect(upload).toEqual({ fileSystem: 'QUJD', result: photo, fileSize: 1234, fileName: 'photo.jpg' });
  });

  test('a file that cannot be read gives no data', async () => {
    launchLibrary.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'content://gone', width: 1, height: 1 }],
    } as ImagePicker.ImagePickerResult);
    // Picking succeeds here and only the reading fails, which is logged and turned into the empty
    // result.
    readFile.mockRejectedValue(new Error('ENOENT'));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useImagePicker({ maxSize: 25000000 }));

    await expect(result.current.uploadFile()).resolves.toEqual({ fileSystem: undefined, result: undefined });
    expect(warn).toHaveBeenCalled();
  });
});

describe('permissions', () => {
  test.each([
    ['refused', 'denied', 1],
    ['granted', 'granted', 0],
  ])('%s media permission shows the alert %p times', async (_case, status, alerts) => {
    requestPermission.mockResolvedValue({ status } as ImagePicker.MediaLibraryPermissionResponse);
    const { result } = renderHook(() => useImagePicker({ maxSize: 25000000 }));

    // `permissions` returns no promise to wait for, so the async `act` gives the pending answer
    // time to reach the alert check.
    await act(async () => result.current.permissions());

    expect(jest.mocked(showAlert)).toHaveBeenCalledTimes(alerts);
    if (alerts) {
      expect(jest.mocked(showAlert)).toHaveBeenCalledWith(
        'Desculpe, precisamos de permissões da câmera para que isso funcione',
      );
    }
  });
});
