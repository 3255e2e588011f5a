/*
 * Pins the order of the dialog rules by changing a few fields of a neutral base and checking the
 * kind chosen.
 */
import { renderDialog } from './dialogRules';

/**
 * No rule matches these values as they stand, so the choice falls through to 'optionalUpdate'.
 */
const base = {
  maintenance: false,
  noticePopUpFlag: true,
  updateApp: false,
  forceUpdate: false,
  firstTimeLaunch: false,
  dialogHeader: 'Header',
  dialogBody: 'Body',
};

describe('which dialog the tab host draws', () => {
  it.each([
    ['maintenance with notices allowed', { maintenance: true }, 'notice'],
    [
      'maintenance after a dialog was closed',
      { maintenance: true, noticePopUpFlag: false },
      'optionalUpdate',
    ],
    ['a forced update', { updateApp: true, forceUpdate: true }, 'forcedUpdate'],
    [
      'a forced update after a dialog was closed',
      { updateApp: true, forceUpdate: true, firstTimeLaunch: true },
      'none',
    ],
    [
      'maintenance and a forced update',
      { maintenance: true, updateApp: true, forceUpdate: true },
      'notice',
    ],
    ['a dialog already closed', { firstTimeLaunch: true }, 'none'],
    ['nothing else', {}, 'optionalUpdate'],
  ])('%s: %s', (_case, fields, kind) => {
    // Overrides are spread last; with maintenance and a forced update both set, 'notice' wins
    // because its rule is tested first.
    expect(renderDialog({ ...base, ...fields }).kind).toBe(kind);
  });

  // Covers null and undefined, which both fall back through the same operator.
  it('unset texts become the empty text', () => {
    expect(
      renderDialog({ ...base, maintenance: true, dialogHeader: null, dialogBody: undefined }),
    ).toEqual({
      kind: 'notice',
      headerText: '',
      bodyText: '',
    });
  });
});
