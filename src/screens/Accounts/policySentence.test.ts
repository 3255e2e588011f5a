/*
 * Checks how the policy sentence is cut into text and links, first on fixed English text and then
 * on the real sentences of five language tables.
 */
import english from '@/i18n/tables/en';
import japanese from '@/i18n/tables/ja';
import malay from '@/i18n/tables/ms';
import tamil from '@/i18n/tables/ta';
import chinese from '@/i18n/tables/zh';

import { policyPieces } from './policySentence';

describe('the policy sentence', () => {
  // The blank is added to whatever spacing the sentence has, so ` and ` becomes ` and  ` with two
  // blanks at its end.
  it('makes both names links, the moderation one with a blank on each side', () => {
    expect(
      policyPieces(
        'By signing up, you agree to our privacy policy and moderation policy.',
        'privacy policy',
        'moderation policy',
      ),
    ).toEqual([
      { text: 'By signing up, you agree to our ' },
      { text: 'privacy policy', link: 'privacy' },
      { text: ' and  ' },
      { text: 'moderation policy', link: 'moderation' },
      { text: ' .' },
    ]);
  });

  it('stays plain without the privacy policy name', () => {
    expect(policyPieces('Terms apply.', 'privacy policy', 'moderation policy')).toEqual([
      { text: 'Terms apply.' },
    ]);
  });

  // Guards the translations: each sentence must contain both names exactly as their own entries
  // spell them, with the moderation policy after the privacy policy, since it is searched for only
  // in the rest.
  it.each([
    ['English', english],
    ['Chinese', chinese],
    ['Bahasa', malay],
    ['Tamil', tamil],
    ['Japan', japanese],
  ] as const)('in %s both names are links', (_name, table) => {
    const t = table as unknown as Record<string, string>;
    const links = policyPieces(
      t['signup.disclaimer.policy'],
      t['signup.privacy.policy'],
      t['signup.moderation.policy'],
    ).filter((piece) => piece.link);
    expect(links.map((piece) => piece.link)).toEqual(['privacy', 'moderation']);
  });
});
