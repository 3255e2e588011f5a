/*
 * Checks that `getBotResponse` turns each way a chatbot call can end into a single callback, with
 * rejections reported there too.
 */
import {
  contentApiDouble,
  createTestStore,
  rejects as down,
} from '@/store/storeDependencies.double';

describe('getBotResponse', () => {
  const bot = (statusCode: number) => ({ statusCode, response_id: 'r', body: [] });

  it.each([
    ['status 200', async () => bot(200), bot(200)],
    ['status 500', async () => bot(500), 'error'],
    ['no answer', async () => undefined, undefined],
    ['a rejected call', down, 'error'],
  ])('with %s calls back once with %p', async (_label, answer, expected) => {
    const { store } = createTestStore({ contentApi: contentApiDouble({ getBotResponse: answer }) });
    // Collecting the replies exposes a repeated callback, and tells a callback with `undefined`
    // (one entry) from none at all.
    const seen: unknown[] = [];
    await store.getBotResponse(
      { user_id: '-1', device_id: 'd', reload: 'false', pagination_index: '0', text: 'hi' },
      (reply) => seen.push(reply),
    );
    expect(seen).toEqual([expected]);
  });
});
