/**
 * Files under the app's documents folder. The web build keeps no files of its own, so there is
 * nothing to delete there; native builds use the file system (documentFiles.native.ts).
 */
export interface DocumentFiles {
  /** Deletes a file or folder given relative to the documents folder; rejects when that fails. */
  deleteDocumentFile(relativePath: string): Promise<void>;
}

export const documentFiles: DocumentFiles = {
  deleteDocumentFile: async () => undefined,
};
