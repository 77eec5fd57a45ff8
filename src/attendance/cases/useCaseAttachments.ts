import * as ImagePicker from 'expo-image-picker';
import { useCallback, useEffect } from 'react';

import { showAlert } from '../../common/alert';
import { useImagePicker } from '../../common/hooks/useImagePicker';
import { logger } from '../../common/logger';
import { readPickedAttachment } from '../attachments/pickedAttachment';
import { MAX_ATTACHMENT_BYTES, TOO_BIG } from '../attachments/rule';
import { useAttachmentList } from '../attachments/useAttachmentList';
import { attachedFile, type AttachedFile } from './attachments';

export const PERMISSION_REFUSED = 'Sorry, we need camera roll permissions to make this work!';

/** Asks for the gallery permission; a refusal only warns, picking is still offered. */
function askGalleryPermission() {
  ImagePicker.requestMediaLibraryPermissionsAsync()
    .then((answer) => {
      if (answer?.status !== 'granted') showAlert(PERMISSION_REFUSED);
    })
    .catch((error: unknown) => logger.warn('Falha ao pedir a permissão da galeria', error));
}

/** The files of a new case: a seventh file is dropped silently, one too big is refused with `showMessage`. */
export function useCaseAttachments(showMessage: (message: string) => void) {
  const { uploadFile } = useImagePicker({ maxSize: MAX_ATTACHMENT_BYTES });
  const { held, add, remove } = useAttachmentList<AttachedFile>();

  useEffect(askGalleryPermission, []);

  const pick = useCallback(async () => {
    const picked = await uploadFile();
    if (!picked.result) return;
    if (add(attachedFile(readPickedAttachment(picked))).kind === 'tooBig') showMessage(TOO_BIG);
  }, [add, showMessage, uploadFile]);

  return { attachments: held, pick, remove };
}
