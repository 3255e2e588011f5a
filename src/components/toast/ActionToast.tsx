import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { colors } from '@/theme';

export interface ActionToastProps {
  isVisible: boolean;
  toastText?: string;
  toastButtonText?: string;
  toastButtonFunction?: () => void;
  /** Milliseconds after which the toast hides itself. */
  timeOut?: number;
  /** Distance from the top of the screen. */
  verticalPosition?: number;
  /** Called when the toast has hidden itself after its time-out. */
  onTimeOut?: () => void;
  /** The screen the toast belongs to; it names the toast's element ("<screen> Toast"). */
  screen?: string;
}

/** A short message with one button that hides itself after its time-out. */
export function ActionToast({
  isVisible,
  toastText = '',
  toastButtonText = 'X',
  toastButtonFunction,
  timeOut = 5000,
  verticalPosition = 60,
  onTimeOut,
  screen,
}: ActionToastProps) {
  const [expired, setExpired] = useState(false);
  const [shownFor, setShownFor] = useState({ isVisible, toastText });
  if (shownFor.isVisible !== isVisible || shownFor.toastText !== toastText) {
    // Shown anew: the time-out starts again.
    setShownFor({ isVisible, toastText });
    setExpired(false);
  }

  useEffect(() => {
    if (!isVisible) return;
    const timer = setTimeout(() => {
      setExpired(true);
      onTimeOut?.();
    }, timeOut);
    return () => clearTimeout(timer);
  }, [isVisible, timeOut, toastText, onTimeOut]);

  if (!isVisible || expired) return null;
  return (
    <View
      style={[styles.toast, { top: verticalPosition }]}
      accessibilityRole="alert"
      testID="ActionToast"
      nativeID={screen ? `${screen} Toast` : undefined}
    >
      <Text style={styles.text}>{toastText}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={toastButtonText}
        onPress={() => toastButtonFunction?.()}
        hitSlop={8}
      >
        <Text style={styles.button}>{toastButtonText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.secondary,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  text: { flex: 1, color: colors.white, fontSize: AppGlobals.isTablet ? 18 : 14 },
  button: { color: colors.white, fontWeight: 'bold', marginLeft: 12 },
});
