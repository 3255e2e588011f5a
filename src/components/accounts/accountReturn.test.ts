/*
 * Tables of cases for the three functions that decide how an account screen is left: how many
 * scenes an e-mail login or a registration pops, and which outcome a social login ends with. Each
 * function only maps its options to a number or a plain object, so no router or store is needed.
 */
import { loginPops, registrationPops, socialReturn } from './accountReturn';

describe('where the account screens return to', () => {
  // Guest bookmarks change the result in one pairing only: 'signupregistration' outside a comment
  // pops 2 without them and 0 with them.
  it.each([
    [{ fromComment: true, screenChecker: 'login', hadGuestBookmarks: true }, 1],
    [{ fromComment: true, screenChecker: 'login', hadGuestBookmarks: false }, 1],
    [{ screenChecker: 'login', hadGuestBookmarks: true }, 2],
    [{ screenChecker: 'login', hadGuestBookmarks: false }, 2],
    [{ screenChecker: 'signupregistration', hadGuestBookmarks: true }, 0],
    [{ screenChecker: 'signupregistration', hadGuestBookmarks: false }, 2],
  ])('the e-mail login %o pops %d', (options, pops) => {
    expect(loginPops(options)).toBe(pops);
  });

  it.each([
    [{ screenChecker: 'signupregistration', fromPage: 'Options' }, 2],
    [{ screenChecker: 'signupregistration', fromPage: 'Receipt' }, 1],
    [{ screenChecker: 'signupregistration', fromPage: 'MyStuff' }, 1],
    [{ screenChecker: 'signupregistration', fromPage: 'HomePage' }, 1],
    [{ screenChecker: 'login', fromPage: 'Options' }, 1],
  ] as const)('the registration %o pops %d', (options, pops) => {
    expect(registrationPops(options)).toBe(pops);
  });

  // The rows also fix the precedence: `noRedirect` is looked at first, then `isFromCommentPage`,
  // then `fromPage`. `reloadMyStuff` turns the single pop into a reload.
  it.each([
    [{ noRedirect: true, hadGuestBookmarks: false }, { kind: 'noRedirect' }],
    [{ noRedirect: true, hadGuestBookmarks: true }, { kind: 'none' }],
    [
      { isFromCommentPage: true, hadGuestBookmarks: true },
      { kind: 'pop', count: 1 },
    ],
    [{ isFromCommentPage: true, hadGuestBookmarks: false }, { kind: 'fromComment' }],
    [{ isFromCommentPage: true, reloadMyStuff: true, hadGuestBookmarks: true }, { kind: 'reload' }],
    [
      { fromPage: 'HomePage', hadGuestBookmarks: false },
      { kind: 'pop', count: 1 },
    ],
    [
      { fromPage: 'HomePage', hadGuestBookmarks: true },
      { kind: 'pop', count: 2 },
    ],
    [{ hadGuestBookmarks: false }, { kind: 'pop', count: 2 }],
  ] as const)('a social login %o: %o', (options, outcome) => {
    expect(socialReturn(options)).toEqual(outcome);
  });
});
