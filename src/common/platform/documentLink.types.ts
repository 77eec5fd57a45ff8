/** The download address of a document, shown while the screen holds it. */
export interface DocumentLinkViewProps {
  uri: string;
}
