import type { AlertButton, AlertRequest } from './alert.types';

/**
 * The browser has no system alert that leaves the page running (window.alert stops every
 * timer), so alerts are queued here and drawn by `AlertHost` (alert.web.tsx) as an in-app
 * dialog. The queue stands apart from the dialog, so that code running before any screen is drawn
 * can alert without the dialog's components.
 */
let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const l of listeners) l();
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: { cancelable?: boolean },
) {
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons?.length ? buttons : [{}],
      cancelable: options?.cancelable ?? false,
    },
  ];
  emit();
}

export function pendingAlerts(): readonly AlertRequest[] {
  return queue;
}

export function dismissAllAlerts() {
  queue = [];
  emit();
}

export function closeAlert(id: number, button?: AlertButton) {
  queue = queue.filter((a) => a.id !== id);
  emit();
  button?.onPress?.();
}

export const subscribeToAlerts = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
