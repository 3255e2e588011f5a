import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';

import { usePopupMenuLayer } from './OverlayLayer';
import { Text } from './Text';

export interface PopupMenuEntry {
  /** The entry's drawing, left of its text. */
  icon: ReactNode;
  text: string;
  accessibilityLabel: string;
  testID: string;
  onSelect: () => void;
}

export interface PopupMenuProps {
  /** The trigger's drawing. */
  trigger: ReactNode;
  triggerLabel: string;
  triggerTestID: string;
  triggerStyle?: StyleProp<ViewStyle>;
  /** The open menu's own size and spacing, on top of the card look every menu shares. */
  menuStyle?: StyleProp<ViewStyle>;
  menuTestID?: string;
  entryStyle?: StyleProp<ViewStyle>;
  entryTextStyle?: StyleProp<TextStyle>;
  entries: PopupMenuEntry[];
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Anchor {
  top: number;
  right: number;
}

/**
 * The open menu: hidden until both the layer and the trigger have been measured, then placed
 * under the trigger, right edges aligned (the layer need not start at the window's corner: a
 * safe area can move it).
 */
function PlacedMenu({
  measureTrigger,
  onClose,
  menuStyle,
  testID,
  children,
}: {
  measureTrigger: (done: (frame: Frame) => void) => void;
  onClose: () => void;
  menuStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const layer = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  useEffect(() => {
    layer.current?.measureInWindow((lx, ly, layerWidth) =>
      measureTrigger(({ x, y, width, height }) =>
        setAnchor({ top: y + height - ly, right: Math.max(0, lx + layerWidth - (x + width)) }),
      ),
    );
  }, [measureTrigger]);
  return (
    <View ref={layer} style={StyleSheet.absoluteFill} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityLabel="Close menu"
      />
      <View style={[styles.menu, menuStyle, anchor ?? styles.unplaced]}>{children}</View>
    </View>
  );
}

/**
 * A trigger that opens, in the pop-up layer above the scene, a menu of entries under itself. A
 * tap outside the entries closes it; choosing an entry closes it and acts. The menu goes when its
 * trigger leaves the screen.
 */
export function PopupMenu({
  trigger,
  triggerLabel,
  triggerTestID,
  triggerStyle,
  menuStyle,
  menuTestID,
  entryStyle,
  entryTextStyle,
  entries,
}: PopupMenuProps) {
  const layer = usePopupMenuLayer();
  const triggerRef = useRef<View>(null);
  const hide = useRef<(() => void) | null>(null);

  const close = () => {
    hide.current?.();
    hide.current = null;
  };
  useEffect(() => close, []);

  const open = () => {
    close();
    const measureTrigger = (done: (frame: Frame) => void) =>
      triggerRef.current?.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
    hide.current = layer.show(
      <PlacedMenu
        measureTrigger={measureTrigger}
        onClose={close}
        menuStyle={menuStyle}
        testID={menuTestID}
      >
        {entries.map((entry) => (
          <Pressable
            key={entry.testID}
            style={[styles.entry, entryStyle]}
            onPress={() => {
              close();
              entry.onSelect();
            }}
            accessibilityRole="menuitem"
            accessibilityLabel={entry.accessibilityLabel}
            testID={entry.testID}
          >
            {entry.icon}
            <Text style={[styles.entryText, entryTextStyle]}>{entry.text}</Text>
          </Pressable>
        ))}
      </PlacedMenu>,
    );
  };

  return (
    <Pressable
      ref={triggerRef}
      onPress={open}
      style={triggerStyle}
      accessibilityRole="button"
      accessibilityLabel={triggerLabel}
      testID={triggerTestID}
      hitSlop={10}
    >
      {trigger}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: colors.surface,
    borderRadius: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  unplaced: { top: 0, right: 16, opacity: 0 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  entryText: { color: colors.red, marginLeft: 10 },
});
