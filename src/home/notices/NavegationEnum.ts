/** The two kinds of press on a notice row. */
export enum NavegationEnum {
  /** The close icon: delete the notice. */
  CLOSE = 'Close',
  /** The row itself: open the notice. */
  ACCESS = 'Access',
}
