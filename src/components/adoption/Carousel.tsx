import React, { forwardRef, type ReactNode, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

export interface CarouselPage {
  key: string;
  page: number;
  component: () => ReactNode;
}

export interface CarouselHandle {
  onScroll(index: number): void;
}

export interface CarouselProps {
  pages: CarouselPage[];
  layoutWidth: number;
}

/** A horizontal pager of pages; the owner shows a page with `onScroll`. */
export const Carousel = forwardRef<CarouselHandle, CarouselProps>(function Carousel(
  { pages, layoutWidth },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  // Each page is as tall as the pager: a page's own vertical scroll then scrolls within it, where
  // left to its content's height it would run on below the pager's edge, out of reach.
  const [height, setHeight] = useState(0);
  useImperativeHandle(ref, () => ({
    onScroll: (index: number) =>
      scroll.current?.scrollTo({ x: index * layoutWidth, animated: true }),
  }));
  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      testID="Carousel"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      {pages.map((page) => (
        <View
          key={page.key}
          style={[{ width: layoutWidth }, height > 0 ? { height } : null]}
          testID="Carousel Page"
        >
          {page.component()}
        </View>
      ))}
    </ScrollView>
  );
});
