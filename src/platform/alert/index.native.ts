/*
 * Passes each alert to React Native's `Alert` and records the request. The system closes its
 * dialogs and runs `onPress` itself, so the members that deal with open alerts have nothing to do.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertRequest, SystemAlerts } from './types';

const calls: Omit<AlertRequest, 'id'>[] = [];

/** The system draws its own alerts natively. */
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
    Alert.alert(title, message, list);
  },

  pressAlertButton(_id: number, _index: number) {},

  useOpenAlerts: (): AlertRequest[] => [],

  alertsDrawnByApp: false,

  resetAlerts() {
    // Emptied in place because `alertCalls` is this same array.
    calls.length = 0;
  },
} satisfies SystemAlerts;
