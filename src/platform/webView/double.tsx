import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { AppWebViewComponent, AppWebViewHandle, AppWebViewProps } from './types';

export interface WebViewDoubleEntry {
  props: AppWebViewProps;
  reloads: number;
}

/** Every web view drawn, oldest first, with its latest props, so tests can play the page. */
export const mountedWebViews: WebViewDoubleEntry[] = [];

/** A web view that loads nothing; tests call its callbacks. Use with jest.mock of webView. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(
  function AppWebViewDouble(props, ref) {
    const entry = useRef<WebViewDoubleEntry | null>(null);
    if (!entry.current) {
      entry.current = { props, reloads: 0 };
      mountedWebViews.push(entry.current);
    }
    entry.current.props = props;
    useImperativeHandle(ref, () => ({
      reload: () => {
        entry.current!.reloads += 1;
      },
    }));
    return <View testID={props.testID} accessibilityLabel={props.accessibilityLabel} />;
  },
) satisfies AppWebViewComponent;

export function lastWebView(): WebViewDoubleEntry | undefined {
  return mountedWebViews[mountedWebViews.length - 1];
}
