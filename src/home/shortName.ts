const MAX_LENGTH = 16;

/** The name greeted in the Home header: whole when short, else first and last word, else cut with "...". */
export function shortName(title?: string | null): string {
  if (!title) return '';
  if (title.length <= MAX_LENGTH) return title;
  const words = title.split(' ').filter(Boolean);
  const candidate = words.length > 1 ? `${words[0]} ${words[words.length - 1]}` : (words[0] ?? '');
  if (candidate.length <= MAX_LENGTH) return candidate;
  return `${title.slice(0, MAX_LENGTH)}...`;
}
