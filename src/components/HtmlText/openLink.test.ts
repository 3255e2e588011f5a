/*
 * Checks which addresses count as openable and that openLink passes on a good one, trimmed, while
 * a bad one stops before the system is asked.
 */
import { linking } from '@/platform/linking';

import { isOpenableLink, openLink } from './openLink';

describe('links of HTML texts', () => {
  it.each([
    ['https://museum.test/visit', true],
    ['mailto:visit@museum.test', true],
    ['tel:+6512345678', true],
    ['http:', false],
    ['https://', false],
    ['https:///', false],
    ['http://@', false],
    ['https://evil.test%00.museum.test', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
  ])('%p may be opened: %p', (href, openable) => {
    expect(isOpenableLink(href)).toBe(openable);
  });

  it('hands only a checked address to the system', async () => {
    // The spies stand in for the system, so nothing is opened; one canOpenURL call for two links
    // shows that the hostless address never got that far.
    const canOpen = jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openLink('https:///');
    await openLink(' https://museum.test/a ');
    expect(canOpen).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://museum.test/a');
  });
});
