/*
 * Drives the pop-up menu through a real layer provider, pressing the trigger, the entries and the
 * backdrop by their test ids and labels. Closing is observed as the menu's test id disappearing
 * from the tree, and selection through two mock handlers. A separate button unmounts the menu
 * component while the provider stays, which exercises clean-up on leaving.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { PopupMenuProvider } from './OverlayLayer';
import { PopupMenu } from './PopupMenu';

/**
 * `shown` controls the whole `PopupMenu`, trigger included, not whether its menu is open. The
 * provider sits outside that condition, so an element left behind in the layer would still be
 * found.
 */
function Menus({ onRemove, onShare }: { onRemove: () => void; onShare: () => void }) {
  const [shown, setShown] = useState(true);
  return (
    <PopupMenuProvider>
      {shown && (
        <PopupMenu
          trigger={<Text>...</Text>}
          triggerLabel="Card menu"
          triggerTestID="Trigger"
          menuTestID="Menu"
          entries={[
            {
              icon: null,
              text: 'Remove',
              accessibilityLabel: 'Remove',
              testID: 'Remove',
              onSelect: onRemove,
            },
            {
              icon: null,
              text: 'Share',
              accessibilityLabel: 'Share',
              testID: 'Share',
              onSelect: onShare,
            },
          ]}
        />
      )}
      <Pressable testID="Leave" onPress={() => setShown(false)} />
    </PopupMenuProvider>
  );
}

/**
 * Fresh mocks for each call keep call counts from leaking between tests.
 */
function renderMenus() {
  const onRemove = jest.fn();
  const onShare = jest.fn();
  render(<Menus onRemove={onRemove} onShare={onShare} />);
  return { onRemove, onShare };
}

describe('the pop-up menu', () => {
  it('is closed until its trigger is pressed, then shows its entries in the pop-up layer', () => {
    renderMenus();
    expect(screen.queryByTestId('Menu')).toBeNull();
    fireEvent.press(screen.getByTestId('Trigger'));
    // The search is limited to the layer's view, so the test fails if entries are drawn beside the
    // trigger instead.
    const layer = within(screen.getByTestId('PopupMenuLayer'));
    expect(layer.getByTestId('Remove')).toHaveTextContent('Remove');
    expect(layer.getByTestId('Share')).toHaveTextContent('Share');
  });

  // Each row pairs an entry's test id with the handler it should run; `as const` keeps the handler
  // names as literal types that can index the returned mocks.
  it.each([
    ['Remove', 'onRemove'],
    ['Share', 'onShare'],
  ] as const)('choosing %s closes the menu and runs only that entry', (entry, handler) => {
    const handlers = renderMenus();
    fireEvent.press(screen.getByTestId('Trigger'));
    fireEvent.press(screen.getByTestId(entry));
    expect(screen.queryByTestId('Menu')).toBeNull();
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // The opposite handler is checked too, so an entry wired to both would fail.
    const other = handler === 'onRemove' ? handlers.onShare : handlers.onRemove;
    expect(other).not.toHaveBeenCalled();
  });

  it('a tap outside the entries closes it and runs nothing', () => {
    const { onRemove, onShare } = renderMenus();
    fireEvent.press(screen.getByTestId('Trigger'));
    // This label belongs to the pressable that fills the layer behind the entries.
    fireEvent.press(screen.getByLabelText('Close menu'));
    expect(screen.queryByTestId('Menu')).toBeNull();
    expect(onRemove).not.toHaveBeenCalled();
    expect(onShare).not.toHaveBeenCalled();
  });

  it('a second press of the trigger leaves one menu open, not two', () => {
    renderMenus();
    fireEvent.press(screen.getByTestId('Trigger'));
    fireEvent.press(screen.getByTestId('Trigger'));
    // Opening first closes whatever this trigger had shown. Without that step the layer would hold
    // two entries under different ids, and this query would find two menus.
    expect(screen.getAllByTestId('Menu')).toHaveLength(1);
  });

  it('goes with its trigger when the trigger leaves the screen', () => {
    renderMenus();
    fireEvent.press(screen.getByTestId('Trigger'));
    // Unmounting runs the effect clean-up in `PopupMenu`, which takes its element out of the
    // layer; the layer itself does not know which component raised it.
    fireEvent.press(screen.getByTestId('Leave'));
    expect(screen.queryByTestId('Menu')).toBeNull();
    expect(screen.queryByTestId('Remove')).toBeNull();
  });
});
