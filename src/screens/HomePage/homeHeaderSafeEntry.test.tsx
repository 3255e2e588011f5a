/*
 * Tests the check-in button, the function that opens its page, and the home header. The button is
 * rendered in several languages and pressed, the opener runs against a browser double that records
 * addresses, and the header is checked for what it leaves out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppGlobals, setVerticalSize } from '@/core/AppGlobals';
import { interfaceLanguages, writeInterfaceLanguage } from '@/i18n';
import { createBrowserDouble } from '@/platform/browser/double';

import { HomeHeader } from './HomeHeader';
import { SafeEntry } from './SafeEntry';
import { handleOnClickSafeEntry } from './safeEntryLink';

// The language is global, and the press test below finds the button by its English text.
afterEach(() => writeInterfaceLanguage(interfaceLanguages.English));

describe('the check-in button', () => {
  it.each([
    [interfaceLanguages.Tamil, 12],
    [interfaceLanguages.English, 14],
    [interfaceLanguages.Chinese, 14],
  ])('in %p its text is %d high, scaled', (language, size) => {
    writeInterfaceLanguage(language);
    render(<SafeEntry onClickBtn={() => undefined} />);
    // The pattern matches any non-empty text, so the lookup works in every language; it would fail
    // if the button held more than one text.
    const label = screen.getByText(/./, { exact: false });
    // The style may be nested in an array; flattening and merging lets later entries win, as when
    // drawn.
    const style = Object.assign({}, ...[label.props.style].flat());
    expect(style.fontSize).toBe(setVerticalSize(size));
    // Confirms that writing the language reached the global code from which the button picks its
    // size.
    expect(AppGlobals.languageCode).toBe(language.languageCode);
  });

  it('a press calls its handler', () => {
    const onClickBtn = jest.fn();
    render(<SafeEntry onClickBtn={onClickBtn} />);
    fireEvent.press(screen.getByText('SAFE ENTRY CHECK-IN/OUT'));
    expect(onClickBtn).toHaveBeenCalledTimes(1);
  });
});

describe('the check-in page', () => {
  // Empty, plain http and script addresses resolve to false and leave the record empty; only the
  // https one is opened, unchanged.
  it.each([
    ['', false, []],
    ['http://checkin.example/museum', false, []],
    ['javascript:alert(1)', false, []],
    ['https://checkin.example/museum', true, ['https://checkin.example/museum']],
  ])('%p opens: %s', async (url, opens, opened) => {
    const browser = createBrowserDouble();
    await expect(handleOnClickSafeEntry(url, browser)).resolves.toBe(opens);
    expect(browser.opened.map((entry) => entry.url)).toEqual(opened);
  });

  it('an address the platform cannot open opens nothing', async () => {
    // The address is a valid https one, so the refusal can come only from the platform's answer.
    const browser = createBrowserDouble({ canOpen: false });
    await expect(handleOnClickSafeEntry('https://checkin.example/m', browser)).resolves.toBe(false);
    expect(browser.opened).toEqual([]);
  });
});

describe('the home header', () => {
  it('shows the wordmark alone: no title and no buttons', () => {
    render(<HomeHeader />);
    expect(screen.getByTestId('WordmarkLogo')).toBeTruthy();
    // The queryAll form returns an empty list where getAll would throw, which makes absence
    // testable.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryAllByRole('header')).toEqual([]);
  });
});
