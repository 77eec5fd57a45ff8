import { shareAsync } from 'expo-sharing';
import {
  documentDirectory,
  EncodingType,
  StorageAccessFramework,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import type { SaveOutcome } from './pdfFile.types';

export type { SaveOutcome } from './pdfFile.types';

const PDF_TYPE = 'application/pdf';

/** The app's document directory followed by the URI-encoded base name and ".pdf". */
export function getFileUri(baseName: string): string {
  return `${documentDirectory ?? ''}${encodeURIComponent(baseName)}.pdf`;
}

/** Writes the PDF to the document directory, replacing a file of that name, and opens the share sheet on it. */
export async function sharePdfFile(base64: string, baseName: string): Promise<void> {
  const uri = getFileUri(baseName);
  await writeAsStringAsync(uri, base64, { encoding: EncodingType.Base64 });
  await shareAsync(uri, { mimeType: PDF_TYPE, dialogTitle: baseName });
}

/**
 * Saves the PDF through the storage-access picker, offering first the named folder under the
 * storage root. A write failure throws.
 */
export async function savePdfToPickedFolder(base64: string, folder: string, fileName: string): Promise<SaveOutcome> {
  const offered = StorageAccessFramework.getUriForDirectoryInRoot(folder);
  const permission = await StorageAccessFramework.requestDirectoryPermissionsAsync(offered);
  if (!permission.granted) return 'refused';
  let fileUri: string;
  try {
    fileUri = await StorageAccessFramework.createFileAsync(permission.directoryUri, fileName, PDF_TYPE);
  } catch {
    return 'notCreated';
  }
  await StorageAccessFramework.writeAsStringAsync(fileUri, base64, { encoding: EncodingType.Base64 });
  return 'saved';
}
