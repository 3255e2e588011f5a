import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePopupMenuLayer } from '@/components/kit/OverlayLayer';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { commentColors } from '@/theme/commentColors';

import { FlagIcon, MenuDotsIcon, TrashBinIcon } from './CommentIcons';

export interface CommentMenuProps {
  /** The visitor's own comment offers "Delete", another's "Report". */
  own: boolean;
  onSelect: () => void;
}

interface Anchor {
  top: number;
  right: number;
}

function MenuEntry({ own, onPress }: { own: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={styles.entry}
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel="Menu Option"
      testID="Menu Option"
    >
      {own ? <TrashBinIcon /> : <FlagIcon />}
      <Text style={styles.entryText} maxFontSizeMultiplier={1.1}>
        {text(own ? 'comment.link.delete' : 'comment.link.report')}
      </Text>
    </Pressable>
  );
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The open menu: hidden until both the layer and the trigger have been measured, then placed
 * under the trigger (the layer need not start at the window's corner: a safe area can move it).
 */
function PlacedMenu({
  measureTrigger,
  onClose,
  children,
}: {
  measureTrigger: (done: (frame: Frame) => void) => void;
  onClose: () => void;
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
    <View ref={layer} style={StyleSheet.absoluteFill} testID="CommentMenu">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityLabel="Close menu"
      />
      <View style={[styles.menu, anchor ?? styles.unplaced]}>{children}</View>
    </View>
  );
}

/**
 * A comment's menu: a trigger that opens, in the pop-up layer above the scene, one entry under
 * itself. A tap outside the entry closes it; choosing the entry closes it and acts.
 */
export function CommentMenu({ own, onSelect }: CommentMenuProps) {
  const layer = usePopupMenuLayer();
  const trigger = useRef<View>(null);
  const hide = useRef<(() => void) | null>(null);

  const close = () => {
    hide.current?.();
    hide.current = null;
  };
  useEffect(() => close, []);

  const open = () => {
    close();
    const choose = () => {
      close();
      onSelect();
    };
    const measureTrigger = (done: (frame: Frame) => void) =>
      trigger.current?.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
    hide.current = layer.show(
      <PlacedMenu measureTrigger={measureTrigger} onClose={close}>
        <MenuEntry own={own} onPress={choose} />
      </PlacedMenu>,
    );
  };

  return (
    <Pressable
      ref={trigger}
      onPress={open}
      style={styles.trigger}
      accessibilityRole="button"
      accessibilityLabel="Comment Menu"
      testID="CommentMenuTrigger"
      hitSlop={10}
    >
      <MenuDotsIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  trigger: { paddingHorizontal: 10, paddingVertical: 4 },
  menu: {
    position: 'absolute',
    backgroundColor: commentColors.menu,
    borderRadius: 4,
    paddingVertical: 4,
    shadowColor: commentColors.menuShadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  unplaced: { top: 0, right: 16, opacity: 0 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  entryText: {
    color: AppGlobals.color.red,
    marginLeft: 10,
    fontSize: AppGlobals.isTablet ? 18 : 14,
  },
});
