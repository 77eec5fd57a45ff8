/**
 * The app's one logger: it writes to the platform console only. Info lines (notification payloads
 * and the like, which may carry personal data) are for developers and written only in development
 * builds; warnings and errors always.
 */
export const logger = {
  info(...args: unknown[]): void {
    if (__DEV__) console.log(...args);
  },
  warn(...args: unknown[]): void {
    console.warn(...args);
  },
  error(...args: unknown[]): void {
    console.error(...args);
  },
};
