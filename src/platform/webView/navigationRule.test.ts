/*
 * Runs a table of addresses through the verdict function, covering web pages, system schemes,
 * refused schemes and text that does not parse as an address.
 */
import { navigationVerdict } from './navigationRule';

describe('navigations of a page in the native web view', () => {
  // "mailto:" parses but has an empty path, so it is refused; "about:config" is refused because
  // only whole addresses are matched there, not the scheme.
  it.each([
    ['https://museum.test/tickets', 'load'],
    ['http://museum.test/', 'load'],
    ['about:blank', 'load'],
    ['mailto:visit@museum.test', 'outside'],
    ['tel:+6512345678', 'outside'],
    ['mailto:', 'refuse'],
    ['https:///', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;package=com.x;end', 'refuse'],
    ['market://details?id=com.x', 'refuse'],
    ['artwander://open?type=artwork&id=1', 'refuse'],
    ['sms:+6512345678', 'refuse'],
    ['file:///data/data/app/files/secret', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['data:text/html,<p>x</p>', 'refuse'],
    ['about:config', 'refuse'],
    ['not an address', 'refuse'],
  ])('%p: %p', (address, verdict) => {
    expect(navigationVerdict(address)).toBe(verdict);
  });
});
