/** The attachments of a request or a case: at most 6 files, together strictly under 25000000 bytes. */
export const MAX_ATTACHMENTS = 6;
export const MAX_ATTACHMENT_BYTES = 25000000;
const BYTES_PER_MB = 1000000;

/** The refusal of a file that would reach the byte limit. */
export const TOO_BIG = 'Video/imagem com tamanho superior ao permitido';

export interface Sized {
  /** The bytes counted for the file when it was attached; removing it gives them back. */
  size: number;
}

export interface HeldAttachments<File extends Sized> {
  files: readonly File[];
  /** The bytes of the files held, as counted when each was attached. */
  used: number;
}

export type AttachOutcome<File extends Sized> =
  | { kind: 'attached'; held: HeldAttachments<File> }
  | { kind: 'full' }
  | { kind: 'tooBig' };

export const isFull = ({ files }: HeldAttachments<Sized>) => files.length >= MAX_ATTACHMENTS;

/** Appends a file when there is room for it: a seventh file is refused as `full`, one reaching the limit as `tooBig`. */
export function attach<File extends Sized>(held: HeldAttachments<File>, file: File): AttachOutcome<File> {
  if (isFull(held)) return { kind: 'full' };
  const used = held.used + file.size;
  if (used >= MAX_ATTACHMENT_BYTES) return { kind: 'tooBig' };
  return { kind: 'attached', held: { files: [...held.files, file], used } };
}

/** Removes the file at `index`, giving back the bytes it was counted with; the others keep their order. */
export function detach<File extends Sized>(held: HeldAttachments<File>, index: number): HeldAttachments<File> {
  const removed = held.files[index];
  if (!removed) return held;
  return { files: held.files.filter((_, place) => place !== index), used: Math.max(0, held.used - removed.size) };
}

/** The megabytes (of 1000000 bytes) left after `used` bytes, with two decimals: "25.00", "20.00". */
export function megabytesLeft(used: number): string {
  return ((MAX_ATTACHMENT_BYTES - used) / BYTES_PER_MB).toFixed(2);
}

/** The line under the attachments, with the allowance as the screen writes it. */
export function allowanceHint(allowance: string): string {
  return `Permitido anexar até ${allowance} MB entre vídeos e fotos`;
}
