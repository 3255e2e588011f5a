import { files } from '../files';

/**
 * On the web the documents folder lives in the browser's database, so a copy kept there plays
 * from an object address made of its bytes. Other addresses play as they are.
 */
export async function playableVideoAddress(address: string): Promise<string> {
  if (!address.startsWith(`${files.documentsPath}/`)) return address;
  const bytes = await files.readBytes(address);
  return URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'video/mp4' }));
}

export function releaseVideoAddress(address: string): void {
  if (address.startsWith('blob:')) URL.revokeObjectURL(address);
}
