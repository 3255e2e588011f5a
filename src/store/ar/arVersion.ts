import { isRecord } from '@/records/read';
import { compareVersions } from '@/store/version';

/** The AR package's version file, also kept under the key "version". */
export interface ArVersionRecord {
  version: number | string;
  fileList: { files: unknown[]; folders: unknown[] };
  fileSize: number | string;
  [field: string]: unknown;
}

/** A version record read leniently; null when the value holds none. */
export function readArVersionRecord(value: unknown): ArVersionRecord | null {
  if (!isRecord(value)) return null;
  const list = isRecord(value.fileList) ? value.fileList : {};
  return {
    ...value,
    version:
      typeof value.version === 'number' || typeof value.version === 'string' ? value.version : '',
    fileList: {
      files: Array.isArray(list.files) ? list.files : [],
      folders: Array.isArray(list.folders) ? list.folders : [],
    },
    fileSize:
      typeof value.fileSize === 'number' || typeof value.fileSize === 'string'
        ? value.fileSize
        : '',
  };
}

/**
 * Package versions compare as numbers, part by part, whether they come as numbers or texts:
 * "10" is newer than "9", 4 newer than "3".
 */
export const isOlderVersion = (stored: unknown, fetched: unknown): boolean =>
  compareVersions(stored as string | number, fetched as string | number) < 0;

export const isSameVersion = (stored: unknown, fetched: unknown): boolean =>
  compareVersions(stored as string | number, fetched as string | number) === 0;
