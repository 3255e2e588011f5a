import { ok, rejects, storeWith } from '@/store/storeDependencies.double';

const refused = { result: 'fail', response: null };

const mark = (id: number) => ({ id, thumbnailImage: `t${id}.jpg`, likesCnt: 0, commentCount: 0 });
const comment = (id: number, text: string) => ({
  id,
  userId: 5,
  name: 'Ann',
  profilePicture: '',
  comment: text,
  spamCnt: 0,
  commentType: 'APP',
  artworkId: 9,
});

describe('bookmarks', () => {
  it('is null while the list loads, then the payload', async () => {
    const { store } = storeWith({ getBookmarkList: ok([mark(1)]) });
    store.isErrorFound = true;
    const load = store.getBookmarkList(5);
    expect(store.bookmarkList).toBeNull();
    await load;
    expect(store.bookmarkList).toEqual([mark(1)]);
    expect(store.isErrorFound).toBe(false);
  });

  it.each([
    ['no answer', undefined],
    ['a refusal', refused],
  ])('a load with %s leaves an empty list and the error flag', async (_label, answer) => {
    const { store } = storeWith({ getBookmarkList: answer });
    await store.getBookmarkList(5);
    expect(store.bookmarkList).toEqual([]);
    expect(store.isErrorFound).toBe(true);
  });

  it.each([
    ['addToBookmarkList', 'accepted', ok(null), ok([mark(1), mark(2)]), [mark(1), mark(2)], false],
    ['addToBookmarkList', 'refused', refused, ok([mark(1)]), [mark(1)], false],
    ['removeToBookmarkList', 'accepted', ok(null), ok([]), [], false],
    ['removeToBookmarkList', 'accepted', ok(null), refused, [], false],
    ['addToBookmarkList', 'accepted', ok(null), undefined, [], true],
  ] as const)(
    '%s %s, reload answering %j: list %j, error %s',
    async (operation, _label, post, reload, list, error) => {
      const { store, deps } = storeWith({
        [operation]: post,
        getBookmarkList: reload,
      });
      const change = store[operation](5, 2);
      expect(store.bookmarkList).toBeNull();
      await change;
      expect(store.bookmarkList).toEqual(list);
      expect(store.isErrorFound).toBe(error);
      expect(deps.contentApi.calls.map((c) => c.name)).toEqual([operation, 'getBookmarkList']);
    },
  );

  it('a post that is rejected empties the list without reloading', async () => {
    const { store, deps } = storeWith({ addToBookmarkList: rejects, getBookmarkList: ok([]) });
    await store.addToBookmarkList(5, 2);
    expect(store.bookmarkList).toEqual([]);
    expect(store.isErrorFound).toBe(true);
    expect(deps.contentApi.calls.map((c) => c.name)).toEqual(['addToBookmarkList']);
  });
});

describe('comments', () => {
  it('loads the comments of an artwork, null meanwhile', async () => {
    const { store } = storeWith({ getCommentList: ok([comment(1, 'Lovely')]) });
    const load = store.getCommentList(9);
    expect(store).toMatchObject({ commentList: null, fetchBusy: true, isErrorComment: false });
    await load;
    expect(store).toMatchObject({
      commentList: [comment(1, 'Lovely')],
      fetchBusy: false,
      isErrorComment: false,
    });
  });

  it('a failed load gives an empty list with the comment error', async () => {
    const { store } = storeWith({ getCommentList: undefined });
    await store.getCommentList(9);
    expect(store).toMatchObject({ commentList: [], fetchBusy: false, isErrorComment: true });
  });

  it('a good post shows the artwork new comment list', async () => {
    const { store } = storeWith({
      postComment: ok([comment(1, 'Lovely'), comment(2, 'Mine')]),
    });
    store.commentList = [comment(1, 'Lovely')];
    await store.postComment(9, 5, 'Mine');
    expect(store.commentList).toHaveLength(2);
    expect(store).toMatchObject({ isErrorComment: false, fetchBusy: false });
  });

  it.each([
    ['no answer', undefined],
    ['a refusal', refused],
    ['a rejected call', rejects],
  ])('a post with %s keeps the comments shown and sets the comment error', async (_l, answer) => {
    const { store } = storeWith({ postComment: answer });
    const shown = [comment(1, 'Lovely'), comment(3, 'Bold colours')];
    store.commentList = shown;
    const post = store.postComment(9, 5, 'Mine');
    expect(store.commentList).toBeNull();
    await post;
    expect(store.commentList).toEqual(shown);
    expect(store).toMatchObject({ isErrorComment: true, fetchBusy: false });
  });

  it.each([
    ['accepted', ok(null)],
    ['refused', refused],
  ])('a spam report that is %s reloads the comments', async (_label, answer) => {
    const { store, deps } = storeWith({
      postSpamComment: answer,
      getCommentList: ok([comment(1, 'Lovely')]),
    });
    await store.postSpamComment(3, 'APP', 9, false);
    expect(deps.contentApi.calls.map((c) => [c.name, c.args])).toEqual([
      ['postSpamComment', [3, 'APP', 9, false]],
      ['getCommentList', [9]],
    ]);
    expect(store).toMatchObject({
      commentList: [comment(1, 'Lovely')],
      isErrorComment: false,
      fetchBusy: false,
    });
  });

  it.each([
    ['a reload with no answer', { postSpamComment: ok(null), getCommentList: undefined }],
    ['a rejected report', { postSpamComment: rejects, getCommentList: ok([]) }],
  ])('%s gives an empty list with the comment error', async (_label, answers) => {
    const { store } = storeWith(answers);
    await store.postSpamComment(3, 'APP', 9, true);
    expect(store).toMatchObject({ commentList: [], isErrorComment: true, fetchBusy: false });
  });
});
