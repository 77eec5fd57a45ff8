import { useCallback, useRef } from 'react';

import { emptyAnswers, withAnswer, type SurveyAnswer, type SurveyQuestion } from './records';

/**
 * The answers of one survey, one per question. Each question writes through its own debounce;
 * `settled` first writes every waiting answer with its last value, so a quick send loses none.
 */
export function useSurveyAnswers(questions: readonly SurveyQuestion[]) {
  const answers = useRef<SurveyAnswer[] | undefined>(undefined);
  answers.current ??= emptyAnswers(questions);
  const flushes = useRef(new Map<number, () => void>());

  const write = useCallback((value: string, index: number) => {
    answers.current = withAnswer(answers.current ?? [], index, value);
  }, []);

  const registerFlush = useCallback((index: number, flush: (() => void) | undefined) => {
    if (flush) flushes.current.set(index, flush);
    else flushes.current.delete(index);
  }, []);

  const settled = useCallback((): SurveyAnswer[] => {
    for (const flush of flushes.current.values()) flush();
    return answers.current ?? [];
  }, []);

  return { write, registerFlush, settled };
}
