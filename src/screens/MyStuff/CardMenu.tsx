/*
 * Wraps the shared popup menu for one bookmark card: the dots icon opens it, and its single entry
 * passes the choice straight to the caller's onRemove. It keeps no state of its own, and both test
 * ids carry the item number, so one card can be addressed among many.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { MenuDotsIcon, RemoveIcon } from '@/components/icons/bookmarkIcons';
import { PopupMenu } from '@/components/kit/PopupMenu';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';

const tablet = AppGlobals.isTablet;

/** The menu of a bookmark card, anchored below its trigger, with the one entry "Remove". */
export function CardMenu({ onRemove, itemNumber }: { onRemove: () => void; itemNumber: number }) {
  return (
    <PopupMenu
      trigger={<MenuDotsIcon />}
      triggerLabel="Bookmark menu"
      triggerTestID={`BookmarkMenu ${itemNumber}`}
      triggerStyle={styles.trigger}
      menuStyle={styles.menu}
      entryStyle={styles.entry}
      entryTextStyle={styles.remove}
      entries={[
        {
          icon: <RemoveIcon />,
          text: text('mystuff.link.remove'),
          accessibilityLabel: text('mystuff.link.remove'),
          testID: `RemoveBookmark ${itemNumber}`,
          onSelect: onRemove,
        },
      ]}
    />
  );
}

/**
 * On a tablet the entry is 50 high with text of 18, otherwise 40 and 14.
 */
const styles = StyleSheet.create({
  trigger: { paddingHorizontal: 6, paddingVertical: 10 },
  menu: { width: 150 },
  entry: { height: tablet ? 50 : 40 },
  remove: { fontSize: tablet ? 18 : 14 },
});
