/** What the file reader needs of an item picked from the gallery. */
export interface PickedFileSource {
  uri: string;
  base64?: string | null;
  fileSize?: number;
}

export interface PickedFileContent {
  base64: string;
  size: number;
}
