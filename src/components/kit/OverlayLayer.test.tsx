/*
 * Checks overlay layers with and without a provider around the component that raises an element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { PopupMenuProvider, usePopupMenuLayer, useRootOverlay } from './OverlayLayer';

function MenuTrigger() {
  const layer = usePopupMenuLayer();
  const [hide, setHide] = React.useState<(() => void) | null>(null);
  return (
    <Pressable
      testID="trigger"
      onPress={() => {
        if (hide) {
          hide();
          setHide(null);
        } else {
          // React calls a function passed to a state setter and stores its result, so the state
          // ends up holding the take-away function that `show` returned.
          setHide(() => layer.show(<Text>Remove</Text>));
        }
      }}
    />
  );
}

describe('overlay layers', () => {
  it('show a pop-up menu above the provider and take it away again', () => {
    render(
      <PopupMenuProvider>
        <View>
          <MenuTrigger />
        </View>
      </PopupMenuProvider>,
    );
    fireEvent.press(screen.getByTestId('trigger'));
    expect(screen.getByTestId('PopupMenuLayer')).toHaveTextContent('Remove');
    fireEvent.press(screen.getByTestId('trigger'));
    // Looks for the text, since the layer's own view stays mounted while empty.
    expect(screen.queryByText('Remove')).toBeNull();
  });

  it('outside a provider show nothing and fail nothing', () => {
    let take: () => void = () => undefined;
    function Raiser() {
      const layer = useRootOverlay();
      // Raised from an effect, after render; the fallback layer is one shared constant, so the
      // dependency stays stable.
      React.useEffect(() => {
        take = layer.show(<Text>Saved</Text>);
      }, [layer]);
      return null;
    }
    render(<Raiser />);
    expect(screen.queryByText('Saved')).toBeNull();
    // The effect has replaced the initial no-op by now, so this calls the fallback layer's own
    // result and passes if it does not throw.
    act(() => take());
  });
});
