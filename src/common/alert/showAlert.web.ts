import { alertStore } from './alertStore';
import type { AlertButton } from './types';

/** React Native's Alert does nothing on the web: queue the alert for `AlertHost` to draw. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  alertStore.push(title, message, buttons);
}
