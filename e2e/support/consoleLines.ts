import type { ConsoleMessage, JSHandle, Page } from '@playwright/test';

export interface ConsoleLine {
  type: string;
  /** The message with every argument as JSON where it can be serialised. */
  text: string;
  /**
   * Every text and number the arguments hold, read in full: own members at any depth, those JSON
   * leaves out included (an error's config, its headers).
   */
  held: string;
}

export interface ConsoleLines {
  lines: ConsoleLine[];
  /** Uncaught errors of the page. */
  pageErrors: string[];
  /** Waits until every line seen so far has been serialised. */
  settle(): Promise<void>;
}

async function serialise(message: ConsoleMessage): Promise<string> {
  const parts = await Promise.all(
    message.args().map(async (arg) => {
      try {
        const value: unknown = await arg.jsonValue();
        return typeof value === 'string' ? value : JSON.stringify(value);
      } catch {
        return arg.toString();
      }
    }),
  );
  return parts.length ? parts.join(' ') : message.text();
}

/** Runs in the page: the texts reachable from `root` through own members, cycles and the DOM left out. */
function reachableTexts(root: unknown): string {
  const texts: string[] = [];
  const seen = new Set<object>();
  const walk = (value: unknown, depth: number): void => {
    if (typeof value === 'string') texts.push(value);
    else if (typeof value === 'number' || typeof value === 'bigint') texts.push(String(value));
    if (value === null || typeof value !== 'object' || seen.has(value) || depth > 12 || seen.size > 20000) return;
    seen.add(value);
    if (value instanceof Node || value === window) return;
    if (value instanceof Map || value instanceof Set) {
      for (const entry of value.entries()) walk(entry, depth + 1);
    }
    for (const key of Reflect.ownKeys(value)) {
      try {
        walk((value as Record<PropertyKey, unknown>)[key], depth + 1);
      } catch {
        // A getter that throws holds nothing to read.
      }
    }
  };
  walk(root, 0);
  return texts.join('\n');
}

async function heldTexts(args: JSHandle[]): Promise<string> {
  const parts = await Promise.all(args.map((arg) => arg.evaluate(reachableTexts).catch(() => arg.toString())));
  return parts.join('\n');
}

/** Collects the page's console lines and uncaught errors from the moment it is called. */
export function collectConsole(page: Page): ConsoleLines {
  const lines: ConsoleLine[] = [];
  const pageErrors: string[] = [];
  const pending = new Set<Promise<void>>();
  page.on('console', (message) => {
    const done = Promise.all([serialise(message).catch(() => message.text()), heldTexts(message.args())])
      .catch(() => [message.text(), message.text()])
      .then(([text, held]) => {
        lines.push({ type: message.type(), text, held: `${text}\n${held}` });
      })
      .finally(() => pending.delete(done));
    pending.add(done);
  });
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  return {
    lines,
    pageErrors,
    settle: async () => {
      await Promise.all([...pending]);
    },
  };
}
