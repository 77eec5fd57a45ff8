import type { UploadResult } from '../../common/hooks/useImagePicker';

export type MediaKind = 'image' | 'video';

/** A file the customer picked, read for attaching. */
export interface PickedAttachment {
  /** The last segment of its local address on the phone, the browser's file name on the web. */
  filename: string;
  /** Unique per pick, unlike the name (the same file may be picked twice). */
  uri: string;
  kind: MediaKind;
  /** The content in base64, without a prefix. */
  base64: string;
  mimeType?: string | null;
  /** The bytes counted against the allowance. */
  size: number;
}

export type PickedUpload = Extract<UploadResult, { result: object }>;

/** The bytes to count for a picked file: the picker's size, else the file system's, else 0. */
export function countedSize(pickerSize: number | undefined, fileSystemSize: number | undefined): number {
  for (const size of [pickerSize, fileSystemSize]) {
    if (typeof size === 'number' && Number.isFinite(size) && size > 0) return size;
  }
  return 0;
}

/** A picked file as an attachment: a photo's content is the picker's base64, a video's the file read from disk. */
export function readPickedAttachment({ result, fileSystem, fileSize, fileName }: PickedUpload): PickedAttachment {
  const kind: MediaKind = result.type === 'video' || result.mimeType?.startsWith('video/') ? 'video' : 'image';
  return {
    filename: fileName,
    uri: result.uri,
    kind,
    base64: kind === 'image' ? result.base64 || fileSystem : fileSystem,
    mimeType: result.mimeType,
    size: countedSize(result.fileSize, fileSize),
  };
}
