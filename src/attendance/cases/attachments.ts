import type { MediaKind, PickedAttachment } from '../attachments/pickedAttachment';
import { allowanceHint, megabytesLeft } from '../attachments/rule';

/** A file attached to a new case, as the case's attachment request takes it. */
export interface AttachedFile {
  filename: string;
  /** The content in base64, without a prefix. */
  arquivo: string;
  /** The bytes counted for this file when it was attached; deleting it gives them back. */
  size: number;
  /** Unique per pick, unlike the name (the same file may be picked twice): the thumbnail's key. */
  uri: string;
  type: MediaKind;
}

export const attachedFile = ({ filename, base64, size, uri, kind }: PickedAttachment): AttachedFile => ({
  filename,
  arquivo: base64,
  size,
  uri,
  type: kind,
});

/** The case form writes a whole "25" before its first file, two decimals after. */
export const caseAllowanceHint = (used: number) => allowanceHint(used === 0 ? '25' : megabytesLeft(used));
