import { File } from 'expo-file-system';

import { lastSegment, type PickedFileContent, type PickedFileSource } from './pickedFile.types';

export type { PickedFileContent, PickedFileSource } from './pickedFile.types';

/** Reads a picked file as base64 text and asks the file system for its size in bytes. */
export async function readPickedFile({ uri }: PickedFileSource): Promise<PickedFileContent> {
  const file = new File(uri);
  const base64 = await file.base64();
  return { base64, size: file.size, name: lastSegment(uri) };
}
