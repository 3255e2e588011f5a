import type { LocalFileAddresses } from './types';
import { fromFileUri } from '../files/filePath';
import { files } from '../files/index.web';

const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  pdf: 'application/pdf',
  txt: 'text/plain',
};

export const { loadableAddress, releaseAddress } = {
  async loadableAddress(address: string) {
    if (!address.startsWith('file://')) return address;
    const path = fromFileUri(address);
    const bytes = await files.readBytes(path);
    // "Map.PNG" gives "png" and so image/png; the lower-casing makes the table lookup work.
    const type = TYPES[path.slice(path.lastIndexOf('.') + 1).toLowerCase()] ?? '';
    return URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
  },
  releaseAddress(address: string) {
    if (address.startsWith('blob:')) URL.revokeObjectURL(address);
  },
} satisfies LocalFileAddresses;
