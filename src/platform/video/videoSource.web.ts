import { files } from '../files';
import type { VideoAddresses } from './types';

/**
 * On the web the documents folder lives in the browser's database, so a copy kept there plays
 * from an object address made of its bytes. Other addresses play as they are.
 */
export const { playableVideoAddress, releaseVideoAddress } = {
  async playableVideoAddress(address: string) {
    if (!address.startsWith(`${files.documentsPath}/`)) return address;
    const bytes = await files.readBytes(address);
    return URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'video/mp4' }));
  },
  releaseVideoAddress(address: string) {
    if (address.startsWith('blob:')) URL.revokeObjectURL(address);
  },
} satisfies VideoAddresses;
