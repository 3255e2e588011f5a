/*
 * Checks how a link becomes a type and id for the opener, and which link events are passed on at
 * all. A recording opener takes the place of the store, so the cases compare plain argument lists.
 */
import { handleOpenUrl, parseDeepLink } from './deepLinks';

function opener() {
  const calls: unknown[][] = [];
  const open = (type: unknown, id?: string | number) => {
    // A missing id is left out of the record, which lets a case tell a call without an id from one
    // with it.
    calls.push(id === undefined ? [type] : [type, id]);
    return Promise.resolve(true);
  };
  return { calls, open };
}

describe('parseDeepLink', () => {
  // The type falls back to artwork, and an empty id gives way to artworkid, while a filled id wins
  // over it. Escapes are decoded, so %31%32 becomes 12, but a malformed one such as %E0%A4%A is
  // kept as written.
  it.each([
    ['artwander://open?type=tour&id=18', ['tour', '18']],
    ['artwander://open?artworkid=5', ['artwork', '5']],
    ['artwander://open?id=&artworkid=7', ['artwork', '7']],
    ['artwander://open', ['artwork']],
    ['artwander://open?type=&id=3', ['artwork', '3']],
    ['artwander://open?type=EXHIBITIONS&id=9', ['EXHIBITIONS', '9']],
    ['artwander://open?type=dining&id=4&artworkid=1', ['dining', '4']],
    ['artwander://open?type=event&id=%31%32', ['event', '12']],
    ['artwander://open?type=tour&id=18#section', ['tour', '18']],
    ['artwander://open?type=tour&id=%E0%A4%A', ['tour', '%E0%A4%A']],
    ['https://museum.example/app?type=chatbot', ['chatbot']],
  ])('%s opens %p', (url, expected) => {
    const { calls, open } = opener();
    parseDeepLink(url, open, () => undefined);
    expect(calls).toEqual([expected]);
  });

  it('logs the pair it opens', () => {
    const log = jest.fn();
    parseDeepLink('artwander://open?type=tour&id=18', opener().open, log);
    expect(log).toHaveBeenCalledWith('open in app', 'tour', '18');
  });

  it('a dispatch that fails is only logged', async () => {
    const log = jest.fn();
    parseDeepLink('artwander://x?id=1', () => Promise.reject(new Error('down')), log);
    // The dispatch is not waited for, so its rejection is logged after parseDeepLink has returned;
    // this turn of the event loop lets that happen.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenLastCalledWith('link could not be opened', expect.any(Error));
  });
});

describe('handleOpenUrl', () => {
  it.each([
    [{ url: 'artwander://open?type=event&id=12' }, [['event', '12']]],
    [{ url: '' }, []],
    [{ url: null }, []],
    [{}, []],
    [null, []],
  ])('the link event %p opens %p', (event, expected) => {
    const { calls, open } = opener();
    handleOpenUrl(event, open, () => undefined);
    expect(calls).toEqual(expected);
  });
});
