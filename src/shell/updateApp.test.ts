/*
 * Checks updateApp against a mocked update service: the order of its steps, the case with nothing
 * to fetch, and that a failure at any step neither rejects nor lets later steps run after a failed
 * fetch.
 */
import * as updates from '../common/platform/updates';
import { updateApp } from './updateApp';

jest.mock('../common/platform/updates');
jest.mock('../common/logger');

const service = jest.mocked(updates);

beforeEach(() => {
  // Resetting also drops the implementations, so the defaults below are set again for each test:
  // no update, and both actions succeed.
  jest.resetAllMocks();
  service.isUpdateAvailable.mockResolvedValue(false);
  service.fetchUpdate.mockResolvedValue();
  service.reloadApp.mockResolvedValue();
});

test('an available update is fetched, then the app reloads at once', async () => {
  const order: string[] = [];
  service.isUpdateAvailable.mockResolvedValue(true);
  service.fetchUpdate.mockImplementation(async () => void order.push('fetch'));
  service.reloadApp.mockImplementation(async () => void order.push('reload'));

  await updateApp();

  expect(order).toEqual(['fetch', 'reload']);
});

test('no update: nothing is fetched and nothing reloads', async () => {
  await updateApp();

  expect(service.fetchUpdate).not.toHaveBeenCalled();
  expect(service.reloadApp).not.toHaveBeenCalled();
});

test.each([
  ['the check', () => service.isUpdateAvailable.mockRejectedValue(new Error('offline'))],
  ['the fetch', () => service.fetchUpdate.mockRejectedValue(new Error('download'))],
  ['the reload', () => service.reloadApp.mockRejectedValue(new Error('reload'))],
])('a failure of %s is swallowed', async (_step, fail) => {
  // Set before fail(), so the fetch and reload cases get past the check, while the check's own
  // case replaces this answer with a rejection.
  service.isUpdateAvailable.mockResolvedValue(true);
  fail();

  await expect(updateApp()).resolves.toBeUndefined();
});

test('a failed fetch does not reload', async () => {
  service.isUpdateAvailable.mockResolvedValue(true);
  service.fetchUpdate.mockRejectedValue(new Error('download'));

  await updateApp();

  expect(service.reloadApp).not.toHaveBeenCalled();
});
