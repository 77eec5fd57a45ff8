import type { ReactNode } from 'react';

/** One entry of a menu screen. */
export interface MenuOption {
  /** The row's label. */
  name: string;
  /** The route of the menu's stack that the row opens; also the row's key. */
  navigate: string;
  /** A vector icon or an image. */
  icon: ReactNode;
}
