/** The attachments of a new case: at most 6 files, together strictly under 25000000 bytes. */
export const MAX_FILES = 6;
export const MAX_TOTAL_BYTES = 25000000;
const BYTES_PER_MB = 1000000;

export const TOO_BIG = 'Video/imagem com tamanho superior ao permitido';

export type MediaKind = 'image' | 'video';

export interface AttachedFile {
  /** The picked file's name: the last segment of its local address on the phone, the browser's file name on the web. */
  filename: string;
  /** The content in base64, without a prefix. */
  arquivo: string;
  /** The bytes counted for this file when it was attached; deleting it gives them back. */
  size: number;
  /** Unique per pick, unlike the name (the same file may be picked twice): the thumbnail's key. */
  uri: string;
  type: MediaKind;
}

/** The remaining allowance in megabytes: "25" before anything is used, else with two decimals. */
export function allowance(used: number): string {
  if (used === 0) return '25';
  return ((MAX_TOTAL_BYTES - used) / BYTES_PER_MB).toFixed(2);
}

export function allowanceHint(used: number): string {
  return `Permitido anexar até ${allowance(used)} MB entre vídeos e fotos`;
}

/** The bytes to count for a picked file: the picker's size, else the file system's, else 0. */
export function countedSize(pickerSize: number | undefined, fileSystemSize: number | undefined): number {
  for (const size of [pickerSize, fileSystemSize]) {
    if (typeof size === 'number' && Number.isFinite(size) && size > 0) return size;
  }
  return 0;
}

export interface Attachments {
  files: AttachedFile[];
  used: number;
}

export type AttachOutcome = { kind: 'attached'; attachments: Attachments } | { kind: 'full' } | { kind: 'tooBig' };

/** Appends a file when there is room for it: a seventh file is refused as `full`, one reaching the limit as `tooBig`. */
export function attach({ files, used }: Attachments, file: AttachedFile): AttachOutcome {
  if (files.length >= MAX_FILES) return { kind: 'full' };
  const total = used + file.size;
  if (total >= MAX_TOTAL_BYTES) return { kind: 'tooBig' };
  return { kind: 'attached', attachments: { files: [...files, file], used: total } };
}

/** Removes the file at `index`, giving back the bytes it was counted with. */
export function detach({ files, used }: Attachments, index: number): Attachments {
  const removed = files[index];
  if (!removed) return { files, used };
  return { files: files.filter((_, place) => place !== index), used: Math.max(0, used - removed.size) };
}
