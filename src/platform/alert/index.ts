import { useSyncExternalStore } from 'react';

/**
 * System alerts with up to three buttons. React Native's own alert does nothing on the web, so
 * there this module keeps the open alerts and `AlertHost` draws them as a real dialog.
 */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Every alert asked for, in order (tests read it). */
export const alertCalls: Omit<AlertRequest, 'id'>[] = [];

let open: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{ text: 'OK' }];
  alertCalls.push({ title, message, buttons: list });
  open = [...open, { id: nextId++, title, message, buttons: list }];
  notify();
}

/** Closes the alert and runs the pressed button's action. */
export function pressAlertButton(id: number, index: number): void {
  const alert = open.find((a) => a.id === id);
  if (!alert) return;
  open = open.filter((a) => a.id !== id);
  notify();
  alert.buttons[index]?.onPress?.();
}

export function useOpenAlerts(): AlertRequest[] {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => open,
    () => open,
  );
}

/** Whether alerts are drawn by the app itself (the web) or by the system. */
export const alertsDrawnByApp = true;

/** Tests: forget the alerts asked for so far. */
export function resetAlerts(): void {
  alertCalls.length = 0;
  open = [];
  notify();
}
