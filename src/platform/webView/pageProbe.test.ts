/*
 * Checks the probe against hand-made answers and fetch doubles, so no network is touched. The
 * table covers status and headers of one readable answer; the two later cases cover a first
 * request that fails.
 */
import { pageLoads } from './pageProbe';

/**
 * A plain object cast to Response, since the real constructor accepts neither status 0 nor a
 * chosen type.
 */
const answer = (status: number, type: ResponseType = 'basic', headers: HeadersInit = {}) =>
  ({ ok: status >= 200 && status < 300, status, type, headers: new Headers(headers) }) as Response;

describe('whether a page can be shown in the browser frame', () => {
  // The opaque row has `ok` false and passes only because its type is looked at before `ok`. Rows
  // without a content type count as shown.
  it.each([
    ['a page', answer(200), true],
    ['an empty answer', answer(204), true],
    ['a page not found', answer(404), false],
    ['a server fault', answer(500), false],
    ['an answer the app may not read', answer(0, 'opaque'), true],
    ['a page of HTML', answer(200, 'basic', { 'content-type': 'text/html; charset=utf-8' }), true],
    ['a PDF', answer(200, 'basic', { 'content-type': 'application/pdf' }), true],
    ['a picture', answer(200, 'basic', { 'content-type': 'image/svg+xml' }), true],
    [
      'a Word document, which a frame saves instead of showing',
      answer(200, 'basic', {
        'content-type': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      }),
      false,
    ],
    [
      'a page sent as a file to save',
      answer(200, 'basic', { 'content-type': 'text/html', 'content-disposition': 'attachment' }),
      false,
    ],
  ])('%s', async (_case, reply, expected) => {
    await expect(pageLoads('http://pages.test/a', () => Promise.resolve(reply))).resolves.toBe(
      expected,
    );
  });

  it('a page of another origin that allows no reading is still shown when it is reached', async () => {
    // Rejects the ordinary read and answers only the no-cors retry, so the two calls expected
    // below show that the fallback ran.
    const fetchPage = jest.fn((_uri: string, init?: RequestInit) =>
      init?.mode === 'no-cors'
        ? Promise.resolve(answer(0, 'opaque'))
        : Promise.reject(new TypeError('cors')),
    );
    await expect(pageLoads('http://other.test/a', fetchPage)).resolves.toBe(true);
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  it('a page that cannot be reached fails', async () => {
    // Both the first read and the retry reject, which is the only way to false without an answer.
    const fetchPage = () => Promise.reject(new TypeError('offline'));
    await expect(pageLoads('http://gone.test/a', fetchPage)).resolves.toBe(false);
  });
});
