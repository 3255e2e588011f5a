import React, {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { Dimensions, View, type ViewProps } from 'react-native';

import { useExplore } from '@/store/StoreProvider';

/** The wrapper's on-screen rectangle, as far as it is read. */
export interface ViewportRect {
  top: number;
  bottom: number;
  right: number;
}

export interface InViewPortHandle {
  /** Starts the polling; a second call while it runs does nothing. */
  startWatching(): void;
  stopWatching(): void;
  /** Tests the rectangle read so far and reports once. */
  isInViewPort(): void;
}

export interface InViewPortServices {
  /** Reads the view's rectangle on screen; the answer comes later. */
  measure(view: View, done: (rect: ViewportRect) => void): void;
  windowSize(): { width: number; height: number };
}

export interface InViewPortProps extends ViewProps {
  /** Polling period in ms. */
  delay?: number;
  /** Set: only changes are reported; unset: every tick reports. */
  active?: boolean;
  onChange?(visible: boolean): void;
  videoUrl?: string;
  children?: ReactNode;
  ref?: Ref<InViewPortHandle>;
  /** Replaces the measuring (tests). */
  services?: InViewPortServices;
}

const DEFAULT_DELAY_MS = 100;

const defaultServices: InViewPortServices = {
  measure(view, done) {
    view.measure((_x, _y, width, height, pageX, pageY) =>
      done({ top: pageY, bottom: pageY + height, right: pageX + width }),
    );
  },
  windowSize: () => Dimensions.get('window'),
};

/** Whether the whole rectangle lies on a window of that size. */
export function liesOnScreen(rect: ViewportRect, window: { width: number; height: number }) {
  return (
    rect.bottom !== 0 &&
    rect.top >= 0 &&
    rect.bottom <= window.height &&
    rect.right > 0 &&
    rect.right <= window.width
  );
}

interface LastReport {
  value: boolean;
  videoUrl: string | undefined;
}

/**
 * A view that reports whether it lies wholly on screen. Once its owner starts the watching, it
 * reads its rectangle every `delay` ms and tests the rectangle read at the ticks before; while
 * the exhibitions list is not the active screen it reports "not visible" at every tick.
 */
export function InViewPort({
  delay = DEFAULT_DELAY_MS,
  active,
  onChange,
  videoUrl,
  children,
  ref,
  services = defaultServices,
  ...viewProps
}: InViewPortProps) {
  const explore = useExplore();
  const view = useRef<View>(null);
  const rect = useRef<ViewportRect>({ top: 0, bottom: 0, right: 0 });
  const last = useRef<LastReport | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const current = useRef({ active, onChange, videoUrl, services });
  useEffect(() => {
    current.current = { active, onChange, videoUrl, services };
    // While not active every redraw forgets the last report, so every tick reports.
    if (!active) last.current = undefined;
  });

  const isInViewPort = useCallback(() => {
    const { onChange: report, videoUrl: url, services: measuring } = current.current;
    if (explore.isExhibitionListScreenActive !== true) {
      report?.(false);
      return;
    }
    const value = liesOnScreen(rect.current, measuring.windowSize());
    const previous = last.current;
    if (!previous || previous.value !== value || previous.videoUrl !== url) {
      report?.(value);
      last.current = { value, videoUrl: url };
    }
  }, [explore]);

  // Each tick tests the rectangle read before and asks for a fresh one.
  const tick = useCallback(() => {
    isInViewPort();
    const target = view.current;
    if (!target) return;
    current.current.services.measure(target, (next) => {
      rect.current = next;
      if (!current.current.active) last.current = undefined;
    });
  }, [isInViewPort]);

  const stopWatching = useCallback(() => {
    if (timer.current === undefined) return;
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      startWatching() {
        if (timer.current !== undefined) return;
        timer.current = setInterval(tick, delay);
      },
      stopWatching,
      isInViewPort,
    }),
    [delay, isInViewPort, stopWatching, tick],
  );

  return (
    <View ref={view} collapsable={false} {...viewProps}>
      {children}
    </View>
  );
}
