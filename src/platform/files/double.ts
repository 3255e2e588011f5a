import { createMemoryNodeStore, createTreeFileSystem } from './fileTree';
import type { FileSystem } from './types';

export interface FilesDouble extends FileSystem {
  /** Every stored file and folder path, sorted (tests read what is on the "device"). */
  paths(): string[];
}

/** A documents folder in memory, with the same folder rules as the web's. */
export function createFilesDouble(documentsPath = '/documents') {
  const store = createMemoryNodeStore();
  return {
    ...createTreeFileSystem(store, documentsPath),
    paths: store.paths,
  } satisfies FilesDouble;
}
