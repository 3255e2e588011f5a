import { localeTables } from '@/i18n';

import { policyPieces } from './policySentence';

describe('the policy sentence', () => {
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

  it.each(['English', 'Chinese', 'Bahasa', 'Tamil', 'Japan'] as const)(
    'in %s both names are links',
    (name) => {
      const t = localeTables[name] as Record<string, string>;
      const links = policyPieces(
        t['signup.disclaimer.policy'],
        t['signup.privacy.policy'],
        t['signup.moderation.policy'],
      ).filter((piece) => piece.link);
      expect(links.map((piece) => piece.link)).toEqual(['privacy', 'moderation']);
    },
  );
});
