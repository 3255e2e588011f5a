/** A piece of the policy sentence: plain text, or one of the two policy links. */
export type PolicyPiece = { text: string; link?: 'privacy' | 'moderation' };

/**
 * The sign-up screen's policy sentence with its two names as links: the sentence split at the
 * privacy policy's name, the rest at the moderation policy's, a blank on each side of the latter.
 * A sentence without the privacy policy's name stays plain.
 */
export function policyPieces(sentence: string, privacy: string, moderation: string): PolicyPiece[] {
  const at = privacy ? sentence.indexOf(privacy) : -1;
  if (at < 0) return [{ text: sentence }];
  const pieces: PolicyPiece[] = [
    { text: sentence.slice(0, at) },
    { text: privacy, link: 'privacy' },
  ];
  const rest = sentence.slice(at + privacy.length);
  const next = moderation ? rest.indexOf(moderation) : -1;
  if (next < 0) return [...pieces, { text: rest }];
  return [
    ...pieces,
    { text: `${rest.slice(0, next)} ` },
    { text: moderation, link: 'moderation' },
    { text: ` ${rest.slice(next + moderation.length)}` },
  ];
}
