/*
 * Lets the customer pick one photo or video and turns it into base64 with its size and name, ready
 * for upload. The picker's answer goes through the file reader, and a cancelled pick or an error
 * both end in one shared empty result, so callers need no error handling of their own. The
 * remaining space is worked out separately, from the byte count the caller passes in.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback } from 'react';

import { showAlert } from '../alert';
import { logger } from '../logger';
import { readPickedFile } from '../platform/pickedFile';

export type PickedMedia = ImagePicker.ImagePickerAsset;

/**
 * Both variants carry the same keys, so testing `result` is enough for the compiler to know that
 * the other fields are present.
 */
export type UploadResult =
  | { fileSystem: undefined; result: undefined; fileSize?: undefined; fileName?: undefined }
  | { fileSystem: string; result: PickedMedia; fileSize: number; fileName: string };

const NOTHING_PICKED: UploadResult = { fileSystem: undefined, result: undefined };

/**
 * Decimal megabytes: 25000000 bytes is "25.00".
 */
const BYTES_PER_MB = 1000000;

/**
 * Space left under `maxSize`, in megabytes with two decimals ("15.00"); the number 0 once the
 * limit is reached; nothing without a limit.
 */
export function spaceLeft(maxSize: number | undefined, used: number): string | 0 | undefined {
  // A limit of 0 also counts as no limit.
  if (!maxSize) return undefined;
  // Just below the limit the answer is still text: 4000 bytes left gives "0.00", which is truthy,
  // unlike this 0.
  if (used > 0 && used >= maxSize) return 0;
  if (used > 0) return ((maxSize - used) / BYTES_PER_MB).toFixed(2);
  return (maxSize / BYTES_PER_MB).toFixed(2);
}

function askMediaPermission() {
  ImagePicker.requestMediaLibraryPermissionsAsync()
    .then((answer) => {
      if (answer?.status !== 'granted') {
        showAlert('Desculpe, precisamos de permissões da câmera para que isso funcione');
      }
    })
    .catch((error: unknown) => logger.warn('Falha ao pedir a permissão da galeria', error));
}

async function pickFromGallery(): Promise<UploadResult> {
  try {
    const picked = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      quality: 1,
      base64: true,
    });
    // An empty asset list ends up as undefined, just like a cancelled pick.
    const first = picked?.canceled ? undefined : picked?.assets?.[0];
    if (!first) return NOTHING_PICKED;
    const { base64, size, name } = await readPickedFile({
      uri: first.uri,
      base64: first.base64,
      fileSize: first.fileSize,
      fileName: first.fileName,
    });
    return { fileSystem: base64, result: first, fileSize: size, fileName: name };
  } catch (error) {
    logger.warn('Falha ao ler o arquivo escolhido', error);
    return NOTHING_PICKED;
  }
}

/** Picking photos and videos from the gallery, within a size limit in bytes. */
export function useImagePicker({ maxSize }: { maxSize?: number }) {
  // Keeps its identity until `maxSize` changes; the other two are module functions and never
  // change.
  const sizeFile = useCallback((used: number) => spaceLeft(maxSize, used), [maxSize]);
  return { permissions: askMediaPermission, uploadFile: pickFromGallery, sizeFile };
}
