/*
 * Checks which addresses stay in the web view, open outside or are refused.
 */
import { hostsOf, linkPolicy } from './linkPolicy';

/**
 * Paths are dropped but ports are kept, so the list is `portal.example` and `localhost:8090`.
 */
const allowed = hostsOf('https://portal.example/MemberPortal/Mobile', 'http://localhost:8090/web');

describe('the account web views stay on their hosts', () => {
  it.each([
    ['https://portal.example/profile', 'stay'],
    ['http://localhost:8090/web/museum/privacy-policy', 'stay'],
    ['https://elsewhere.example/offer', 'outside'],
    ['http://elsewhere.example/offer', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['not an address', 'refuse'],
  ])('%s: %s', (url, decision) => {
    expect(linkPolicy(url, allowed)).toBe(decision);
  });
});
