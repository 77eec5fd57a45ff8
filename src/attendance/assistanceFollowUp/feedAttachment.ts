const LINK_START = '<a href="';
const LINK_END = '" target';

/** The address a feed post attaches: what follows its first `<a href="`, up to the next `" target`. */
export function attachmentAddress(body: string): string | undefined {
  const start = body.indexOf(LINK_START);
  if (start === -1) return undefined;
  const rest = body.slice(start + LINK_START.length);
  const end = rest.indexOf(LINK_END);
  return end === -1 ? undefined : rest.slice(0, end);
}

/** A video whose frame can stand for it: the last "."-separated piece of the address is "mov". */
export function isMovAddress(uri: string): boolean {
  return uri.split('.').pop() === 'mov';
}
