/*
 * Checks how an end of validity is turned into a moment and how that moment filters a list.
 * Expected values are written in UTC, so texts without a zone match only when the process runs in
 * that zone.
 */
import { readValidityEnd, validSurveys } from './validity';

// Run under TZ=UTC: the phone's calendar and clock are UTC here.
const NOW = new Date('2024-07-15T12:00:00.000Z');

describe('readValidityEnd', () => {
  it.each([
    ['2024-07-15', '2024-07-15T00:00:00.000Z'],
    ['2024-07-15T13:30:00', '2024-07-15T13:30:00.000Z'],
    ['2024-07-15 13:30', '2024-07-15T13:30:00.000Z'],
    ['2024-07-15T13:30:00.250', '2024-07-15T13:30:00.250Z'],
    ['2024-07-15T13:30:00Z', '2024-07-15T13:30:00.000Z'],
    ['2024-07-15T10:30:00-03:00', '2024-07-15T13:30:00.000Z'],
    ['2024-07-15 10:30:00-0300', '2024-07-15T13:30:00.000Z'],
  ])('reads %s', (text, moment) => {
    expect(readValidityEnd(text)?.toISOString()).toBe(moment);
  });

  // Well-formed texts can still be refused: "2024-02-30" would roll over to 1 March, month 13 does
  // not exist, and hour 24 is outside 0 to 23. The number is refused because only strings are
  // read.
  it.each([[''], ['15/07/2024'], ['2024-02-30'], ['2024-13-01'], ['2024-07-15T24:00'], ['amanhã'], [null], [20240715]])(
    'refuses %p',
    (value) => {
      expect(readValidityEnd(value)).toBeUndefined();
    },
  );
});

describe('validSurveys', () => {
  // Two fields are enough, because the filter is generic over anything with a `dtvigenciafim`.
  const survey = (id: string, dtvigenciafim: string) => ({ id, dtvigenciafim });

  it('keeps, in order, the surveys whose end is not before now', () => {
    const surveys = [
      survey('ended yesterday', '2024-07-14'),
      survey('ends later today', '2024-07-15T18:00:00'),
      survey('ends tomorrow', '2024-07-16'),
      survey('date-only today', '2024-07-15'),
      survey('no end', ''),
      survey('ended this morning', '2024-07-15T09:00:00'),
      survey('ends now', '2024-07-15T12:00:00Z'),
      survey('invalid end', '2024-07-32'),
    ];
    expect(validSurveys(surveys, NOW).map(({ id }) => id)).toEqual(['ends later today', 'ends tomorrow', 'ends now']);
  });

  // The limit is inclusive: at exactly 00:00 on the 16th the survey is still kept, and one
  // millisecond later it is dropped.
  it('keeps a date-only end until its day begins', () => {
    const endsTomorrow = [survey('tomorrow', '2024-07-16')];
    expect(validSurveys(endsTomorrow, new Date('2024-07-15T23:59:59.999Z'))).toHaveLength(1);
    expect(validSurveys(endsTomorrow, new Date('2024-07-16T00:00:00.000Z'))).toHaveLength(1);
    expect(validSurveys(endsTomorrow, new Date('2024-07-16T00:00:00.001Z'))).toHaveLength(0);
  });
});
