/** A web page shown inside the app: it runs its scripts and may navigate within itself. */
export interface WebPageProps {
  uri: string;
  /** What the page is, for assistive technology. */
  title: string;
  /** Called once the page has finished loading. */
  onLoadEnd?: () => void;
  testID?: string;
}

/** A fixed HTML document that nothing navigates away; its scripts run only when asked for. */
export interface WebDocumentProps {
  html: string;
  scripts?: boolean;
  /** What the document is, for assistive technology. */
  title: string;
  testID?: string;
}
