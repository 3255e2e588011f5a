import { AppConfig } from './AppConfig';
import { deploymentSettings as s } from './deploymentSettings';

export interface PaymentSettings {
  /** The content server's payment pages, without a trailing "/". */
  pagesBase: string;
  /** The hosted payment service. */
  gatewayBase: string;
  applePayMerchantIdentifier: string;
  googlePayGatewayMerchantId: string;
  /** Google Pay's own environment: its test environment everywhere but in production. */
  googlePayEnvironment: 'TEST' | 'PRODUCTION';
  /** The payment pages may load only over https. */
  httpsOnly: boolean;
}

const trimSlash = (address: string) => address.replace(/\/+$/, '');

/** The adoption payment's settings for an environment ("dev" selects the test values). */
export function paymentSettingsFor(environment: string = AppConfig.environment): PaymentSettings {
  const dev = environment === 'dev';
  const production = environment === 'production';
  return {
    pagesBase: trimSlash(dev ? s.paymentPagesBaseDev : s.paymentPagesBaseProduction),
    gatewayBase: trimSlash(dev ? s.paymentGatewayBaseDev : s.paymentGatewayBaseProduction),
    applePayMerchantIdentifier: production
      ? s.applePayMerchantIdProduction
      : s.applePayMerchantIdDev,
    googlePayGatewayMerchantId: s.googlePayGatewayMerchantId,
    googlePayEnvironment: production ? 'PRODUCTION' : 'TEST',
    httpsOnly: production,
  };
}

/** The three addresses of the hosted payment that the card payment page waits for. */
export function watchedPaymentAddresses(settings: PaymentSettings) {
  return {
    receipt: `${settings.pagesBase}/view/global_payment/receipt.jsp`,
    verified: `${settings.pagesBase}/view/global_payment/verified.jsp`,
    timeout: `${settings.gatewayBase}/session_timeout.html`,
  };
}

/** The origins the payment's web view may go to: the payment service's and the museum's. */
export function paymentOrigins(settings: PaymentSettings): string[] {
  const origins = new Set<string>();
  for (const base of [settings.pagesBase, settings.gatewayBase]) {
    try {
      origins.add(new URL(base).origin);
    } catch {
      // A base that is no address adds no origin.
    }
  }
  return [...origins];
}

/** Whether the payment's web view may load an address. */
export function mayLoadPaymentPage(settings: PaymentSettings, address: string): boolean {
  if (address === 'about:blank' || address === 'about:srcdoc') return true;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (settings.httpsOnly && url.protocol !== 'https:') return false;
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  return paymentOrigins(settings).includes(url.origin);
}

export const adoptionContact = { email: s.adoptionContactEmail, phone: s.adoptionContactPhone };
