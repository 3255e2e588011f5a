/*
 * Checks how a chatbot link is sorted by its address: one configured text is parsed into origins,
 * which the verdict table then uses, and a separate table covers the PDF test.
 */
import { linkOriginsOf } from '@/core/config/linkOrigins';

import { isPdfAddress, linkVerdict } from './linkRule';

describe('chatbot links', () => {
  const origins = linkOriginsOf('museum.example, partner.example http://localhost:8090');

  it('reads the listed sites as origins, bare hosts as https', () => {
    expect(origins).toEqual([
      'https://museum.example',
      'https://partner.example',
      'http://localhost:8090',
    ]);
    // An ftp address, an address with a user name and empty pieces are dropped without an error.
    expect(linkOriginsOf('ftp://files.example, https://user@museum.example, ,')).toEqual([]);
  });

  it.each([
    ['https://museum.example/guide.pdf', 'viewer'],
    ['https://partner.example/page?x=1', 'viewer'],
    ['http://localhost:8090/media/docs/gallery-guide.pdf', 'viewer'],
    ['http://museum.example/page', 'outside'],
    ['https://museum.example:8443/page', 'outside'],
    ['https://elsewhere.example/', 'outside'],
    ['https://museum.example@elsewhere.example/', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['data:text/html,<script>1</script>', 'refuse'],
    ['file:///etc/hosts', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['mailto:someone@museum.example', 'refuse'],
    ['', 'refuse'],
    [1234, 'refuse'],
  ])('%s → %s', (address, verdict) => {
    expect(linkVerdict(address, origins)).toBe(verdict);
  });

  it.each([
    ['https://museum.example/guide.pdf', true],
    ['https://museum.example/file.pdf?download=1', true],
    ['https://museum.example/docs.pdf/index.html', true],
    ['https://museum.example/GUIDE.PDF', false],
    ['https://museum.example/page', false],
  ])('%s is shown as PDF: %s', (address, pdf) => {
    expect(isPdfAddress(address)).toBe(pdf);
  });
});
