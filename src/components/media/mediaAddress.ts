/**
 * Addresses of media that came from the server or from a stored tour. Only http(s) addresses
 * and "file://" addresses inside the app's documents folder are used; anything else (another
 * scheme, a path that climbs out of the folder) is no address at all.
 */
export function usableMediaAddress(
  address: string | null | undefined,
  documentsPath: string,
): string | null {
  if (!address) return null;
  const trimmed = address.trim();
  if (/^https?:\/\/[^\s/]+/i.test(trimmed)) return trimmed;
  if (!trimmed.toLowerCase().startsWith('file://')) return null;
  let path: string;
  try {
    path = decodeURI(trimmed.slice('file://'.length));
  } catch {
    return null;
  }
  const folder = documentsPath.replace(/\/+$/, '');
  if (!folder || !path.startsWith(`${folder}/`)) return null;
  if (path.split('/').some((part) => part === '..' || part === '.')) return null;
  return trimmed;
}

export const isFileAddress = (address: string) => address.toLowerCase().startsWith('file://');
