/*
 * Turns touches along a horizontal area into a share from 0 to 1. Layout supplies the width, each
 * touch is divided by it, and the result goes to the owner, which must pass it back as `value` for
 * the thumb to move. Release reports the last share worked out from a touch.
 */
import React, { useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

export interface VideoSliderProps {
  /** 0 to 1. */
  value: number;
  /** While dragged, with the value under the finger. */
  onValueChange(value: number): void;
  /** On release, with the last value. */
  onSlidingComplete(value: number): void;
  testID?: string;
}

/**
 * Half of it is taken off the thumb's left edge to centre it: at 0.5 of a 200-wide area, left is
 * 100 - 7.5 = 92.5.
 */
const THUMB = 15;

/** A thin track with a red played part and a thumb, dragged or tapped along its width. */
export function VideoSlider({ value, onValueChange, onSlidingComplete, testID }: VideoSliderProps) {
  // Stays 0 until the first layout; `valueAt` then answers 0 instead of dividing by it.
  const [width, setWidth] = useState(0);
  // A ref, so the release handler reads the newest share without waiting for a render.
  const dragged = useRef(value);
  // NaN and infinite values become 0 and 1.2 becomes 1, which keeps both flex shares between 0 and
  // 1.
  const shown = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  // At width 200, a touch at 150 gives 0.75 and one at -20 gives 0. The track and thumb take no
  // touches, so `locationX` is measured from the area itself.
  const valueAt = (event: GestureResponderEvent) =>
    width > 0 ? Math.min(1, Math.max(0, event.nativeEvent.locationX / width)) : 0;
  const move = (event: GestureResponderEvent) => {
    dragged.current = valueAt(event);
    onValueChange(dragged.current);
  };
  // Refusing termination requests keeps a drag here when a parent, such as a scroll view, asks for
  // the gesture.
  return (
    <View
      style={styles.area}
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={move}
      onResponderMove={move}
      onResponderRelease={() => onSlidingComplete(dragged.current)}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.played, { flex: shown }]} />
        <View style={[styles.rest, { flex: 1 - shown }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: Math.max(0, shown * width - THUMB / 2) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, height: 30, justifyContent: 'center', marginHorizontal: 8 },
  track: { flexDirection: 'row', height: 3, borderRadius: 2, overflow: 'hidden' },
  played: { backgroundColor: 'rgba(255,0,0,0.85)' },
  rest: { backgroundColor: 'rgba(0,0,0,0.25)' },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: 'rgba(255,0,0,0.55)',
  },
});
