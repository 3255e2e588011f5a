import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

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

/** The open menu: hidden until its trigger has been measured, then placed under it. */
function PlacedMenu({
  measure,
  onClose,
  children,
}: {
  measure: (place: (anchor: Anchor) => void) => void;
  onClose: () => void;
  children: ReactNode;
}) {
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  useEffect(() => measure(setAnchor), [measure]);
  return (
    <View style={StyleSheet.absoluteFill} testID="CommentMenu">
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
    const measure = (place: (anchor: Anchor) => void) =>
      trigger.current?.measureInWindow((x, y, width, height) => {
        const windowWidth = Dimensions.get('window').width;
        place({ top: y + height, right: Math.max(0, windowWidth - (x + width)) });
      });
    hide.current = layer.show(
      <PlacedMenu measure={measure} onClose={close}>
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
