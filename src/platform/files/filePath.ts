/** Path helpers shared by the file-system modules. Paths are absolute and use "/". */

/** Joins path pieces with "/", dropping empty pieces and doubled or trailing slashes. */
export function joinPath(...parts: string[]): string {
  const joined = parts.filter((p) => p !== '').join('/');
  const collapsed = joined.replace(/\/{2,}/g, '/');
  return collapsed.length > 1 ? collapsed.replace(/\/$/, '') : collapsed;
}

/** The folder that holds a path ("/a/b/c.png" gives "/a/b"). */
export function parentPath(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  const at = trimmed.lastIndexOf('/');
  return at <= 0 ? '/' : trimmed.slice(0, at);
}

/** The last piece of a path ("/a/b/c.png" gives "c.png"). */
export function baseName(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

/** The local address kept in records: "file://" followed by the absolute path. */
export const toFileUri = (path: string): string => `file://${path}`;

/** The absolute path of a local address; a plain path is returned as it is. */
export function fromFileUri(uri: string): string {
  if (!uri.startsWith('file://')) return uri;
  const path = uri.slice('file://'.length);
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}
