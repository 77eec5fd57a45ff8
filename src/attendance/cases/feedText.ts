/** The text of a feed post: its body without tags, a tag being a "<" to the nearest ">" on the same line. */
export function feedText(body: string): string {
  return body.replace(/<[^>\r\n]*>/g, '');
}

/**
 * The address a feed post links to: "https" and what follows its first occurrence, up to the next
 * double quotation mark or the end. A body without "https" links nowhere.
 */
export function feedLink(body: string): string | undefined {
  const start = body.indexOf('https');
  if (start === -1) return undefined;
  const rest = body.slice(start + 'https'.length);
  const end = rest.indexOf('"');
  return `https${end === -1 ? rest : rest.slice(0, end)}`;
}
