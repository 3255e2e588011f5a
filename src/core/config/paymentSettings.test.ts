/*
 * Checks the payment settings derived for an environment, the page addresses built from them, and
 * which addresses the payment web view may load. The first two groups read the deployment
 * settings; the last uses a fixed record, so its origins don't depend on build variables.
 */
import {
  mayLoadPaymentPage,
  type PaymentSettings,
  paymentSettingsFor,
  watchedPaymentAddresses,
} from './paymentSettings';

const PRODUCTION: PaymentSettings = {
  pagesBase: 'https://museum.test/app',
  gatewayBase: 'https://secure.pay.test',
  applePayMerchantIdentifier: 'merchant.production',
  googlePayGatewayMerchantId: 'gateway-merchant',
  googlePayEnvironment: 'PRODUCTION',
  httpsOnly: true,
};

describe('the payment settings', () => {
  // "uat" is the mixed case: it takes the test values here, although its page and gateway bases
  // are production's.
  it.each([
    ['dev', 'TEST', false],
    ['uat', 'TEST', false],
    ['production', 'PRODUCTION', true],
  ])('in "%s" Google Pay runs in %s and https-only is %s', (environment, googlePay, https) => {
    const settings = paymentSettingsFor(environment);
    expect(settings.googlePayEnvironment).toBe(googlePay);
    expect(settings.httpsOnly).toBe(https);
  });

  it('watches the test host without "/app" in "dev" and the production pages under "/app"', () => {
    const dev = watchedPaymentAddresses(paymentSettingsFor('dev'));
    const production = watchedPaymentAddresses(paymentSettingsFor('production'));
    // The [^p] rejects a base ending in "/app", but equally any other dev base that ends in "p".
    expect(dev.verified).toMatch(/[^p]\/view\/global_payment\/verified\.jsp$/);
    expect(production.verified).toMatch(/\/app\/view\/global_payment\/verified\.jsp$/);
    expect(dev.verified).not.toBe(production.verified);
  });

  // Origins are compared whole, so a host that merely begins with the gateway's name is refused.
  it.each([
    ['the hosted page', 'https://secure.pay.test/pay', true],
    ['the museum page', 'https://museum.test/app/view/global_payment/receipt.jsp', true],
    ['the empty document', 'about:blank', true],
    [
      'a page over http in production',
      'http://museum.test/app/view/global_payment/receipt.jsp',
      false,
    ],
    ['another host', 'https://elsewhere.test/pay', false],
    ['a look-alike host', 'https://secure.pay.test.evil.test/pay', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('lets the payment web view load %s: %s', (_name, address, allowed) => {
    expect(mayLoadPaymentPage(PRODUCTION, address)).toBe(allowed);
  });
});
