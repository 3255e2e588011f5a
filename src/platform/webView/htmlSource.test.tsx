/*
 * Checks which properties the native web view hands to the underlying WebView for an HTML document
 * and for mixed content. The library is replaced by a double that records its properties at each
 * render, and the tests read the latest record.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { AppWebView } from './index.native';

const drawn: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => {
  // Jest moves this mock above the imports, so the factory loads React and React Native itself.
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: forwardRef(function WebViewDouble(props: Record<string, unknown>, _ref) {
      drawn.push(props);
      return <View />;
    }),
  };
});

describe('a native web view given a document', () => {
  it('shows the document with no base address and reports each address it reaches', () => {
    const reached: string[] = [];
    render(<AppWebView uri="" html="<p>hand-off</p>" onNavigation={(url) => reached.push(url)} />);
    const props = drawn.at(-1)!;
    expect(props.source).toEqual({ html: '<p>hand-off</p>' });
    // Plays the library's part by reporting a navigation, since the double loads nothing.
    (props.onNavigationStateChange as (state: { url: string }) => void)({
      url: 'https://pay.test/a',
    });
    expect(reached).toEqual(['https://pay.test/a']);
  });

  it.each([
    [undefined, 'never'],
    ['compatibility' as const, 'compatibility'],
  ])('loads mixed content only when asked (%s → %s)', (asked, mode) => {
    render(<AppWebView uri="https://m.test/" mixedContent={asked} />);
    expect(drawn.at(-1)!.mixedContentMode).toBe(mode);
  });
});
