/*
 * Wraps the shared popup menu with a single entry whose icon and text depend on whose comment it
 * is. The choice goes no further than looks: either entry runs the same callback, so the parent
 * has to know which action was meant.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { FlagIcon, MenuDotsIcon, TrashBinIcon } from '@/components/icons/CommentIcons';
import { PopupMenu } from '@/components/kit/PopupMenu';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';

export interface CommentMenuProps {
  /** The visitor's own comment offers "Delete", another's "Report". */
  own: boolean;
  /**
   * Gets no argument, neither the comment nor the kind of action. The caller binds the comment
   * itself, as the comment row does with an arrow function around its own handler.
   */
  onSelect: () => void;
}

/** A comment's menu: one entry under its trigger, which closes the menu and acts. */
export function CommentMenu({ own, onSelect }: CommentMenuProps) {
  return (
    <PopupMenu
      trigger={<MenuDotsIcon />}
      triggerLabel="Comment Menu"
      triggerTestID="CommentMenuTrigger"
      triggerStyle={styles.trigger}
      menuStyle={styles.menu}
      menuTestID="CommentMenu"
      entryStyle={styles.entry}
      entryTextStyle={styles.entryText}
      entries={[
        {
          icon: own ? <TrashBinIcon /> : <FlagIcon />,
          text: text(own ? 'comment.link.delete' : 'comment.link.report'),
          accessibilityLabel: 'Menu Option',
          testID: 'Menu Option',
          onSelect,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  trigger: { paddingHorizontal: 10, paddingVertical: 4 },
  menu: { paddingVertical: 4 },
  entry: { paddingVertical: 10 },
  entryText: { fontSize: AppGlobals.isTablet ? 18 : 14 },
});
