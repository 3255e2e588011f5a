/*
 * Gives the web wallet support a fake constructor that can pay only with the method addresses
 * listed in a row, and checks which wallet is offered.
 */
import { createWebWalletSupport } from './walletSupport.web';

describe('the wallet a browser offers', () => {
  it.each<[string, string[] | undefined, string | undefined]>([
    ['no Payment Request API', undefined, undefined],
    ['a browser that can pay with Google Pay only', ['https://google.com/pay'], 'google'],
    ['a browser that can pay with Apple Pay', ['https://apple.com/apple-pay'], 'apple'],
    ['a browser that knows neither', [], undefined],
  ])('offers with %s: %s', async (_name, payable, wallet) => {
    const known = payable ?? [];
    const maker = payable
      ? class {
          constructor(private methods: { supportedMethods: string }[]) {
            // With an empty list the Apple probe throws while the Google probe answers false, so
            // the last row covers both ways a browser can refuse.
            if (methods[0].supportedMethods.includes('apple') && !known.length)
              throw new Error('unknown method');
          }
          async canMakePayment() {
            return known.includes(this.methods[0].supportedMethods);
          }
        }
      : undefined;
    expect(await createWebWalletSupport(maker).offeredWallet()).toBe(wallet);
  });
});
