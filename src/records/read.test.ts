/*
 * Fixes the rules that the record readers build on, from single fields up to whole replies. Field
 * readers never fail on a bad value but fall back to an empty one, except where undefined tells
 * the caller to drop the entry. Payload readers then plug into readEnvelope, which decides whether
 * a body counts as an answer at all. At that level undefined stands for a failed request, while
 * null is a valid payload meaning nothing was found.
 */
import {
  isSuccess,
  listPayload,
  noPayload,
  payloadOf,
  readEnvelope,
  recordPayload,
  textPayload,
} from './envelope';
import {
  readBoolean,
  readId,
  readList,
  readNumber,
  readNumberOrText,
  readText,
  readTextList,
  readWord,
  recordReader,
} from './read';

describe('lenient field readers', () => {
  // Empty and null are both falsy, which readers with a default rely on: a level sent as "-" reads
  // as '' and so becomes "B1" in readLevel.
  it.each([
    ['a text', 'Gallery 2', 'Gallery 2'],
    ['"-" as empty', '-', ''],
    ['"-" with blanks as empty', ' - ', ''],
    ['a number as its decimal text', 12, '12'],
    ['null kept apart from empty', null, null],
    ['missing as empty', undefined, ''],
    ['a record', { a: 1 }, ''],
    ['a list', ['x'], ''],
    ['a flag', true, ''],
  ])('readText: %s', (_case, value, expected) => {
    expect(readText(value)).toBe(expected);
  });

  // Unlike readText, null does not survive here; it gives the fallback, so the result is always a
  // text.
  it.each([
    ['a text', 'MCQ', 'x', 'MCQ'],
    ['null', null, 'x', 'x'],
    ['"-"', '-', 'x', 'x'],
    ['a record', {}, '', ''],
  ])('readWord: %s', (_case, value, fallback, expected) => {
    expect(readWord(value, fallback)).toBe(expected);
  });

  // NaN and Infinity must become 0 because game pages and modules are sorted by subtracting
  // sequences, and a NaN difference gives no usable order.
  it.each([
    ['a number', 7, 7],
    ['a decimal text', ' 12.5 ', 12.5],
    ['an empty text', '', 0],
    ['a word', 'many', 0],
    ['null', null, 0],
    ['NaN', NaN, 0],
    ['Infinity', Infinity, 0],
    ['a flag', true, 0],
  ])('readNumber: %s', (_case, value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  // An empty text must give undefined, not the 0 that Number('') yields, or a record without an id
  // would pass as record 0.
  it.each([
    ['a number', 1005, 1005],
    ['its decimal text', '1005', 1005],
    ['a fraction', 1.5, undefined],
    ['a word', 'abc', undefined],
    ['an empty text', '', undefined],
    ['null', null, undefined],
  ])('readId: %s', (_case, value, expected) => {
    expect(readId(value)).toBe(expected);
  });

  // The form is kept, so a programme id may arrive as 1004 or '1004'; a strict comparison with a
  // number misses the text.
  it.each([
    ['a number stays a number', 1004, 1004],
    ['a text stays a text', '1004', '1004'],
    ['"-" is empty', '-', ''],
    ['null is empty', null, ''],
    ['a record is empty', {}, ''],
  ])('readNumberOrText: %s', (_case, value, expected) => {
    expect(readNumberOrText(value)).toBe(expected);
  });

  it.each([
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    ['true', true],
    ['false', false],
    ['yes', false],
    [null, false],
  ])('readBoolean(%p) is %p', (value, expected) => {
    expect(readBoolean(value)).toBe(expected);
  });

  it('readList leaves out the entries the item reader rejects and reads a non-list as empty', () => {
    // Returning undefined is how an item reader rejects an entry: 1 fails as odd, 'x' and null by
    // type.
    const evens = (item: unknown) =>
      typeof item === 'number' && item % 2 === 0 ? item : undefined;
    expect(readList([1, 2, 'x', 4, null], evens)).toEqual([2, 4]);
    expect(readList({ 0: 2 }, evens)).toEqual([]);
    expect(readList(null, evens)).toEqual([]);
  });

  it('readTextList takes a lone text as a list of one and drops what is not text', () => {
    expect(readTextList('hello')).toEqual(['hello']);
    // The 3 is dropped, not turned into '3', although readText would convert a lone number.
    expect(readTextList(['a', 3, 'b', null])).toEqual(['a', 'b']);
    expect(readTextList(undefined)).toEqual([]);
  });

  it('recordReader keeps the fields it does not know and rejects what is not a record', () => {
    const read = recordReader((raw) => ({ name: readText(raw.name) }));
    // The fields that were read are laid over the raw record: `name` changes from 7 to '7' while
    // `extra` passes through untouched.
    expect(read({ name: 7, extra: { deep: true } })).toEqual({ name: '7', extra: { deep: true } });
    expect(read(['name'])).toBeUndefined();
    expect(read(null)).toBeUndefined();
    expect(read('text')).toBeUndefined();
  });
});

describe('readEnvelope', () => {
  // Shared by the cases below: a list payload that keeps numbers and drops other entries.
  const numbers = listPayload((item) => (typeof item === 'number' ? item : undefined));

  it.each([
    ['an HTML text', '<html>error</html>'],
    ['a bare list', [1, 2]],
    ['a record without result', { response: [1] }],
    ['a record whose result is not a text', { result: true, response: [1] }],
    ['nothing', undefined],
    ['null', null],
  ])('treats %s as a failed request', (_case, body) => {
    expect(readEnvelope(body, numbers)).toBeUndefined();
  });

  it('treats a success whose payload has the wrong shape as a failed request', () => {
    // A success is held to its payload's shape, since callers will use it; one bad entry in a list
    // is only left out, as the next case shows.
    expect(readEnvelope({ result: 'success', response: 'oops' }, numbers)).toBeUndefined();
    expect(readEnvelope({ result: 'success', response: 12 }, textPayload)).toBeUndefined();
  });

  it('reads the payload of a success, leaving out unreadable entries', () => {
    expect(readEnvelope({ result: 'success', response: [1, 'x', 3] }, numbers)).toEqual({
      result: 'success',
      response: [1, 3],
    });
  });

  it('gives a failure envelope with the empty payload when the payload does not read', () => {
    // A refusal still counts as an answer, so its `result` is kept and the unreadable payload is
    // replaced by the reader's empty value: [] for a list, null for a record.
    expect(readEnvelope({ result: 'fail', response: 'no such thing' }, numbers)).toEqual({
      result: 'fail',
      response: [],
    });
    expect(
      readEnvelope(
        { result: 'fail' },
        recordPayload(() => undefined),
      ),
    ).toEqual({
      result: 'fail',
      response: null,
    });
  });

  it('takes a null record payload as "nothing found", not as a failure', () => {
    const records = recordPayload((item) => (typeof item === 'object' ? item : undefined));
    expect(readEnvelope({ result: 'success', response: null }, records)).toEqual({
      result: 'success',
      response: null,
    });
  });

  // With noPayload whatever came in `response` is discarded, even the refusal's message, and a
  // missing one does no harm.
  it.each([
    ['a "success" with a payload', { result: 'success', response: { id: 1 } }, true],
    ['a "success" without one', { result: 'success' }, true],
    ['a refusal', { result: 'fail', response: { message: 'no' } }, false],
  ])('reads %s, whose result alone tells, with no payload', (_label, body, success) => {
    const answer = readEnvelope(body, noPayload);
    expect(answer).toEqual({ result: body.result, response: null });
    expect(isSuccess(answer)).toBe(success);
  });
});

describe('the judge of a reply', () => {
  // The match is exact, so "Success" counts as a failure, and payloadOf then gives undefined even
  // though [1] was sent.
  it.each<[string, { result?: string; response: number[] } | null | undefined, boolean, unknown]>([
    ['"success"', { result: 'success', response: [1] }, true, [1]],
    ['"fail"', { result: 'fail', response: [] }, false, undefined],
    ['"Success" in another case', { result: 'Success', response: [1] }, false, undefined],
    ['no result', { response: [1] }, false, undefined],
    ['no reply', undefined, false, undefined],
    ['null', null, false, undefined],
  ])('takes only %s as a success', (_label, reply, success, payload) => {
    expect(isSuccess(reply)).toBe(success);
    expect(payloadOf(reply)).toEqual(payload);
  });

  it('hands a "success" whose payload is null as null, not as a failure', () => {
    // A caller must tell null from undefined here; a plain falsy test would mix "nothing found"
    // with a failed request.
    expect(payloadOf({ result: 'success', response: null })).toBeNull();
  });
});
