import type { ConsoleMessage, Page } from '@playwright/test';

export interface ConsoleLine {
  type: string;
  /** The message with every argument as JSON where it can be serialised. */
  text: string;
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

/** Collects the page's console lines and uncaught errors from the moment it is called. */
export function collectConsole(page: Page): ConsoleLines {
  const lines: ConsoleLine[] = [];
  const pageErrors: string[] = [];
  const pending = new Set<Promise<void>>();
  page.on('console', (message) => {
    const done = serialise(message)
      .catch(() => message.text())
      .then((text) => {
        lines.push({ type: message.type(), text });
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
