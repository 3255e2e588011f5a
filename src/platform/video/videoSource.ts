import { files } from '../files';
import { toFileUri } from '../files/filePath';

/**
 * The address a video player can play for a video address, which may be the path of a copy in
 * the documents folder. Natively a copy plays from its file address.
 */
export async function playableVideoAddress(address: string): Promise<string> {
  if (!address.startsWith(`${files.documentsPath}/`)) return address;
  return toFileUri(encodeURI(address));
}

/** Gives up an address made by `playableVideoAddress`; nothing to give up natively. */
export function releaseVideoAddress(_address: string): void {}
