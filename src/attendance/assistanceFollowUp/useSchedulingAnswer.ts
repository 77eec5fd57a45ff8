import { useScreenQuery } from '../../backend/queries';
import type { FieldRecord } from '../../common/read';
import { schedulingAnswerQuery } from './queries';
import { emptySchedulingAnswer, type SchedulingAnswer } from './scheduling';

const NO_ANSWER: { read: SchedulingAnswer; body: FieldRecord } = { read: emptySchedulingAnswer, body: {} };

/** The visit slots on offer for a request, fetched once per opening; a failure offers none. */
export function useSchedulingAnswer(id: string) {
  const { data = NO_ANSWER, isPending } = useScreenQuery(schedulingAnswerQuery(id));
  return { ...data, loading: isPending };
}
