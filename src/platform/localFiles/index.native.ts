/*
 * Gives each address back unchanged, so releasing has nothing to free.
 */
import type { LocalFileAddresses } from './types';

export const { loadableAddress, releaseAddress } = {
  loadableAddress: async (address: string) => address,
  releaseAddress: () => undefined,
} satisfies LocalFileAddresses;
