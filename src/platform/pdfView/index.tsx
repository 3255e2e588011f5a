/*
 * Shows a PDF in a frame and, beside it, sends a HEAD request to the same address to find out
 * whether it can be loaded. The two are independent: a failed check calls `onError`, but the frame
 * stays in place.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewComponent, PdfViewProps } from './types';

export type { PdfViewComponent, PdfViewProps } from './types';

/** The browser's own PDF display, in a frame as wide as the viewer. */
export const PdfView = function PdfView({ uri, onError, style, testID }: PdfViewProps) {
  // The ref holds the callback of the latest render, so the effect depends on `uri` alone and a
  // new callback does not repeat the request.
  const failed = useRef(onError);
  failed.current = onError;

  useEffect(() => {
    let cancelled = false;
    const fail = (error: unknown) => {
      if (!cancelled) failed.current?.(error);
    };
    if (typeof navigator !== 'undefined' && navigator.onLine === false) {
      fail(new Error('offline'));
    } else if (uri && typeof fetch === 'function') {
      // A page of another site answers opaquely: only its unreachability shows.
      fetch(uri, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' })
        .then((answer) => {
          // An opaque answer has status 0 and `ok` false, so without the type check a reachable
          // document on another site would count as failed.
          if (answer.type !== 'opaque' && !answer.ok) fail(new Error(`status ${answer.status}`));
        })
        .catch(fail);
    }
    // After a change of address or an unmount, a late answer for the old address is no longer
    // reported.
    return () => {
      cancelled = true;
    };
  }, [uri]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {React.createElement('iframe', {
        src: uri,
        title: 'PDF document',
        style: { border: 0, width: '100%', height: '100%', flex: 1, background: '#fff' },
      })}
    </View>
  );
} satisfies PdfViewComponent;

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
