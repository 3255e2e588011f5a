import { useCallback, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';

import { pageWindow, type PageWindow } from './columnWindow';

/** The page window of a scroll view, and the handlers the scroll view reports to. */
export function usePageWindow(): {
  window: PageWindow;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onLayout(event: LayoutChangeEvent): void;
} {
  const screenHeight = useWindowDimensions().height;
  const [viewport, setViewport] = useState(0);
  const [scrollY, setScrollY] = useState(0);
  const height = viewport > 0 ? viewport : screenHeight;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // Only a move into another step of the window draws the page anew.
      setScrollY((previous) =>
        pageWindow(previous, height).top === pageWindow(y, height).top ? previous : y,
      );
    },
    [height],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setViewport(event.nativeEvent.layout.height);
  }, []);
  return { window: pageWindow(scrollY, height), onScroll, onLayout };
}
