/*
 * Keeps the queue of open alerts as a small external store. `showAlert` appends and
 * `pressAlertButton` removes; both replace `open` and then notify, so components reading through
 * `useOpenAlerts` redraw.
 */
import { useSyncExternalStore } from 'react';

import type { AlertButton, AlertRequest, SystemAlerts } from './types';

export type { AlertButton, AlertRequest, SystemAlerts } from './types';

/**
 * React Native's own alert does nothing on the web, so there this module keeps the open alerts
 * and `AlertHost` draws them as a real dialog.
 */
const calls: Omit<AlertRequest, 'id'>[] = [];
/**
 * Replaced, not mutated: `useSyncExternalStore` compares snapshots by identity, so a push into the
 * same array would not cause a redraw.
 */
let open: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

export const {
  alertCalls,
  showAlert,
  pressAlertButton,
  useOpenAlerts,
  alertsDrawnByApp,
  resetAlerts,
} = {
  alertCalls: calls,

  showAlert(title: string, message?: string, buttons?: AlertButton[]) {
    const list = buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{ text: 'OK' }];
    calls.push({ title, message, buttons: list });
    open = [...open, { id: nextId++, title, message, buttons: list }];
    notify();
  },

  pressAlertButton(id: number, index: number) {
    const alert = open.find((a) => a.id === id);
    // A second press on an alert already closed ends here, so its action cannot run twice.
    if (!alert) return;
    open = open.filter((a) => a.id !== id);
    notify();
    // Runs after the alert has left the queue, so an action may itself show another alert.
    alert.buttons[index]?.onPress?.();
  },

  useOpenAlerts() {
    return useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => open,
      () => open,
    );
  },

  alertsDrawnByApp: true,

  resetAlerts() {
    calls.length = 0;
    open = [];
    notify();
  },
} satisfies SystemAlerts;
