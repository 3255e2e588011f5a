/*
 * Renders the head of the alert queue as a modal dialog and turns presses back into store calls.
 * `useOpenAlerts` redraws it when the queue changes; a press hands the alert's id and the button's
 * index to `pressAlertButton`, which removes that entry, and the next alert, if there is one,
 * takes its place. The component keeps no state of its own.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { pressAlertButton, useOpenAlerts } from './index';

/**
 * Draws the app's own alerts where the system has none (the web). Natively there is never an
 * open alert here, so it draws nothing.
 */
export function AlertHost() {
  const alerts = useOpenAlerts();
  const alert = alerts[0];
  if (!alert) return null;
  // A close request without a button press, such as Android's back button, counts as pressing the
  // cancel button. For the buttons OK and Cancel, with the second styled `cancel`, this gives 1;
  // with no such button it gives -1, and the request then falls back to button 0, whose action
  // runs.
  const cancel = alert.buttons.findIndex((b) => b.style === 'cancel');
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => pressAlertButton(alert.id, cancel >= 0 ? cancel : 0)}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" testID="SystemAlert">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => pressAlertButton(alert.id, index)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills the width up to 360 inside the backdrop's padding, and the button row wraps when
 * its labels do not fit on one line.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: '#fff', borderRadius: 12, padding: 20, width: '100%', maxWidth: 360 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#161616', marginBottom: 8 },
  message: { fontSize: 14, color: '#2d2d2d', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#F41A3E', fontWeight: '600' },
  cancelText: { color: '#161616', fontWeight: 'normal' },
});
