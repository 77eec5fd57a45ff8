/*
 * Keeps the alerts waiting for an answer in one first-in, first-out queue shared by the whole app.
 * Callers push, the host reads the head and dismisses it by id, and listeners are told after each
 * of these changes.
 */
import type { AlertButton, AlertRequest } from './types';

type Listener = () => void;

/**
 * Stands in for a missing or empty button list, so that an alert can always be answered.
 */
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

function createAlertStore() {
  let queue: AlertRequest[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();

  const emit = () => listeners.forEach((listener) => listener());

  return {
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** The alert on screen: the oldest one not yet answered. */
    current(): AlertRequest | undefined {
      return queue[0];
    },
    push(title: string, message?: string, buttons?: AlertButton[]): void {
      const request: AlertRequest = {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
      };
      queue = [...queue, request];
      emit();
    },
    // An id no longer in the queue removes nothing.
    dismiss(id: number): void {
      queue = queue.filter((request) => request.id !== id);
      emit();
    },
    clear(): void {
      queue = [];
      emit();
    },
  };
}

export const alertStore = createAlertStore();
