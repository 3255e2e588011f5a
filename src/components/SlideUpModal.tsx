import React, { ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Modal, Platform, Pressable, StyleSheet } from 'react-native';

import { colors } from '@/theme';

const DURATION = 300;
const OVERLAY_OPACITY = 0.5;

export interface SlideUpModalProps {
  isVisible: boolean;
  children: ReactNode;
  testID?: string;
  /** Whether the animations run on the native side (not available on the web). */
  useNativeDriver?: boolean;
  /** "bottom" holds the content at the foot of the screen, as a sheet; else it is centred. */
  placement?: 'center' | 'bottom';
  /** Called on a tap on the overlay and on the back key; without it both do nothing. */
  onRequestClose?: () => void;
}

const ignoreCloseRequest = () => {};

/**
 * A modal window whose content slides up into the middle (or to the foot, as a sheet) over a
 * fading black overlay when it opens, and goes at once when it closes. Taps on the overlay and
 * the back key close nothing unless the owner hands `onRequestClose`: the owner decides.
 */
export function SlideUpModal({
  isVisible,
  children,
  testID,
  useNativeDriver = Platform.OS !== 'web',
  placement = 'center',
  onRequestClose,
}: SlideUpModalProps) {
  const height = Dimensions.get('window').height;
  const [offset] = useState(() => new Animated.Value(isVisible ? 0 : height));
  const [overlay] = useState(() => new Animated.Value(isVisible ? OVERLAY_OPACITY : 0));
  const wasVisible = useRef(isVisible);

  useEffect(() => {
    if (isVisible && !wasVisible.current) {
      offset.setValue(Dimensions.get('window').height);
      overlay.setValue(0);
      Animated.parallel([
        Animated.timing(offset, { toValue: 0, duration: DURATION, useNativeDriver }),
        Animated.timing(overlay, { toValue: OVERLAY_OPACITY, duration: DURATION, useNativeDriver }),
      ]).start();
    }
    wasVisible.current = isVisible;
  }, [isVisible, offset, overlay, useNativeDriver]);

  return (
    <Modal
      transparent
      animationType="none"
      visible={isVisible}
      onRequestClose={onRequestClose ?? ignoreCloseRequest}
      testID={testID}
    >
      <Animated.View
        testID="SlideUpModal.overlay"
        style={[StyleSheet.absoluteFill, styles.overlay, { opacity: overlay }]}
      />
      {onRequestClose && (
        <Pressable
          testID="SlideUpModal.backdrop"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={onRequestClose}
        />
      )}
      <Animated.View
        testID="SlideUpModal.content"
        style={[
          styles.content,
          placement === 'bottom' && styles.bottom,
          { transform: [{ translateY: offset }] },
        ]}
        pointerEvents="box-none"
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: colors.backdrop },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end', alignItems: 'stretch' },
});
