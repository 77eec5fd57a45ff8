/**
 * The name a field is read by: the label its caller gives, else the title it shows above it, else
 * its placeholder. Screen readers and the web's accessibility tree both take it as the field's name.
 */
export function fieldName(...candidates: (string | undefined | null)[]): string | undefined {
  return candidates.find((candidate) => typeof candidate === 'string' && candidate.trim() !== '') ?? undefined;
}
