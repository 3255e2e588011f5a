/*
 * Checks the small parts of the comment screen: initials and avatar colours, the report and body
 * rules, the retry view, the sign-up bar and the header. The rules are called directly with plain
 * values, while the components are rendered, mostly against a test store whose fake content API
 * records its calls. Suites that depend on a delay switch to fake timers before each test and back
 * afterwards, so time moves only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { good, recordOpenedScenes, renderWithStore, screenStore } from '@/components/screenTestKit';
import { router } from '@/navigation/router';
import { avatarColors } from '@/theme/colors';

import { CommentErrorView, RETRY_DELAY_MS } from './CommentErrorView';
import { CommentHeader } from './CommentHeader';
import { commentBodyState, initialsOf, isReported } from './commentRules';
import { avatarColor, InitialsAvatar } from './InitialsAvatar';
import { SignUpOverlay, STORED_USER_READ_DELAY_MS } from './SignUpOverlay';

describe('InitialsAvatar', () => {
  // Apostrophes and hyphens separate words. "it's me" splits into "it", "s" and "me", and only the
  // first and last count, giving "IM"; "well-known fan" drops "known" in the same way.
  it.each([
    ['blue sky art', 'BA'],
    ['art', 'A'],
    ['well-known fan', 'WF'],
    ["it's me", 'IM'],
  ])('"%s" shows %s', (name, initials) => {
    render(<InitialsAvatar name={name} />);
    expect(screen.getByText(initials)).toBeTruthy();
  });

  // Chinese characters are outside the ASCII word pattern, so such a name yields no words, just
  // like an empty or missing one.
  it.each([['陈美玲'], [''], [undefined], [null]])('%p gives no initials', (name) => {
    expect(initialsOf(name)).toBe('');
  });

  it('draws each colour from the list; the doubled entries come up twice as often', () => {
    // With 20 colours a draw of i / 20 lands on index i, so the 20 draws walk the whole list in
    // order. A change in the list's length breaks this expectation.
    const picks = Array.from({ length: 20 }, (_v, i) => avatarColor(() => i / 20));
    expect(picks).toEqual([...avatarColors]);
    expect(picks.filter((c) => c === '#F5654E')).toHaveLength(2);
    expect(picks.filter((c) => c === '#BCF16B')).toHaveLength(2);
    // The top of the range: 0.999999 * 20 is 19.99998, which rounds down to 19, the last index.
    expect(avatarColor(() => 0.999999)).toBe('#99C3F3');
  });
});

describe('spam rule', () => {
  // Only the number 0 clears a comment; a missing count is reported just like a positive one.
  it.each([
    [0, false],
    [undefined, true],
    [1, true],
    [3, true],
  ])('a spam count of %p is reported: %p', (spamCnt, reported) => {
    expect(isReported({ spamCnt })).toBe(reported);
  });
});

describe('body state', () => {
  // On its own this state is online, idle and without comments, which gives "empty". Each row
  // below overrides only the fields it is about.
  const base = {
    commentList: [] as never[],
    isOnline: true,
    isErrorComment: false,
    fetchBusy: false,
  };
  const one = [{ id: 1 }] as never[];
  // The rows also fix the order of the rules. Being offline wins over comments that are present,
  // and comments that are present win over a running fetch.
  it.each([
    ['loading without comments', { commentList: null, fetchBusy: true }, 'loading'],
    ['busy with comments shown', { commentList: one, fetchBusy: true }, 'list'],
    ['a failed load', { isErrorComment: true }, 'error'],
    ['offline and busy', { isOnline: false, fetchBusy: true, commentList: one }, 'error'],
    ['comments', { commentList: one }, 'list'],
    ['no comments', {}, 'empty'],
    ['no list at all', { commentList: null }, 'empty'],
  ])('%s', (_l, fields, state) => {
    expect(commentBodyState({ ...base, ...fields })).toBe(state);
  });
});

/**
 * Gives the argument list of each comment list request in call order, so `[[12]]` means one
 * request with the single argument 12.
 */
