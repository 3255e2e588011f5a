/*
 * Lets its content be enlarged and dragged inside a clipped area. Touches go through the responder
 * handlers: begin records a starting point, move derives the new zoom or pan from it, and release
 * drops it. On the web a wheel listener changes the same zoom state. The current ref mirrors that
 * state so that handlers can read the latest value without being rebuilt.
 */
import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { clampZoom, pinchedScale, wheeledScale } from './zoomMath';

export interface ZoomableViewProps {
  /** The most the content may be enlarged, as a multiple of its fitted size. */
  maxScale: number;
  /** Zoom and pan work only while this is set (once the picture has loaded). */
  enabled?: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Snapshot taken when a touch starts. Moves are measured from it and not from the previous event,
 * so small errors do not add up.
 */
interface Gesture {
  scale: number;
  distance: number;
  x: number;
  y: number;
  panX: number;
  panY: number;
}

/**
 * Gives 0 with fewer than two touches, which move takes as a sign that no pinch has started yet.
 */
const distanceOf = (event: GestureResponderEvent) => {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

/**
 * Pinch zoom and panning of its content, clipped to its area; on the web also the mouse wheel
 * (and a trackpad pinch, which the browser reports as a wheel with the control key).
 */
export function ZoomableView({
  maxScale,
  enabled = true,
  children,
  style,
  testID,
}: ZoomableViewProps) {
  const [zoom, setZoom] = useState({ scale: 1, x: 0, y: 0 });
  const gesture = useRef<Gesture | null>(null);
  const area = useRef<View>(null);
  const current = useRef(zoom);
  // Runs after every render, so the long-lived wheel listener sees the newest scale although its
  // effect depends on just enabled and maxScale.
  useEffect(() => {
    current.current = zoom;
  });

  useEffect(() => {
    if (Platform.OS !== 'web' || !enabled) return undefined;
    const node = area.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const scale = wheeledScale(current.current.scale, event.deltaY, maxScale);
      // Back at scale 1 the pan is cleared too, or the fitted content would stay off centre.
      setZoom((was) => (scale === 1 ? { scale, x: 0, y: 0 } : { ...was, scale }));
    };
    // The listener must not be passive: a passive one may not call preventDefault, and the page
    // would scroll or zoom along.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [enabled, maxScale]);

  const begin = (event: GestureResponderEvent) => {
    const touch = event.nativeEvent;
    gesture.current = {
      scale: current.current.scale,
      distance: distanceOf(event),
      x: touch.pageX,
      y: touch.pageY,
      panX: current.current.x,
      panY: current.current.y,
    };
  };

  const move = (event: GestureResponderEvent) => {
    const start = gesture.current;
    if (!start) return;
    if (event.nativeEvent.touches.length >= 2) {
      // The gesture began with one finger, so there is no distance to compare with. It starts
      // afresh with both fingers, and the next move does the scaling.
      if (!start.distance) {
        begin(event);
        return;
      }
      const scale = pinchedScale(start.scale, start.distance, distanceOf(event), maxScale);
      setZoom((was) => ({ ...was, scale }));
      return;
    }
    // Content at its fitted size does not pan. When enlarged, a pan of 10 with the finger going
    // from 100 to 130 gives 10 + 130 - 100 = 40.
    if (current.current.scale <= 1) return;
    setZoom((was) => ({
      ...was,
      x: start.panX + event.nativeEvent.pageX - start.x,
      y: start.panY + event.nativeEvent.pageY - start.y,
    }));
  };

  return (
    <View
      ref={area}
      style={[styles.area, style]}
      testID={testID}
      onStartShouldSetResponder={() => enabled}
      onMoveShouldSetResponder={() => enabled}
      onResponderGrant={begin}
      onResponderMove={move}
      onResponderRelease={() => {
        gesture.current = null;
        // A gesture that ends at the fitted scale also recentres the content.
        if (current.current.scale === clampZoom(1, maxScale)) setZoom({ scale: 1, x: 0, y: 0 });
      }}
    >
      <View
        style={{
          transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }],
        }}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ area: { overflow: 'hidden', alignItems: 'center' } });
