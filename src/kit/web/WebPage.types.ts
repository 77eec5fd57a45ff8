export interface WebPageProps {
  /** The page's address. */
  uri: string;
  testID?: string;
}
