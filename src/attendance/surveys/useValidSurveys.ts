import { useScreenQuery } from '../../backend/queries';
import { validSurveysQuery } from './queries';
import type { Survey } from './records';

const NO_SURVEYS: Survey[] = [];

/** The surveys of the client's development still in force, fetched once. */
export function useValidSurveys(cpfcnpj: string, development: string) {
  const { data = NO_SURVEYS, isPending } = useScreenQuery(validSurveysQuery(cpfcnpj, development));
  return { loading: isPending, surveys: data };
}
