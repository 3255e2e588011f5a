/*
 * Checks the AR layer where no native kit is linked: a start is recorded and then rejected, and
 * results reach the subscribed listeners.
 */
import { arKit, arKitCalls, ArKitUnavailableError, emitArResult, readArResult } from './index';

describe('the AR kit layer', () => {
  it('records every start with its address and flags; without the kit the start fails', async () => {
    arKitCalls.length = 0;
    await expect(arKit.startAR('http://localhost:8080', false, true, true)).rejects.toBeInstanceOf(
      ArKitUnavailableError,
    );
    expect(arKitCalls).toEqual([{ url: 'http://localhost:8080', flags: [false, true, true] }]);
  });

  it('hands results to listeners until they unsubscribe', () => {
    const seen: unknown[] = [];
    const stop = arKit.onResult((result) => seen.push(result));
    emitArResult({ artworkId: 12, assetId: 'A-7' });
    // JSON text is parsed before delivery and each id keeps its type: "13" stays text and 8 stays
    // a number.
    emitArResult('{"artworkId":"13","assetId":8}');
    stop();
    emitArResult({ artworkId: 14, assetId: 1 });
    expect(seen).toEqual([
      { artworkId: 12, assetId: 'A-7' },
      { artworkId: '13', assetId: 8 },
    ]);
  });

  // The last payload is valid JSON but parses to a string, so it is refused for not being an
  // object, as null and 42 are.
  it.each([['not json'], [null], [42], ['"text"']])('ignores the event %j', (payload) => {
    expect(readArResult(payload)).toBeNull();
  });
});
