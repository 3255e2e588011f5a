import { checkedAddress } from './outsideAddress';

describe('addresses handed outside the app', () => {
  it.each([
    ['https://museum.test/a?b=1#c', 'https://museum.test/a?b=1#c'],
    ['http://museum.test', 'http://museum.test'],
    [' HTTPS://Museum.test/ ', 'HTTPS://Museum.test/'],
    ['https://museum.test:8443/x', 'https://museum.test:8443/x'],
    ['https://192.0.2.1/x', 'https://192.0.2.1/x'],
    ['https://[2001:db8::1]/x', 'https://[2001:db8::1]/x'],
    ['mailto:visit@museum.test', 'mailto:visit@museum.test'],
    ['tel:+6512345678', 'tel:+6512345678'],
  ])('%p is opened as %p', (text, address) => {
    expect(checkedAddress(text)).toBe(address);
  });

  it.each([
    ['http:'],
    ['https:'],
    ['https://'],
    ['https:///'],
    ['https:///museum.test'],
    ['https:/museum.test'],
    ['https:museum.test'],
    ['http://@'],
    ['http://@museum.test'],
    ['https://museum.test@evil.test/'],
    ['https://user:pass@museum.test/'],
    ['https://evil.test%00.museum.test'],
    ['https://evil.test%2F.museum.test'],
    ['https://exa mple.test'],
    ['https://museum.test/a b'],
    ['https://museum.test\\@evil.test'],
    ['https://museum.\ntest/'],
    ['https://[::1'],
    ['javascript:alert(1)'],
    ['JAVASCRIPT:alert(1)'],
    ['intent://scan#Intent;scheme=zxing;end'],
    ['market://details?id=x'],
    ['file:///etc/passwd'],
    ['data:text/html,<script>1</script>'],
    ['artwander://open?id=1'],
    ['mailto:'],
    ['tel:'],
    ['//museum.test/x'],
    ['museum.test'],
    [''],
  ])('%p is refused', (text) => {
    expect(checkedAddress(text)).toBeNull();
  });

  it.each([[null], [42], [{ url: 'https://museum.test' }]])('%p is refused', (value) => {
    expect(checkedAddress(value)).toBeNull();
  });
});
