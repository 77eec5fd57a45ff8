import type { PushSubscription, ReceivedNotification } from './push.types';

export type { PushSubscription, ReceivedNotification } from './push.types';

/**
 * The web build has no push service. It reports a device whose permission needs no asking and
 * that yields no token, so a registration ends quietly with the empty token.
 */
export function installForegroundHandler(): void {}

export function isPhysicalDevice(): boolean {
  return true;
}

export async function hasPushPermission(): Promise<boolean> {
  return true;
}

export async function requestPushPermission(): Promise<boolean> {
  return true;
}

export async function getPushToken(): Promise<string | undefined> {
  return undefined;
}

export async function setupDefaultChannel(): Promise<void> {}

const noSubscription: PushSubscription = { remove() {} };

export function addReceivedListener(_listener: (notification: ReceivedNotification) => void): PushSubscription {
  return noSubscription;
}

export function addResponseListener(_listener: (response: unknown) => void): PushSubscription {
  return noSubscription;
}
