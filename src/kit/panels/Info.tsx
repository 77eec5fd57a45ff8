import { useState } from 'react';

import { Box } from '../Box';
import { useColors } from '../useColors';
import { InfoBody, InfoResponsive, type InfoEntry } from './InfoBody';

export type { InfoEntry } from './InfoBody';

export interface InfoProps {
  list: readonly InfoEntry[];
  /** Two entries a line instead of one aligned row each. */
  responsive?: boolean;
}

/** The title with the most characters; the first of equals. */
export function longestTitle(list: readonly InfoEntry[]): string {
  let longest = '';
  for (const { title } of list) if (title.length > longest.length) longest = title;
  return longest;
}

/** Key/value panel; drawn once its data is complete, so it works its rows out on first draw only. */
export function Info({ list, responsive = false }: InfoProps) {
  const colors = useColors();
  const [panel] = useState(() => ({ entries: list, longest: longestTitle(list), responsive }));

  return (
    <Box bg={colors.veryLightGray} br="sm" w="100%" p="md" mb="md">
      {panel.responsive ? (
        <Box flexD="row" flexWrap="wrap">
          {panel.entries.map((entry) => (
            <InfoResponsive key={entry.title} title={entry.title} value={entry.value} />
          ))}
        </Box>
      ) : (
        panel.entries.map((entry) => (
          <InfoBody key={entry.title} title={entry.title} value={entry.value} longestTitle={panel.longest} />
        ))
      )}
    </Box>
  );
}

export default Info;
