import { useCallback, useRef, useState } from 'react';

import { useSend } from '../../backend/queries';
import { logger } from '../../common/logger';
import type { UploadResult } from '../../common/hooks/useImagePicker';
import { attachmentFile, type AttachmentFile, type MediaKind } from './submitValues';

/** The attachments of a request stay below this many bytes in all. */
export const MAX_ATTACHMENT_BYTES = 25000000;
export const MAX_ATTACHMENTS = 6;

export interface HeldFile {
  /** Stays with the file while others come and go. */
  key: string;
  file: AttachmentFile;
  /** Bytes; held beside the file, never sent. */
  size: number;
}

type Picked = Extract<UploadResult, { result: object }>;

function kindOf({ result }: Picked): MediaKind {
  return result.type === 'video' || result.mimeType?.startsWith('video/') ? 'video' : 'image';
}

/** The attachment of a picked file: a photo's content is the picker's base64, a video's the file read. */
function attachmentOf(picked: Picked): AttachmentFile {
  const kind = kindOf(picked);
  const base64 = kind === 'image' ? picked.result.base64 || picked.fileSystem : picked.fileSystem;
  return attachmentFile({ filename: picked.fileName, uri: picked.result.uri, kind, base64, mimeType: picked.result.mimeType });
}

const bytesOf = (files: readonly HeldFile[]) => files.reduce((total, { size }) => total + size, 0);

/** The files attached to a request, within six files and the byte allowance. */
export function useAttachments(uploadFile: () => Promise<UploadResult>) {
  const [files, setFiles] = useState<HeldFile[]>([]);
  const held = useRef<HeldFile[]>([]);
  // One pick at a time.
  const { send: pick } = useSend();
  const added = useRef(0);

  const keep = useCallback((next: HeldFile[]) => {
    held.current = next;
    setFiles(next);
  }, []);

  const addFile = useCallback(async () => {
    if (held.current.length >= MAX_ATTACHMENTS) return;
    const sent = await pick(async () => {
      const picked = await uploadFile();
      if (!picked.result) return;
      const size = picked.result.fileSize ?? picked.fileSize ?? 0;
      if (bytesOf(held.current) + size >= MAX_ATTACHMENT_BYTES) {
        logger.info('Video/imagem com tamanho superior ao permitido');
        return;
      }
      added.current += 1;
      keep([...held.current, { key: String(added.current), file: attachmentOf(picked), size }]);
    });
    if (sent?.ok === false) logger.warn('Falha ao anexar o arquivo', sent.error);
  }, [keep, pick, uploadFile]);

  const removeFile = useCallback(
    (position: number) => keep(held.current.filter((_file, index) => index !== position)),
    [keep],
  );

  return { files, usedBytes: bytesOf(files), addFile, removeFile };
}
