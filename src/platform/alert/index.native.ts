import { Alert } from 'react-native';

import type { AlertButton, AlertRequest } from './';

export type { AlertButton, AlertRequest } from './';

/** Every alert asked for, in order (tests read it). */
export const alertCalls: Omit<AlertRequest, 'id'>[] = [];

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{ text: 'OK' }];
  alertCalls.push({ title, message, buttons: list });
  Alert.alert(title, message, list);
}

export function pressAlertButton(_id: number, _index: number): void {}

/** The system draws its own alerts natively. */
export function useOpenAlerts(): AlertRequest[] {
  return [];
}

export const alertsDrawnByApp = false;

export function resetAlerts(): void {
  alertCalls.length = 0;
}
