import * as ImagePicker from 'expo-image-picker';
import { useCallback, useEffect, useState } from 'react';

import { showAlert } from '../../common/alert';
import { useImagePicker, type UploadResult } from '../../common/hooks/useImagePicker';
import { logger } from '../../common/logger';
import { attach, countedSize, detach, MAX_TOTAL_BYTES, TOO_BIG, type AttachedFile, type Attachments } from './attachments';

export const PERMISSION_REFUSED = 'Sorry, we need camera roll permissions to make this work!';

/** Asks for the gallery permission; a refusal only warns, picking is still offered. */
function askGalleryPermission() {
  ImagePicker.requestMediaLibraryPermissionsAsync()
    .then((answer) => {
      if (answer?.status !== 'granted') showAlert(PERMISSION_REFUSED);
    })
    .catch((error: unknown) => logger.warn('Falha ao pedir a permissão da galeria', error));
}

/** The picked item as an attachment: a photo keeps the picker's base64, a video the file read from disk. */
function attachedFile({ fileSystem, result, fileSize, fileName }: Extract<UploadResult, { result: object }>): AttachedFile {
  const type = result.type === 'video' ? 'video' : 'image';
  return {
    filename: fileName,
    arquivo: type === 'image' ? result.base64 || fileSystem : fileSystem,
    size: countedSize(result.fileSize, fileSize),
    uri: result.uri,
    type,
  };
}

/** The files of a new case, with the size guard; `message` is the refusal the form shows. */
export function useCaseAttachments(showMessage: (message: string) => void) {
  const { uploadFile } = useImagePicker({ maxSize: MAX_TOTAL_BYTES });
  const [attachments, setAttachments] = useState<Attachments>({ files: [], used: 0 });

  useEffect(askGalleryPermission, []);

  const pick = useCallback(async () => {
    const picked = await uploadFile();
    if (!picked.result) return;
    const outcome = attach(attachments, attachedFile(picked));
    if (outcome.kind === 'tooBig') showMessage(TOO_BIG);
    if (outcome.kind === 'attached') setAttachments(outcome.attachments);
  }, [attachments, showMessage, uploadFile]);

  const remove = useCallback((index: number) => setAttachments((current) => detach(current, index)), []);

  return { attachments, pick, remove };
}
