/*
 * Drives the comment screen against a real store whose content service gives prepared answers,
 * then checks the rendered rows, the recorded service calls and the analytics log. A test usually
 * builds a store, sets the visitor and other flags on it, and then renders, because the screen
 * decides on its first render whether a later sign-in should reload the list. Store changes after
 * that are wrapped in `act`, so that the observer has drawn again before the next check. The cases
 * cover reading, deleting, reporting, the login prompt, the toast and posting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { PopupMenuProvider } from '@/components/kit/OverlayLayer';
import { good, renderWithStore, screenStore } from '@/components/screenTestKit';
import { SignUpPromptModal } from '@/components/social/SignUpPromptModal';
import { AppConfig } from '@/core/config/AppConfig';
import { analyticsCalls } from '@/platform/analytics';
import type { CommentItem } from '@/records/social';

import { Comment } from './Comment';

const ARTWORK = 10001;

/**
 * The author's user id is 700 plus the comment id, so `comment(1)` belongs to user 701 and never
 * by accident to the visitor 501 used below. Pass `userId: 501` to make a comment the visitor's
 * own.
 */
const comment = (id: number, fields: Partial<CommentItem> = {}): CommentItem => ({
  id,
  userId: 700 + id,
  name: `Author ${id}`,
  profilePicture: null,
  comment: `Comment ${id}`,
  spamCnt: 0,
  commentType: 'APP',
  artworkId: ARTWORK,
  ...fields,
});

type Store = ReturnType<typeof screenStore>;
type Answers = Parameters<typeof screenStore>[0];

/**
 * `list` is wrapped as a successful answer. Tests that need a failed or refused load call
 * `screenStore` themselves.
 */
function setUp(list: unknown, answers: Answers = {}) {
  const store = screenStore({ getCommentList: good(list), ...answers });
  return store;
}

/**
 * The default also applies to an explicit `undefined`, so this helper cannot render the screen
 * without an artwork id.
 */
async function show(store: Store, artworkId: number | undefined = ARTWORK) {
  renderWithStore(
    <PopupMenuProvider>
      <Comment artworkId={artworkId} />
    </PopupMenuProvider>,
    store,
  );
  // Waits for the promise of the first load to settle, so that callers see the loaded body and not
  // the loading view.
  await act(async () => undefined);
}

/**
 * Returns the argument lists of the calls to one service method, in call order. For example,
 * `[[10001]]` means one call with one argument. The cast reaches the log that the test's service
 * keeps beside its methods.
 */
const apiCalls = (store: Store, name: string) =>
  (store.deps.contentApi as unknown as { calls: { name: string; args: unknown[] }[] }).calls
    .filter((call) => call.name === name)
    .map((call) => call.args);

/**
 * Reads the ids in the order the rows are drawn: `CommentRow.5` splits at the dot and gives 5. It
 * throws when there is no row at all.
 */
const rowIds = () =>
  screen.getAllByTestId(/^CommentRow\./).map((row) => Number(row.props.testID.split('.')[1]));

/**
 * Limits queries to one row, because the same test ids occur in every row.
 */
const row = (id: number) => within(screen.getByTestId(`CommentRow.${id}`));

/**
 * Opens the row's menu and picks its entry. `getByTestId` throws on more than one match, so this
 * also requires the menu to have a single entry. The waits let the menu open and the choice take
 * effect.
 */
async function chooseMenuEntry(id: number) {
  fireEvent.press(row(id).getByTestId('CommentMenuTrigger'));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('Menu Option'));
  await act(async () => undefined);
}

