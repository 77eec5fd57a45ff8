/** What the file reader needs of an item picked from the gallery. */
export interface PickedFileSource {
  uri: string;
  base64?: string | null;
  fileSize?: number;
  /** The picker's own file name; on the web the `uri` is a `blob:` address without it. */
  fileName?: string | null;
}

export interface PickedFileContent {
  base64: string;
  size: number;
  /** The file's name: the last segment of its address on the phone, the browser's file name on the web. */
  name: string;
}

/** The last segment of an address, after its last "/". */
export function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}