const loads = (store: ReturnType<typeof screenStore>) =>
  (store.deps.contentApi as unknown as { calls: { name: string; args: unknown[] }[] }).calls
    .filter((call) => call.name === 'getCommentList')
    .map((call) => call.args);

describe('CommentErrorView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('each press of "Try again" loads the list once, after its own delay', async () => {
    const store = screenStore({ getCommentList: good([]) });
    renderWithStore(<CommentErrorView artworkId={12} />, store);
    expect(screen.getByText('OOPS!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CommentTryAgain'));
    // The second press falls halfway through the first one's delay. Nothing is loaded yet at that
    // point, the first request comes at the full delay and the second at one and a half, so a
    // later press neither cancels nor restarts an earlier one.
    act(() => jest.advanceTimersByTime(RETRY_DELAY_MS / 2));
    fireEvent.press(screen.getByTestId('CommentTryAgain'));
    expect(loads(store)).toEqual([]);
    // The async form of `act` also lets the promises started by the timer settle before the
    // expectation.
    await act(async () => jest.advanceTimersByTime(RETRY_DELAY_MS / 2));
    expect(loads(store)).toEqual([[12]]);
    await act(async () => jest.advanceTimersByTime(RETRY_DELAY_MS / 2));
    expect(loads(store)).toEqual([[12], [12]]);
  });

  it('without an artwork a press loads nothing', () => {
    const store = screenStore();
    renderWithStore(<CommentErrorView />, store);
    fireEvent.press(screen.getByTestId('CommentTryAgain'));
    // Waits twice the delay, so a request that was merely late would be seen too.
    act(() => jest.advanceTimersByTime(RETRY_DELAY_MS * 2));
    expect(loads(store)).toEqual([]);
  });
});

describe('SignUpOverlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('puts the stored user into the store shortly after it appears', async () => {
    const store = screenStore();
    // Written as JSON text before rendering, since the overlay reads the key only once.
    await store.deps.keyValue.setItem('userId', JSON.stringify({ id: 501 }));
    renderWithStore(<SignUpOverlay isFromComment />, store);
    // Still the store's initial value: mounting alone must not change the user before the delay
    // has passed.
    expect(store.userId).toBe('');
    await act(async () => jest.advanceTimersByTime(STORED_USER_READ_DELAY_MS));
    expect(store.userId).toEqual({ id: 501 });
  });

  it('opens the sign-up and login scenes for the comment screen', () => {
    const scenes = recordOpenedScenes();
    renderWithStore(<SignUpOverlay isFromComment />, screenStore());
    fireEvent.press(screen.getByText('SIGN UP NOW'));
    fireEvent.press(screen.getByText('I ALREADY HAVE AN ACCOUNT'));
    // Undone before the expectation, so a failure there cannot leave the recorder in place for
    // later tests.
    scenes.restore();
    expect(scenes.opened).toEqual([
      { scene: 'Signup', props: { fromComment: true } },
      { scene: 'Login', props: { fromComment: true } },
    ]);
  });
});

describe('CommentHeader', () => {
  it('names the open artwork and leads back to it, past any scene between', () => {
    const store = screenStore();
    // Only the two fields the header shows are filled in, hence the cast.
    store.artDetail = { artistName: 'Wen Tan', title: 'Lanterns' } as typeof store.artDetail;
    // Replaced by a stub, so the press is recorded without any navigation taking place.
    const popTo = jest.spyOn(router, 'popTo').mockImplementation(() => undefined);
    renderWithStore(<CommentHeader />, store);
    expect(screen.getByText('Wen Tan')).toBeTruthy();
    expect(screen.getByText('Lanterns')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Comment Back Button'));
    expect(popTo.mock.calls).toEqual([['ArtDetail']]);
    popTo.mockRestore();
  });
});
