/*
 * Deletes files below the app's documents folder through Expo's file system.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { DocumentFiles } from './documentFiles';

export type { DocumentFiles } from './documentFiles';

export const documentFiles: DocumentFiles = {
  async deleteDocumentFile(relativePath) {
    const folder = FileSystem.documentDirectory ?? '';
    // The folder's address ends in a slash, so "/a/b" becomes "a/b".
    const path = relativePath.replace(/^\/+/, '');
    await FileSystem.deleteAsync(`${folder}${path}`);
  },
};
