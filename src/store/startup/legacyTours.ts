import { AppGlobals } from '@/core/AppGlobals';
import type { KeyValueStore } from '@/platform/keyValueStore';
import { withSharedCode } from '@/platform/sharedCode';
import { legacyTourListKey } from '@/store/storedKeys';
import type { ExploreStore } from '@/store/storeType';

/**
 * The clean-up of tours that an earlier layout of the app kept for offline use: their files and
 * keys ("listOfTourKeyValues" and the keys it lists) are removed two calendar months after they
 * were downloaded. Nothing writes these keys any more; they exist only on devices that still
 * carry such entries.
 */

/** The earlier layout's tour list of the interface language in use. */
export const currentLegacyTourList = () => legacyTourListKey(AppGlobals.languageCode);

export interface LegacyTourEntry {
  dateCreated?: unknown;
  listOfFileUrls?: unknown;
  tourKeynames?: unknown;
}

/** Deletes a file or folder given relative to the documents folder; rejects when that fails. */
export interface DocumentFiles {
  deleteDocumentFile(relativePath: string): Promise<void>;
}

/** The documents folder of the file system module, addressed by relative paths. */
export function documentFilesOf(files: {
  documentsPath: string;
  remove(path: string): Promise<void>;
}): DocumentFiles {
  // The path rules load with the clean-up, after the first screen.
  return {
    deleteDocumentFile: async (relativePath) =>
      (await withSharedCode(() => import('./legacyTourPaths'))).deleteDocumentFileIn(
        files,
        relativePath,
      ),
  };
}

export type LegacyStoreFields = Pick<ExploreStore, 'tourListFromStorage' | 'isOnline' | 'currTab'>;

export interface LegacyDeps {
  kv: Pick<KeyValueStore, 'getItem' | 'setItem' | 'removeItem'>;
  files: DocumentFiles;
  now?: () => Date;
  log?: (...parts: unknown[]) => void;
}
