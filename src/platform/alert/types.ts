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

/** System alerts with up to three buttons. */
export interface SystemAlerts {
  /** Every alert asked for, in order (tests read it). */
  alertCalls: Omit<AlertRequest, 'id'>[];
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Closes the alert and runs the pressed button's action. */
  pressAlertButton(id: number, index: number): void;
  /** The alerts the app draws itself, oldest first. */
  useOpenAlerts(): AlertRequest[];
  /** Whether alerts are drawn by the app itself (the web) or by the system. */
  alertsDrawnByApp: boolean;
  /** Tests: forget the alerts asked for so far. */
  resetAlerts(): void;
}
