import { StatusBar as NativeStatusBar } from 'react-native';

import { useColors } from '../useColors';

export interface StatusBarProps {
  /** Draw the screen's content under the status bar. */
  translucent?: boolean;
}

/** Sets the system status bar: shown, dark content, animated; draws nothing. */
export function StatusBar({ translucent = false }: StatusBarProps) {
  const colors = useColors();
  return (
    <NativeStatusBar
      hidden={false}
      barStyle="dark-content"
      animated
      showHideTransition="slide"
      translucent={translucent}
      backgroundColor={translucent ? colors.blackOpacity : colors.blackOpacity01}
    />
  );
}

export default StatusBar;
