import { logger } from '../src/common/logger';
import { RouterInternal } from '../src/common/routes';

// The app's logger writes nothing in tests; a test that checks a logged failure reads these mocks.
jest.mock('../src/common/logger', () => ({ logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

beforeEach(() => {
  jest.mocked(logger.info).mockClear();
  jest.mocked(logger.warn).mockClear();
  jest.mocked(logger.error).mockClear();
});

/**
 * Each tab's stack opens at a screen named as the tab ("Home" inside "Home", "financial" inside
 * "financial"...): the back arrows reset to that one name, so React Navigation's warning about a
 * name nested in itself is expected for these names, and only for them.
 */
const tabNames = new Set<string>(Object.values(RouterInternal));
const nestedTabNames = (message: string) => {
  const [, check] = message.split('Check:\n');
  const locations = check?.split('\n\nThis can cause')[0].trim().split('\n').filter(Boolean) ?? [];
  return locations.length > 0 && locations.every((line) => tabNames.has(line.replace(/,$/, '').split(' > ').pop()?.trim() ?? ''));
};

/** react-native-modal 13 asks InteractionManager for a handle, which React Native 0.85 marks deprecated. */
const modalInteractionHandle = (message: string) => message.startsWith('InteractionManager has been deprecated');

// Set once for the file (not a spy), so that a test restoring its own spies keeps the filter.
const warn = console.warn;
console.warn = (message?: unknown, ...rest: unknown[]) => {
  const text = String(message);
  const expected = text.startsWith('Found screens with the same name nested') ? nestedTabNames(text) : modalInteractionHandle(text);
  if (!expected) warn(message, ...rest);
};
