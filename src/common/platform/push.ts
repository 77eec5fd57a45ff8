/*
 * Wraps the Expo modules behind the calls push needs: permission, token, Android channel,
 * foreground display and listeners. Token and channel failures are logged and swallowed, whereas a
 * failing permission call rejects to the caller. No state is kept here; a listener stays active
 * until the caller removes the subscription it was given.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { logger } from '../logger';
import type { PushSubscription, ReceivedNotification } from './push.types';

export type { PushSubscription, ReceivedNotification } from './push.types';

/** Notifications that arrive in the foreground show their alert, with no sound and no badge. */
export function installForegroundHandler(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

export async function hasPushPermission(): Promise<boolean> {
  // Reads the current status without prompting; requestPushPermission is the one that may show the
  // system dialog.
  const { status } = await Notifications.getPermissionsAsync();
  return status === 'granted';
}

export async function requestPushPermission(): Promise<boolean> {
  const { status } = await Notifications.requestPermissionsAsync();
  return status === 'granted';
}

/** The device's Expo push token, or undefined when the platform gives none. */
export async function getPushToken(): Promise<string | undefined> {
  try {
    // The app config is asked first, then easConfig. With neither, the library is called without
    // options, and a rejection from it ends in the catch below.
    const projectId = Constants.expoConfig?.extra?.eas?.projectId ?? Constants.easConfig?.projectId;
    const { data } = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
    // An empty token becomes undefined, so callers have one value to test for.
    return data || undefined;
  } catch (error) {
    logger.warn('Falha ao obter o token de push', error);
    return undefined;
  }
}

/** The Android channel "default". */
export async function setupDefaultChannel(): Promise<void> {
  // Notification channels exist on Android only.
  if (Platform.OS !== 'android') return;
  try {
    // The pattern alternates pause and vibration in milliseconds: no delay, then 250 on, 250 off,
    // 250 on.
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  } catch (error) {
    logger.warn('Falha ao criar o canal de notificações', error);
  }
}

export function addReceivedListener(listener: (notification: ReceivedNotification) => void): PushSubscription {
  return Notifications.addNotificationReceivedListener(listener);
}

/**
 * Fires when the user acts on a notification, such as by tapping it, while addReceivedListener
 * fires when one arrives with the app running.
 */
export function addResponseListener(listener: (response: unknown) => void): PushSubscription {
  return Notifications.addNotificationResponseReceivedListener(listener);
}
