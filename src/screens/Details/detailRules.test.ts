/*
 * Covers the rules between a record's fields and the outside world: which addresses may be opened,
 * how a phone number is reduced, and which tracking entry names a record. The opening tests pass a
 * linking double in place of the system's, then inspect what it was asked to do.
 */
import { createLinkingDouble } from '@/platform/linking/double';

import { openOutside, telAddressOf, trackedNameOf, webAddressOf } from './detailRules';

describe('addresses the details screens hand to the system', () => {
  // Besides other schemes, the table refuses a web address with a user part before the host, where
  // the text before the "@" could be taken for the site.
  test.each([
    ['https://tickets.test/book?id=3', 'https://tickets.test/book?id=3'],
    ['http://museum.test', 'http://museum.test'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['tel:123', null],
    ['intent://x#Intent;end', null],
    ['https://museum.test@evil.test/', null],
    ['', null],
    [null, null],
  ])('the booking or web address %j opens as %j', (address, opened) => {
    expect(webAddressOf(address)).toBe(opened);
  });

  // Characters are dropped, not parsed: the 8 of "ext. 8" joins the number, and letters after the
  // semicolon vanish. "*#06#" passes because it contains digits, while "call us" has none and
  // gives null.
  test.each([
    ['+65 6123-4567', 'tel:+6561234567'],
    ['(65) 6123 4567 ext. 8', 'tel:65612345678'],
    ['6123 4567;phone-context=evil', 'tel:61234567'],
    ['*#06#', 'tel:*#06#'],
    ['call us', null],
    ['', null],
  ])('the phone number %j is dialled as %j', (phone, dialled) => {
    expect(telAddressOf(phone)).toBe(dialled);
  });

  test('an address the system cannot open does nothing; a failed question is only logged', async () => {
    const cannot = createLinkingDouble({ canOpen: false });
    await openOutside('https://museum.test', cannot);
    expect(cannot.opened()).toEqual([]);
    const failing = createLinkingDouble({ askFails: true });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The double's rejected question must end inside `openOutside`, since callers discard its
    // promise and would not handle a rejection.
    await expect(openOutside('https://museum.test', failing)).resolves.toBeUndefined();
    expect(failing.opened()).toEqual([]);
    warn.mockRestore();
    const opener = createLinkingDouble();
    await openOutside(null, opener);
    // `calls` is checked here, not just `opened()`: a null address must return before the system
    // is even asked.
    expect(opener.calls).toEqual([]);
  });
});

describe('the name analytics knows a record by', () => {
  // `trackedNameOf` reads nothing but `data`, so one fixed key serves all the cases.
  const slot = (data?: unknown[]) => ({ key: 'events' as const, data });
  test.each([
    ['a missing list', slot(undefined), 7, 'last', ''],
    ['no entry with the id', slot([{ id: 8, name: 'Other' }]), 7, 'last', ''],
    ['the id as text', slot([{ id: '7', name: 'Text id' }]), 7, 'last', ''],
    [
      'the last of two',
      slot([
        { id: 7, name: 'A' },
        { id: 7, name: 'B' },
      ]),
      7,
      'last',
      'B',
    ],
    [
      'the first of two',
      slot([
        { id: 7, name: 'A' },
        { id: 7, name: 'B' },
      ]),
      7,
      'first',
      'A',
    ],
    ['entries that are not records', slot([null, 3, { id: 7, name: 'C' }]), 7, 'last', 'C'],
  ] as const)('%s', (_case, list, id, pick, name) => {
    // The id 7 is a number throughout, which is why the entry with '7' counts as no match. Null
    // and 3 are filtered out before any id is read.
    expect(trackedNameOf(list, id, 'name', pick)).toBe(name);
  });
});
