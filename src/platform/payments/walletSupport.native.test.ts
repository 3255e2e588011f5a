/*
 * Tests which wallet a phone offers by passing a platform name and a fake wallet library, so
 * neither a device nor the real library is needed. The fake records the method it is constructed
 * with, and each case decides what its `canMakePayment` answers. The first table expects a wallet,
 * the second expects `undefined` for each reason to offer none.
 */
import type { NativePaymentRequestMaker } from './nativeWallet';
import { createNativeWalletSupport } from './walletSupport.native';

/** A wallet library whose check answers as given, recording the methods it was asked about. */
function library(check: () => Promise<boolean>) {
  const asked: string[] = [];
  const maker = class {
    constructor(methods: { supportedMethods: string }[]) {
      asked.push(methods[0].supportedMethods);
    }
    canMakePayment = check;
    show = () => Promise.reject(new Error('not in this test'));
  } as unknown as NativePaymentRequestMaker;
  // `maker` is a function that returns the class, as the loader does, so a case can also return
  // `undefined` for an absent library.
  return { maker: () => maker, asked };
}

/**
 * This failure is a rejected promise, while the throwing constructor below fails synchronously;
 * both have to end as no wallet.
 */
const notLinked = () =>
  Promise.reject(new Error("The package 'react-native-payments' doesn't seem to be linked."));
const MERCHANT = { applePayMerchantIdentifier: 'merchant.test', googlePayGatewayMerchantId: 'gw' };

describe('the wallet a phone offers', () => {
  it.each<[string, string, () => Promise<boolean>]>([
    ['ios', 'apple', async () => true],
    ['android', 'google', async () => true],
  ])('offers the wallet of %s when its sheet can open', async (os, wallet, check) => {
    const { maker, asked } = library(check);
    expect(await createNativeWalletSupport(os, maker).offeredWallet(MERCHANT)).toBe(wallet);
    expect(asked).toEqual([wallet === 'apple' ? 'apple-pay' : 'android-pay']);
  });

  // The optional fourth column replaces `MERCHANT`; rows without it run with both settings filled.
  // The single space in the Apple row checks that a blank setting counts as empty.
  it.each<[string, string, (() => NativePaymentRequestMaker) | (() => undefined), object?]>([
    ['the library is not in the build', 'ios', () => undefined],
    ['the native module is not linked', 'android', library(notLinked).maker],
    ['the device has no Apple Pay', 'ios', library(async () => false).maker],
    ['Google Pay is not ready (no Play services)', 'android', library(async () => false).maker],
    [
      'the check throws before it answers',
      'ios',
      () =>
        class {
          constructor() {
            throw new Error('The operation is not supported.');
          }
        } as unknown as NativePaymentRequestMaker,
    ],
    [
      'no Apple Pay merchant is set',
      'ios',
      library(async () => true).maker,
      { ...MERCHANT, applePayMerchantIdentifier: ' ' },
    ],
    [
      'no Google Pay gateway merchant is set',
      'android',
      library(async () => true).maker,
      { ...MERCHANT, googlePayGatewayMerchantId: '' },
    ],
    ['a platform with no wallet of its own', 'windows', library(async () => true).maker],
  ])('offers no wallet when %s', async (_name, os, maker, merchant = MERCHANT) => {
    expect(await createNativeWalletSupport(os, maker).offeredWallet(merchant)).toBeUndefined();
  });
});
