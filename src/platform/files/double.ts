import type { FileSystem } from './';
import { createMemoryNodeStore, createTreeFileSystem } from './fileTree';

export interface FilesDouble extends FileSystem {
  /** Every stored file and folder path, sorted (tests read what is on the "device"). */
  paths(): string[];
}

/** A documents folder in memory, with the same folder rules as the web's. */
export function createFilesDouble(documentsPath = '/documents'): FilesDouble {
  const store = createMemoryNodeStore();
  return { ...createTreeFileSystem(store, documentsPath), paths: store.paths };
}
