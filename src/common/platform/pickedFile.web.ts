/*
 * Browser side of the picked-file reader: it takes the data the picker already holds, or else
 * fetches the address and converts the blob.
 */
import { lastSegment, type PickedFileContent, type PickedFileSource } from './pickedFile.types';

export type { PickedFileContent, PickedFileSource } from './pickedFile.types';

function base64Bytes(base64: string): number {
  // Four base64 characters carry three bytes and each '=' stands for one byte less: 'QUI=' gives 4
  // * 3 / 4 - 1 = 2.
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      // In 'data:image/png;base64,QUJD' the data starts after the first comma, so 'QUJD' is kept.
      const dataUrl = String(reader.result ?? '');
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** The browser has no file system: the picker already holds the data, or the blob address does. */
export async function readPickedFile({ uri, base64, fileSize, fileName }: PickedFileSource): Promise<PickedFileContent> {
  // An empty file name falls back to the address too, which ?? would not do.
  const name = fileName || lastSegment(uri);
  if (base64) return { base64, size: fileSize ?? base64Bytes(base64), name };
  const blob = await (await fetch(uri)).blob();
  return { base64: await blobToBase64(blob), size: fileSize ?? blob.size, name };
}
