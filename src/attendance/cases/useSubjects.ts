import { useEffect } from 'react';

import { useScreenQuery } from '../../backend/queries';
import type { SelectItem } from '../../kit/inputs/Select';
import { subjectsQuery } from './queries';

const NO_SUBJECTS: SelectItem[] = [];

/** The subjects a case may have; with exactly one, it is chosen and locked. */
export function useSubjects(choose: (subject: string) => void) {
  const { data: options = NO_SUBJECTS, isPending } = useScreenQuery(subjectsQuery());
  const only = options.length === 1 ? options[0].value : undefined;
  useEffect(() => {
    if (only !== undefined) choose(only);
  }, [only, choose]);
  return { options, loading: isPending };
}
