import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';

import { MenuDotsIcon, RemoveIcon } from './bookmarkIcons';

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const MENU_WIDTH = 150;
const tablet = AppGlobals.isTablet;

/** The menu of a bookmark card, anchored below its trigger, with the one entry "Remove". */
export function CardMenu({ onRemove, itemNumber }: { onRemove: () => void; itemNumber: number }) {
  const trigger = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const openMenu = () => {
    setOpen(true);
    trigger.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setOpen(false);
  const place = anchor
    ? { top: anchor.y + anchor.height, left: Math.max(0, anchor.x + anchor.width - MENU_WIDTH) }
    : { top: 0, right: 0 };

  return (
    <>
      <Pressable
        ref={trigger}
        onPress={openMenu}
        accessibilityRole="button"
        accessibilityLabel="Bookmark menu"
        testID={`BookmarkMenu ${itemNumber}`}
        hitSlop={10}
        style={styles.trigger}
      >
        <MenuDotsIcon />
      </Pressable>
      <Modal transparent visible={open} onRequestClose={close} animationType="none">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityLabel="Close menu"
        />
        <View style={[styles.menu, place]}>
          <Pressable
            onPress={() => {
              close();
              onRemove();
            }}
            accessibilityRole="menuitem"
            accessibilityLabel={text('mystuff.link.remove')}
            testID={`RemoveBookmark ${itemNumber}`}
            style={styles.entry}
          >
            <RemoveIcon />
            <Text style={styles.remove} maxFontSizeMultiplier={1.1}>
              {text('mystuff.link.remove')}
            </Text>
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  trigger: { paddingHorizontal: 6, paddingVertical: 10 },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: AppGlobals.color.white,
    borderRadius: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  entry: {
    height: tablet ? 50 : 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  remove: { marginLeft: 10, color: AppGlobals.color.red, fontSize: tablet ? 18 : 14 },
});
