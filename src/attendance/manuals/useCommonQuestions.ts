/*
 * Gives a screen the frequent questions and a loading flag, with one shared empty list until data
 * exists.
 */
import { useScreenQuery } from '../../backend/queries';
import type { CommonQuestion } from './records';
import { commonQuestionsQuery } from './queries';

const NO_QUESTIONS: CommonQuestion[] = [];

/** The frequent questions, fetched once. */
export function useCommonQuestions() {
  const { data = NO_QUESTIONS, isPending } = useScreenQuery(commonQuestionsQuery());
  return { questions: data, loading: isPending };
}
