/*
 * Tests the text helpers behind the settings screens: the map link, the split of the help
 * introduction, the cutting of answers at their markers and the removal of markup. The help checks
 * run over the real text table of each interface language, so a translation that drops the support
 * address or a "%s" marker fails here.
 */
import { stripMarkup } from '@/core/htmlText';
import { interfaceLanguages, loadLanguageTable, text } from '@/i18n';
import { writeInterfaceLanguage } from '@/i18n/languageFields';

import { directionsLink, queryValue } from './directionsLink';
import { piecesOf, splitIntro } from './helpText';

/**
 * One base ends in a slash and the other does not, yet both expected links have a single slash
 * after the host, which covers the trimming.
 */
const BASES = {
  appleMapsBase: 'https://maps.apple.com',
  googleMapsBase: 'https://www.google.com/',
};
const ADDRESS = '1 Gallery Walk, Corvane Gallery, Singapore 178000';

describe('the directions link', () => {
  it.each([
    ['ios', 'https://maps.apple.com/?address=1+Gallery+Walk,+Corvane+Gallery,+Singapore+178000'],
    [
      'android',
      'https://www.google.com/maps/dir/?api=1&destination=1+Gallery+Walk,+Corvane+Gallery,+Singapore+178000',
    ],
    [
      'web',
      'https://www.google.com/maps/dir/?api=1&destination=1+Gallery+Walk,+Corvane+Gallery,+Singapore+178000',
    ],
  ])('on %s', (os, link) => {
    expect(directionsLink(os, ADDRESS, BASES)).toBe(link);
  });

  it('encodes the whole address, so no part of it can add a query parameter or a path', () => {
    const value = queryValue('Hall #2 & Café/Shop?x=1, Level 3');
    expect(value).toBe('Hall+%232+%26+Caf%C3%A9%2FShop%3Fx%3D1,+Level+3');
    // Reading the link back through URL turns "+" into a blank and decodes the rest. The "&", "#"
    // and "?" of the address come back as text, and its "api=2" does not become a parameter.
    const url = new URL(directionsLink('android', 'A & B #1?api=2', BASES));
    expect([...url.searchParams.keys()]).toEqual(['api', 'destination']);
    expect(url.searchParams.get('destination')).toBe('A & B #1?api=2');
  });
});

describe('the help texts', () => {
  afterEach(() => writeInterfaceLanguage(interfaceLanguages.English));

  it.each(Object.values(interfaceLanguages))(
    'in $language the link is the support address and the lead-in ends just before it',
    async (language) => {
      await loadLanguageTable(language.locale);
      writeInterfaceLanguage(language);
      const intro = text('help.label.intro');
      const { leadIn, link } = splitIntro(intro, 'visitor.experience@corvane.example');
      expect(link).toBe('visitor.experience@corvane.example');
      expect(intro.startsWith(leadIn + link)).toBe(true);
      expect(leadIn).not.toContain('@');
      // Three pieces mean two "%s" markers in the paragraph, and two pieces mean one.
      expect(piecesOf(text('help.faq.navigation.paragraph'))).toHaveLength(3);
      expect(piecesOf(text('help.faq.bookmark.paragraph'))).toHaveLength(2);
      expect(stripMarkup(text('resetapp.modalbox.paragraph'))).not.toMatch(/[<>]/);
    },
  );

  it('shows an introduction without the address whole', () => {
    expect(splitIntro('Write to us.', 'help@corvane.example')).toEqual({
      leadIn: 'Write to us.',
      link: 'help@corvane.example',
    });
  });

  // Line breaks stay, and a tag that is never closed takes the rest of the text with it, leaving
  // the blank before it: "Unclosed <b tag to the end" becomes "Unclosed ".
  it.each([
    [
      '<p>Are you sure?</p>\n<p>You <b>will</b> be logged out.</p>',
      'Are you sure?\nYou will be logged out.',
    ],
    ['Unclosed <b tag to the end', 'Unclosed '],
    ['No markup', 'No markup'],
  ])('takes the markup out of %j', (html, plain) => {
    expect(stripMarkup(html)).toBe(plain);
  });
});
