import { flexProps, type FlexProps } from './style/flex';
import { spaceProps, type SpaceProps } from './style/space';

const grammarKeys = new Set<string>([...Object.keys(spaceProps), ...Object.keys(flexProps), 'bg']);

/** Splits the style-grammar props from those that go to the platform view unchanged. */
export function splitGrammarProps<P extends object>(props: P) {
  const grammar: SpaceProps & FlexProps & { bg?: string } = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (grammarKeys.has(key)) (grammar as Record<string, unknown>)[key] = value;
    else rest[key] = value;
  }
  return { grammar, rest };
}