describe('Comment screen', () => {
  // Guards against sorting in place: a sort applied directly to the store's array would pass the
  // first check and fail the second.
  it('shows the rows in ascending id order whatever order the server sends', async () => {
    const store = setUp([comment(5), comment(2), comment(9)]);
    await show(store);
    expect(rowIds()).toEqual([2, 5, 9]);
    // The store's own list keeps the server's order.
    expect(store.commentList?.map((c) => c.id)).toEqual([5, 2, 9]);
  });

  it.each([
    ['no spam count', { spamCnt: undefined }],
    ['a spam count of 3', { spamCnt: 3 }],
  ])('a comment with %s shows the notice and no menu, also to its author', async (_l, fields) => {
    // Comment 1 belongs to the signed-in visitor, 501 on both sides, so the spam count alone
    // explains the absent menu. Comment 2, with a count of 0, shows that an ordinary row still has
    // its text and menu.
    const store = setUp([comment(1, { userId: 501, ...fields }), comment(2)]);
    store.userId = { id: 501 };
    await show(store);
    expect(
      row(1).getByText('This comment has been reported because of spam or abuse.'),
    ).toBeTruthy();
    expect(row(1).queryByText('Comment 1')).toBeNull();
    expect(row(1).queryByTestId('CommentMenuTrigger')).toBeNull();
    expect(row(2).getByText('Comment 2')).toBeTruthy();
    expect(row(2).getByTestId('CommentMenuTrigger')).toBeTruthy();
  });

  it('a comment without a picture shows its initials; one with a picture shows it', async () => {
    const store = setUp([
      comment(1, { name: 'blue sky art' }),
      comment(2, { profilePicture: 'https://pictures.example/p.jpg' }),
    ]);
    await show(store);
    expect(row(1).getByTestId('InitialsAvatar')).toBeTruthy();
    // The initials come from the first and the last word; "sky" in the middle is skipped.
    expect(row(1).getByText('BA')).toBeTruthy();
    expect(row(2).getByTestId('CommentPicture')).toBeTruthy();
    expect(row(2).queryByTestId('InitialsAvatar')).toBeNull();
  });

  // Comment data comes from the server, so an address that is not a plain web address must never
  // reach the picture component. The last case has no scheme and starts with a blank.
  it.each([
    'javascript:alert(1)',
    'data:image/svg+xml,<svg onload="alert(1)"/>',
    'file:///etc/passwd',
    'content://com.android.contacts/photo',
    ' //pictures.example/p.jpg',
  ])(
    'a comment whose picture address is %p shows its initials and loads nothing',
    async (address) => {
      const store = setUp([comment(1, { name: 'blue sky art', profilePicture: address })]);
      await show(store);
      expect(row(1).getByText('BA')).toBeTruthy();
      expect(row(1).queryByTestId('CommentPicture')).toBeNull();
    },
  );

  // An empty list is a successful load and must not look like an error. Both an absent answer and
  // one whose result is "fail" lead to the error view.
  it.each([
    ['an empty list', good([]), 'NoCommentView'],
    ['a failed load', undefined, 'CommentErrorView'],
    ['a refused load', { result: 'fail', response: null }, 'CommentErrorView'],
  ])('%s shows the %s', async (_l, answer, view) => {
    const store = screenStore({ getCommentList: answer });
    await show(store);
    expect(screen.getByTestId(view)).toBeTruthy();
  });

  it('offline, the error view replaces the list, which comes back once online', async () => {
    const store = setUp([comment(1)]);
    await show(store);
    expect(screen.getByTestId('CommentRow.1')).toBeTruthy();
    // Only the flag changes here. The loaded comments stay in the store, which is why the row can
    // return below.
    act(() => {
      store.isOnline = false;
    });
    expect(screen.getByTestId('CommentErrorView')).toBeTruthy();
    expect(screen.queryByTestId('CommentRow.1')).toBeNull();
    act(() => {
      store.isOnline = true;
    });
    expect(screen.getByTestId('CommentRow.1')).toBeTruthy();
  });

  // Follows the screen's one-time reload flag, which starts as false for a guest. The first
  // sign-in sets it and loads again, giving two calls in total, and it is never cleared while the
  // screen stays mounted.
  it('a guest signing in on the screen gets the menus and exactly one reload', async () => {
    const store = setUp([comment(1), comment(2)]);
    await show(store);
    expect(screen.queryByTestId('CommentMenuTrigger')).toBeNull();
    expect(apiCalls(store, 'getCommentList')).toEqual([[ARTWORK]]);

    await act(async () => {
      store.userId = { id: 'auth0-7', customerID: 'C7' };
    });
    expect(screen.getAllByTestId('CommentMenuTrigger')).toHaveLength(2);
    expect(apiCalls(store, 'getCommentList')).toEqual([[ARTWORK], [ARTWORK]]);

    // Later sign-outs and sign-ins on the same screen reload nothing.
    await act(async () => {
      // An empty text as user id means signed out.
      store.userId = '';
    });
    await act(async () => {
      store.userId = { id: 9 };
    });
    expect(apiCalls(store, 'getCommentList')).toHaveLength(2);
  });

  // The reload flag starts as true for a visitor who is already signed in, so the sign-in effect
  // must not add a second load to the first.
  it('a visitor signed in when the screen opens loads the list once', async () => {
    const store = setUp([comment(1)]);
    store.userId = { id: 501 };
    await show(store);
    expect(apiCalls(store, 'getCommentList')).toEqual([[ARTWORK]]);
  });

  // The comment's author id is the number 501 in both cases, so ownership has to hold across
  // number and text.
  it.each([
    ['a number', 501],
    ['a text, as the single sign-on keeps it', '501'],
  ])(
    'with the user id as %s, the own comment offers Delete and deletes at once',
    async (_l, id) => {
      // Will hold the resolver of the second load, so that the test decides when the reload ends
      // and can look at the screen while it is pending.
      let reloaded: (value: unknown) => void = () => undefined;
      // Compared before it is incremented: the first call sees 0 and answers at once, and any
      // later call gets the waiting promise.
      let loadsSoFar = 0;
      const store = screenStore({
        postSpamComment: good(null),
        // The first load answers at once; the reload after the delete waits.
        getCommentList: () =>
          loadsSoFar++ === 0
            ? Promise.resolve(good([comment(4, { userId: 501, commentType: '' }), comment(7)]))
            : new Promise((resolve) => (reloaded = resolve)),
      });
      store.userId = { id };
      await show(store);
      fireEvent.press(row(4).getByTestId('CommentMenuTrigger'));
      await act(async () => undefined);
      expect(screen.getByText('Delete comment')).toBeTruthy();
      expect(screen.getByTestId('TrashBinIcon')).toBeTruthy();

      fireEvent.press(screen.getByTestId('Menu Option'));
      await act(async () => undefined);
      // The empty comment type is sent as "APP", and the final `true` asks for a deletion; a
      // report sends `false` there.
      expect(apiCalls(store, 'postSpamComment')).toEqual([[4, 'APP', ARTWORK, true]]);
      expect(screen.getByTestId('Loading')).toBeTruthy();
      expect(screen.queryByTestId('ReportCommentModal')).toBeNull();
      // Ends the pending reload with a list that lacks comment 4, so the row's absence comes from
      // the server's new list.
      await act(async () => reloaded(good([comment(7)])));
      expect(rowIds()).toEqual([7]);
    },
  );

  // A report takes two steps, unlike a deletion: the menu entry opens a dialog, and its yes button
  // sends the request. The type "WEB" is passed on unchanged.
  it('another visitor comment is reported after the yes button, with the report event', async () => {
    const store = setUp([comment(3, { commentType: 'WEB' })], { postSpamComment: good(null) });
    store.userId = { id: 501 };
    await show(store);
    await chooseMenuEntry(3);
    // The entry was "Report comment"; choosing it sends nothing before the dialog's answer.
    expect(apiCalls(store, 'postSpamComment')).toEqual([]);
    const dialog = within(screen.getByTestId('ReportCommentModal'));
    expect(dialog.getByText('Report this comment for spam or abuse?')).toBeTruthy();

    fireEvent.press(dialog.getByTestId('ReportYes'));
    await act(async () => undefined);
    expect(apiCalls(store, 'postSpamComment')).toEqual([[3, 'WEB', ARTWORK, false]]);
    // The analytics log is shared by all tests here, so an exact count holds only if the log is
    // emptied between tests.
    const events = analyticsCalls.filter((c) => c.kind === 'event' && c.name === 'Report_comment');
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ params: { ArtID: String(ARTWORK) } });
    // The report event carries no `type`, whereas the event for a posted comment does.
    expect((events[0] as { params: Record<string, unknown> }).params.type).toBeUndefined();
  });

  it('the no button closes the report dialog and sends nothing', async () => {
    const store = setUp([comment(3)]);
    store.userId = { id: 501 };
    await show(store);
    await chooseMenuEntry(3);
    fireEvent.press(screen.getByTestId('ReportNo'));
    await act(async () => undefined);
    expect(screen.queryByTestId('ReportYes')).toBeNull();
    expect(apiCalls(store, 'postSpamComment')).toEqual([]);
  });

  it('a guest who taps the field gets the login prompt instead of the keyboard', async () => {
    const store = setUp([comment(1)]);
    await show(store);
    expect(screen.queryByTestId('SignUpPrompt')).toBeNull();
    fireEvent(screen.getByTestId('CommentField'), 'focus');
    expect(screen.getByTestId('SignUpPrompt')).toBeTruthy();
    expect(screen.getByText('LOG IN / SIGN UP TO CONTINUE')).toBeTruthy();
    fireEvent.press(screen.getByText('Maybe Later'));
    expect(screen.queryByTestId('SignUpPrompt')).toBeNull();
  });

  // Calls the prompt's `onError` directly with an empty record, which is how a cancelled sign-on
  // arrives. Without `showToast` in the record nothing may be raised.
  it('a cancelled sign-on shows no toast', async () => {
    const store = setUp([comment(1)]);
    await show(store);
    fireEvent(screen.getByTestId('CommentField'), 'focus');
    act(() => screen.UNSAFE_getByType(SignUpPromptModal).props.onError({}));
    expect(store.toastOnShow).toBeNull();
    expect(screen.queryByTestId('ActionToast')).toBeNull();
    // The prompt stays up under it for another try.
    expect(screen.getByTestId('SignUpPrompt')).toBeTruthy();
  });

  it('a failed sign-on shows its text in the toast for 2 s', async () => {
    // Fake timers must be in place before the toast starts its countdown, or advancing the clock
    // would not end it. The `finally` block restores real timers even when a check fails, so that
    // later tests are not affected.
    jest.useFakeTimers();
    try {
      const store = setUp([comment(1)]);
      await show(store);
      fireEvent(screen.getByTestId('CommentField'), 'focus');
      const prompt = screen.UNSAFE_getByType(SignUpPromptModal);
      act(() =>
        prompt.props.onError({ showToast: true, toastText: 'Login failed', toastButtonText: 'OK' }),
      );
      expect(within(screen.getByTestId('ActionToast')).getByText('Login failed')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
      // Matches the `timeOut` of 2000 that the screen passes to its toast; both have to change
      // together.
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByText('Login failed')).toBeNull();
      expect(store.toastOnShow).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("the screen's toast", () => {
  // The toast lives in the shared store and would outlast the screen that raised it. The first
  // half checks that leaving removes the screen's own toast, the second that the clean-up leaves a
  // toast from elsewhere alone.
  it('leaves with the screen, and a toast raised since by another stays', async () => {
    const store = setUp([comment(1)]);
    const view = renderWithStore(
      <PopupMenuProvider>
        <Comment artworkId={ARTWORK} />
      </PopupMenuProvider>,
      store,
    );
    await act(async () => undefined);
    fireEvent(screen.getByTestId('CommentField'), 'focus');
    const prompt = screen.UNSAFE_getByType(SignUpPromptModal);
    act(() => prompt.props.onError({ showToast: true, toastText: 'Login failed' }));
    view.unmount();
    expect(store.toastOnShow).toBeNull();

    const again = renderWithStore(<Comment artworkId={ARTWORK} />, store);
    await act(async () => undefined);
    // `void` drops the return value, so `act` stays synchronous whatever `raiseToast` returns.
    act(() => void store.raiseToast('Invalid QR code!'));
    again.unmount();
    expect(store.toastOnShow?.text).toBe('Invalid QR code!');
  });
});

describe('posting a comment', () => {
  const artDetail = { id: ARTWORK, assetId: 'A-1', title: 'Lanterns', artistName: 'Wen Tan' };

  // Signs the visitor in and sets the artwork record before rendering, since posting needs both.
  // `postComment` is the service's whole answer, so `undefined` means that no answer came.
  async function signedInScreen(postComment: unknown) {
    const store = setUp([comment(1)], { postComment });
    store.userId = { id: 501 };
    store.artDetail = artDetail as unknown as Store['artDetail'];
    await show(store);
    return store;
  }

  // Focus comes first because the send icon is hidden until the field has it.
  function type(value: string) {
    const field = screen.getByTestId('CommentField');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, value);
  }

  // The answer to a post is the complete new list, so row 2 appears without another load.
  it('a good post shows the new list and empties the field', async () => {
    const store = await signedInScreen(good([comment(1), comment(2, { comment: 'Mine' })]));
    expect(screen.getByText('Wen Tan')).toBeTruthy();
    type('Mine');
    expect(screen.getByTestId('SendIcon.red')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CommentSend'));
    await act(async () => undefined);
    // The arguments are the artwork id, the visitor's id and the text.
    expect(apiCalls(store, 'postComment')).toEqual([[ARTWORK, 501, 'Mine']]);
    expect(rowIds()).toEqual([1, 2]);
    expect(screen.getByTestId('CommentField').props.value).toBe('');
    const posted = analyticsCalls.filter((c) => c.kind === 'event' && c.name === 'Post_comment');
    expect(posted[0]).toMatchObject({ params: { ArtID: String(ARTWORK), type: 'piction' } });
  });

  // The server's own message is not shown: both failures give the same general toast. The loaded
  // list must survive, since a failed post says nothing about the comments already there.
  it.each([
    ['no answer', undefined],
    ['a refusal', { result: 'fail', response: { message: 'Please log in to comment.' } }],
  ])('a post with %s keeps the list, shows a toast and puts the draft back', async (_l, answer) => {
    const store = await signedInScreen(answer);
    type('Lovely lanterns');
    fireEvent.press(screen.getByTestId('CommentSend'));
    await act(async () => undefined);
    expect(apiCalls(store, 'postComment')).toHaveLength(1);
    expect(screen.getByTestId('CommentRow.1')).toBeTruthy();
    expect(screen.queryByTestId('CommentErrorView')).toBeNull();
    expect(
      within(screen.getByTestId('ActionToast')).getByText(
        'Oops! Something went wrong. Please try again later.',
      ),
    ).toBeTruthy();
    // The draft must return to the field, or the visitor would have to write it again. The second
    // press proves that it can really be sent, bringing the calls to two.
    expect(screen.getByTestId('CommentField').props.value).toBe('Lovely lanterns');
    // The draft can be sent again as it stands.
    fireEvent.press(screen.getByTestId('CommentSend'));
    await act(async () => undefined);
    expect(apiCalls(store, 'postComment')).toHaveLength(2);
  });

  // Presses the control in three states: before focus, with focus but no text, and after a blur
  // that has discarded the draft. None of them may post.
  it('the send control does nothing while its icon is hidden or grey', async () => {
    const store = await signedInScreen(good([comment(1)]));
    fireEvent.press(screen.getByTestId('CommentSend'));
    fireEvent(screen.getByTestId('CommentField'), 'focus');
    expect(screen.getByTestId('SendIcon.grey')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CommentSend'));
    type('Dropped');
    fireEvent(screen.getByTestId('CommentField'), 'blur');
    expect(screen.getByTestId('CommentField').props.value).toBe('');
    fireEvent.press(screen.getByTestId('CommentSend'));
    await act(async () => undefined);
    expect(apiCalls(store, 'postComment')).toEqual([]);
  });
  it.each([
    ['production', 0],
    ['dev', 1],
  ])('in the %s environment the return key posts %d time(s)', async (environment, posts) => {
    // The environment is shared, mutable configuration, so the old value is kept and put back in
    // `finally` for the tests that follow.
    const before = AppConfig.environment;
    AppConfig.environment = environment as typeof before;
    try {
      const store = await signedInScreen(good([comment(1)]));
      type('From the keyboard');
      fireEvent(screen.getByTestId('CommentField'), 'submitEditing');
      await act(async () => undefined);
      expect(apiCalls(store, 'postComment')).toHaveLength(posts);
    } finally {
      AppConfig.environment = before;
    }
  });

  // The screen still has its `artworkId` here, which shows that posting depends on the store's
  // artwork record and not on that property. No event may be logged for a comment that was never
  // sent.
  it('without an artwork record a send posts nothing and still empties the field', async () => {
    const store = await signedInScreen(good([comment(1)]));
    act(() => {
      store.artDetail = null;
    });
    type('Orphan');
    fireEvent.press(screen.getByTestId('CommentSend'));
    await act(async () => undefined);
    expect(apiCalls(store, 'postComment')).toEqual([]);
    expect(screen.getByTestId('CommentField').props.value).toBe('');
    expect(analyticsCalls.filter((c) => c.kind === 'event' && c.name === 'Post_comment')).toEqual(
      [],
    );
  });

  // The error flag suppresses the login prompt, so a guest can get text into the field. The
  // service would accept a post, so the empty call list shows that the screen side holds it back
  // for want of a user.
  it('while the content error flag is up a guest may type, but sending does nothing', async () => {
    const store = setUp([comment(1)], { postComment: good([comment(1)]) });
    store.isErrorFound = true;
    await show(store);
    type('Guest words');
    expect(screen.queryByTestId('SignUpPrompt')).toBeNull();
    expect(screen.getByTestId('CommentField').props.value).toBe('Guest words');
    fireEvent.press(screen.getByTestId('CommentSend'));
    await act(async () => undefined);
    expect(apiCalls(store, 'postComment')).toEqual([]);
  });
});
