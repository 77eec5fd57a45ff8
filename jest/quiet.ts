import { logger } from '../src/common/logger';

// The app's logger writes nothing in tests; a test that checks a logged failure reads these mocks.
jest.mock('../src/common/logger', () => ({ logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

beforeEach(() => {
  jest.mocked(logger.info).mockClear();
  jest.mocked(logger.warn).mockClear();
  jest.mocked(logger.error).mockClear();
});
