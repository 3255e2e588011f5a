import { lazyService } from '@/platform/lazyService';
import { withSharedCode } from '@/platform/sharedCode';

import type { TreeFileSystem } from './fileTree';
import { DOCUMENTS_PATH } from './webDocuments';

/**
 * The browser keeps the documents folder in IndexedDB (./indexedDbTree). Its code comes with the
 * first file call, not with the home page; a call whose code cannot load rejects as a failed
 * file operation does.
 */
export const files: TreeFileSystem = {
  documentsPath: DOCUMENTS_PATH,
  ...lazyService(
    async () => (await withSharedCode(() => import('./indexedDbTree'))).documentsTree,
    [
      'exists',
      'info',
      'readText',
      'writeText',
      'readBytes',
      'writeBytes',
      'list',
      'remove',
      'makeDirectory',
      'move',
      'openWriter',
    ],
  ),
};
