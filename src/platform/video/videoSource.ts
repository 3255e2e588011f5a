import { files } from '../files';
import type { VideoAddresses } from './types';
import { toFileUri } from '../files/filePath';

/** Natively a copy in the documents folder plays from its file address. */
export const { playableVideoAddress, releaseVideoAddress } = {
  async playableVideoAddress(address: string) {
    if (!address.startsWith(`${files.documentsPath}/`)) return address;
    return toFileUri(encodeURI(address));
  },
  /** Nothing to give up natively. */
  releaseVideoAddress(_address: string) {},
} satisfies VideoAddresses;
