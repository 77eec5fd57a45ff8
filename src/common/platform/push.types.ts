export interface PushSubscription {
  remove(): void;
}

/** A notification as the listeners receive it; only logged by the app. */
export type ReceivedNotification = unknown;
