import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageLoads } from './pageProbe';
import {
  type AppWebViewComponent,
  type AppWebViewHandle,
  type AppWebViewProps,
  isWebAddress,
} from './types';

export type { AppWebViewComponent, AppWebViewHandle, AppWebViewProps } from './types';
export { isWebAddress } from './types';

/**
 * The web view of the web build: an iframe. A page cannot tell the app that it failed to load,
 * so the address is probed alongside; an unreachable address or an error status counts as a
 * failed load.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  {
    uri: requested,
    html,
    onNavigation,
    httpOnly,
    onLoadStart,
    onLoadEnd,
    onError,
    onMessage,
    style,
    testID,
    accessibilityLabel,
  },
  ref,
) {
  const uri = httpOnly && !isWebAddress(requested) ? '' : requested;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [attempt, setAttempt] = useState(0);
  const callbacks = useRef({ onLoadStart, onLoadEnd, onError, onMessage, onNavigation });
  callbacks.current = { onLoadStart, onLoadEnd, onError, onMessage, onNavigation };

  useImperativeHandle(ref, () => ({ reload: () => setAttempt((n) => n + 1) }), []);

  useEffect(() => {
    let cancelled = false;
    callbacks.current.onLoadStart?.();
    const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
    if (offline) {
      callbacks.current.onError?.();
      return;
    }
    if (html === undefined && uri && typeof fetch === 'function') {
      void pageLoads(uri, (input, init) => fetch(input, init)).then((loads) => {
        if (!loads && !cancelled) callbacks.current.onError?.();
      });
    }
    return () => {
      cancelled = true;
    };
  }, [uri, html, attempt]);

  useEffect(() => {
    if (typeof window === 'undefined') return;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      callbacks.current.onMessage?.(data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      {React.createElement('iframe', {
        key: attempt,
        ref: frame,
        ...(html === undefined ? { src: uri || 'about:blank' } : { srcDoc: html }),
        title: accessibilityLabel ?? 'web page',
        // The frame fills the view's box: left to itself a frame is 150 px tall, whatever
        // height the box was given.
        style: FRAME_STYLE,
        onLoad: () => {
          callbacks.current.onLoadEnd?.();
          const address = sameOriginAddress(frame.current);
          if (address) callbacks.current.onNavigation?.(address);
        },
      })}
    </View>
  );
}) satisfies AppWebViewComponent;

/** The frame's address, where the browser lets the app read it (a page of its own origin). */
function sameOriginAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && /^https?:/.test(href) ? href : undefined;
  } catch {
    return undefined;
  }
}

const FRAME_STYLE = { border: 0, display: 'block', width: '100%', flex: 1, minHeight: 0 };

// A height given to the web view is where it starts; it grows into the room its parent has.
const styles = StyleSheet.create({ box: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' } });
