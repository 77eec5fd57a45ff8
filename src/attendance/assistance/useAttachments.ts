import { useCallback, useRef } from 'react';

import { useSend } from '../../backend/queries';
import type { UploadResult } from '../../common/hooks/useImagePicker';
import { logger } from '../../common/logger';
import { readPickedAttachment } from '../attachments/pickedAttachment';
import { TOO_BIG } from '../attachments/rule';
import { useAttachmentList } from '../attachments/useAttachmentList';
import { attachmentFile, type AttachmentFile } from './submitValues';

export interface HeldFile {
  /** Stays with the file while others come and go. */
  key: string;
  file: AttachmentFile;
  /** Bytes; held beside the file, never sent. */
  size: number;
}

/** The files attached to a request: with six attached the picker stays closed, a file too big is only logged. */
export function useAttachments(uploadFile: () => Promise<UploadResult>) {
  const { held, add, remove, full } = useAttachmentList<HeldFile>();
  // One pick at a time.
  const { send: pick } = useSend();
  const added = useRef(0);

  const addFile = useCallback(async () => {
    if (full()) return;
    const sent = await pick(async () => {
      const picked = await uploadFile();
      if (!picked.result) return;
      const attachment = readPickedAttachment(picked);
      added.current += 1;
      const outcome = add({ key: String(added.current), file: attachmentFile(attachment), size: attachment.size });
      if (outcome.kind === 'tooBig') logger.info(TOO_BIG);
    });
    if (sent?.ok === false) logger.warn('Falha ao anexar o arquivo', sent.error);
  }, [add, full, pick, uploadFile]);

  return { files: held.files, usedBytes: held.used, addFile, removeFile: remove };
}
