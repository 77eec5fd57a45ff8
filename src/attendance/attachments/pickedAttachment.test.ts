/*
 * Checks how a picked photo or video becomes an attachment, above all which of two sources
 * supplies its content and its size. The picker and the file system report different values in
 * these fixtures, so each expectation reveals the source used.
 */
import type { ImagePickerAsset } from 'expo-image-picker';

import { countedSize, readPickedAttachment, type PickedUpload } from './pickedAttachment';

const picked = (asset: Partial<ImagePickerAsset>, fileSize = 4096): PickedUpload => ({
  fileSystem: 'RElTQ08=',
  fileSize,
  fileName: 'IMG_0001.jpg',
  result: { uri: 'file:///cache/ImagePicker/IMG_0001.jpg', width: 10, height: 10, ...asset },
});

// Zero and NaN count as no size, so the next source is tried, and 0 is the result when neither has
// a usable one.
test.each([
  [1200, 3400, 1200],
  [undefined, 3400, 3400],
  [0, 3400, 3400],
  [undefined, undefined, 0],
  [Number.NaN, undefined, 0],
])('the counted size of picker %p and file system %p is %i', (picker, fileSystem, counted) => {
  expect(countedSize(picker, fileSystem)).toBe(counted);
});

describe('reading a picked file', () => {
  test('a photo keeps the picker base64, its name and the picker size', () => {
    expect(readPickedAttachment(picked({ type: 'image', base64: 'UElDSw==', fileSize: 1200, mimeType: 'image/jpeg' }))).toEqual({
      filename: 'IMG_0001.jpg',
      uri: 'file:///cache/ImagePicker/IMG_0001.jpg',
      kind: 'image',
      base64: 'UElDSw==',
      mimeType: 'image/jpeg',
      size: 1200,
    });
  });

  test('a photo without picker base64 takes the file read from disk', () => {
    expect(readPickedAttachment(picked({ type: 'image' })).base64).toBe('RElTQ08=');
  });

  // The first case carries picker base64 that must be ignored; the second has no `type`, so the
  // "video/" prefix decides.
  test.each([
    ['its type', { type: 'video' as const, base64: 'UElDSw==' }],
    ['its media type alone, as on the web', { mimeType: 'video/webm' }],
  ])('a video, known by %s, is the file read from disk with the file system size', (_case, asset) => {
    expect(readPickedAttachment(picked(asset))).toMatchObject({ kind: 'video', base64: 'RElTQ08=', size: 4096 });
  });
});
