/** What the date dialog reports: a chosen day, or a dismissal without a choice. */
export type DateDialogEvent = { type: 'set'; date: Date } | { type: 'dismissed' };

export interface DateDialogProps {
  /** The date the dialog starts on. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** "dialog" (default) opens over the screen; "inline" is the always-shown picker. */
  display?: 'dialog' | 'inline';
  onChange: (event: DateDialogEvent) => void;
  testID?: string;
}
