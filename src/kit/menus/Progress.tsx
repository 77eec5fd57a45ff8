/*
 * Draws a horizontal bar whose width is the given percentage, hidden for 200 ms whenever that
 * percentage changes. The state pairs the shown flag with the value it belongs to, so a flag set
 * for an earlier value cannot reveal a new one.
 */
import { useEffect, useState } from 'react';

import { Box } from '../Box';
import { useColors } from '../useColors';

export interface ProgressProps {
  /** Filled share, 0 to 100. */
  progress: number;
}

const REVEAL_MS = 200;

export function Progress({ progress }: ProgressProps) {
  const colors = useColors();
  // The bar hides at each new value and shows again shortly after.
  const [reveal, setReveal] = useState({ progress, shown: false });
  // Setting state during render makes React render again before the children are drawn; the
  // comparison stops that from looping.
  if (reveal.progress !== progress) setReveal({ progress, shown: false });

  useEffect(() => {
    const timer = setTimeout(() => setReveal((current) => ({ ...current, shown: true })), REVEAL_MS);
    // Clearing on change or unmount restarts the wait, so an earlier timer cannot reveal the newer
    // value too soon.
    return () => clearTimeout(timer);
  }, [progress]);

  return (
    <Box bg={colors.lightGray} br="xl" h="10px" justifyContent="center">
      <Box
        testID="progress-bar"
        bg={colors.moderateGreen}
        br="xl"
        w={`${progress}%`}
        h={progress < 10 ? '6px' : '10px'}
        opacity={reveal.shown && reveal.progress === progress ? 1 : 0}
      />
    </Box>
  );
}

export default Progress;
