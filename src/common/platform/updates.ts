import * as Updates from 'expo-updates';

/** Over-the-air updates. Each call may reject; the caller decides what a failure means. */
export async function isUpdateAvailable(): Promise<boolean> {
  const result = await Updates.checkForUpdateAsync();
  return Boolean(result?.isAvailable);
}

export async function fetchUpdate(): Promise<void> {
  await Updates.fetchUpdateAsync();
}

export async function reloadApp(): Promise<void> {
  await Updates.reloadAsync();
}
