// Alerts queued for the in-app dialog; plain module state so any screen can raise one.
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

type Listener = (alerts: readonly PendingAlert[]) => void;

let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly PendingAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

/** The one dismiss button of an alert that names none. */
export const DISMISS_TEXT = 'U redu';

/** The buttons an alert shows: the given ones, else the dismiss button alone. */
export function alertButtons(buttons?: AlertButton[]): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [{ text: DISMISS_TEXT }];
}

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  publish([...queue, { id: nextId++, title, message, buttons: alertButtons(buttons), options }]);
}

export function currentAlerts(): readonly PendingAlert[] {
  return queue;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Closes the alert, then runs the handler, as the native dialog does. */
export function resolveAlert(id: number, button: AlertButton | null): void {
  const alert = queue.find((entry) => entry.id === id);
  if (!alert) return;
  publish(queue.filter((entry) => entry.id !== id));
  if (button) {
    button.onPress?.();
    return;
  }
  // Dismissed without a choice: the cancel button's handler runs, like a tap outside on Android.
  alert.buttons.find((b) => b.style === 'cancel')?.onPress?.();
  alert.options?.onDismiss?.();
}

export function clearAlertsForTests(): void {
  publish([]);
}
