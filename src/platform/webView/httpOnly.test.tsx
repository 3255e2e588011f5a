/*
 * Checks how a web view limited to http(s) treats other schemes, compared with an ordinary one,
 * and when a page gets the message bridge. A double of the library's WebView records the
 * properties of each render; the tests take the last record and call its callbacks as the library
 * would.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { AppWebView } from './index.native';
import { isWebAddress } from './types';

const drawn: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: forwardRef(function WebViewDouble(props: Record<string, unknown>, _ref) {
      drawn.push(props);
      return <View />;
    }),
  };
});

/**
 * The answer tells the WebView whether it may load the address itself.
 */
type StartRequest = (request: { url: string }) => boolean;

describe('web views that load http(s) only', () => {
  it.each([
    ['https://m.test/doc', true],
    ['HTTP://m.test/doc', true],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['data:text/html,hi', false],
  ])('%s may be loaded: %s', (address, allowed) => {
    expect(isWebAddress(address)).toBe(allowed);
  });

  it('load nothing of another scheme and refuse a page going to one', () => {
    // The list is shared by the tests, so it is emptied to keep earlier renders out.
    drawn.length = 0;
    render(<AppWebView uri="file:///data/secret.html" httpOnly />);
    const props = drawn[drawn.length - 1];
    // The refused address is replaced by a blank page, so it never reaches the WebView as a
    // source.
    expect(props.source).toEqual({ uri: 'about:blank' });
    const mayStart = props.onShouldStartLoadWithRequest as StartRequest;
    expect(mayStart({ url: 'https://m.test/next' })).toBe(true);
    expect(mayStart({ url: 'file:///data/secret.html' })).toBe(false);
    expect(mayStart({ url: 'tel:123' })).toBe(false);
  });

  it('hand no mail or phone address to the system, where other web views do', () => {
    // Replaced so that no real call is started and the test can see whether the system was asked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    drawn.length = 0;
    render(<AppWebView uri="https://m.test/doc" httpOnly />);
    (drawn[drawn.length - 1].onShouldStartLoadWithRequest as StartRequest)({ url: 'tel:123' });
    expect(openURL).not.toHaveBeenCalled();

    render(<AppWebView uri="https://m.test/page" />);
    const mayStart = drawn[drawn.length - 1].onShouldStartLoadWithRequest as StartRequest;
    // False here as well: the ordinary view does not load the address but passes it to the system,
    // which the next line checks.
    expect(mayStart({ url: 'tel:123' })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('tel:123');
    openURL.mockRestore();
  });

  it('give a page the message bridge only where the app listens to it', () => {
    drawn.length = 0;
    render(<AppWebView uri="https://m.test/doc" />);
    // The property must be absent, not an empty function, because react-native-webview sets up the
    // bridge when it is given a handler.
    expect(drawn[drawn.length - 1].onMessage).toBeUndefined();
    const heard: string[] = [];
    render(<AppWebView uri="https://m.test/doc" onMessage={(data) => heard.push(data)} />);
    // The library wraps the page's text in a native event; the app's handler receives just the
    // text.
    (drawn[drawn.length - 1].onMessage as (event: object) => void)({ nativeEvent: { data: 'hi' } });
    expect(heard).toEqual(['hi']);
  });
});
