/*
 * Checks the lookup from a page name to its header variant, and from the variant to its title.
 * Each row runs both steps with a small English table standing in for the translations, then
 * compares title, back action and cart flag. Names without a variant must end at the default one.
 */
import type { TextName } from '@/i18n';
import type { FromPage } from '@/navigation/sceneProps';

import { headerTitle, headerVariant } from './headerVariants';

const english: Partial<Record<TextName, string>> = {
  'adoptnow.header.text.adoptnow': 'ADOPT NOW',
  'adoptnow.header.text.adopterpriv': 'ADOPTER PRIVILEGES',
  'adoptnow.header.text.adopter': 'OUR ADOPTERS',
  'adoptnow.header.text.survey': 'ADOPT NOW SURVEY',
  'adoptnow.header.text.surveydone': 'ADOPT ARTWORK SURVEY',
};
const lookup = (name: TextName) => english[name] ?? '';

describe('the adoption header variants', () => {
  // "surveydone" and "Donation" differ from real keys by case alone. "toString" exists on every
  // plain object's prototype, so it would return a function instead of the default if the
  // own-property check were dropped.
  it.each([
    ['donation', '[ADOPT NOW]', 'pop'],
    ['artworkList', '[ADOPT NOW]', 'pop'],
    ['artworkFilterList', '[ADOPT NOW]', 'pop'],
    ['checkout', '[ADOPT NOW]', 'backFunc'],
    ['receipt', '[ADOPT NOW]', 'popToArtworkList'],
    ['tierList', 'ADOPTER PRIVILEGES', 'pop'],
    ['adopters', 'OUR ADOPTERS', 'pop'],
    ['survey', 'ADOPT NOW SURVEY', 'pop'],
    ['surveyDone', 'ADOPT ARTWORK SURVEY', 'pop'],
    ['surveydone', 'Default Header', 'pop'],
    ['Donation', 'Default Header', 'pop'],
    ['toString', 'Default Header', 'pop'],
    [undefined, 'Default Header', 'pop'],
  ])('%s reads %s and goes back by %s', (fromPage, title, back) => {
    // Names that are no variant's fall back to the default, also when they come from outside.
    const variant = headerVariant(fromPage as FromPage | undefined);
    expect(headerTitle(variant, lookup)).toBe(title);
    expect(variant.back).toBe(back);
    expect(variant.cart).toBe(fromPage === 'artworkList');
  });

  // The brackets are added after the lookup, so translations must not carry their own.
  it('keeps the brackets around another language’s text', () => {
    expect(headerTitle(headerVariant('donation'), () => '认养')).toBe('[认养]');
  });
});
