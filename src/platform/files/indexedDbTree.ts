/*
 * Stores the documents tree in IndexedDB, with the path as key and the node as value. The store
 * offers four basic operations on nodes, and `createTreeFileSystem` builds the file calls on top
 * of them. Each operation waits for the shared database connection and then runs in a transaction
 * of its own.
 */
import {
  createMemoryNodeStore,
  createTreeFileSystem,
  type NodeStore,
  type TreeNode,
} from './fileTree';
import type { FileSystem } from './types';
import { DOCUMENTS_PATH } from './webDocuments';

/** The browser keeps the documents folder in IndexedDB, one record per file or folder. */
const DATABASE = 'documents';
const NODES = 'nodes';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Writes wait for the whole transaction, not for single requests, because a request can succeed
 * and its transaction still abort.
 */
function finished(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'));
  });
}

export function createIndexedDbNodeStore(factory: IDBFactory, name = DATABASE): NodeStore {
  let opened: Promise<IDBDatabase> | undefined;
  const database = () => {
    // The promise is kept, not the database, so calls made while it is still opening share one
    // connection.
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = factory.open(name, 1);
      // Runs when the database is first created. The object store has no key path, so each `put`
      // must pass the path as its key.
      req.onupgradeneeded = () => req.result.createObjectStore(NODES);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return opened;
  };
  const below = (folder: string) => {
    const prefix = folder === '/' ? '/' : `${folder}/`;
    // For `/a/tours` the range starts at `/a/tours/`, which leaves out the folder itself and a
    // neighbour such as `/a/tours2`.
    return IDBKeyRange.bound(prefix, `${prefix}\uffff`);
  };

  return {
    async get(path) {
      const tx = (await database()).transaction(NODES, 'readonly');
      return (await request(tx.objectStore(NODES).get(path))) as TreeNode | undefined;
    },
    async put(entries) {
      if (entries.length === 0) return;
      const tx = (await database()).transaction(NODES, 'readwrite');
      const nodes = tx.objectStore(NODES);
      // All entries go into one transaction, so they are stored together or not at all.
      for (const [path, node] of entries) nodes.put(node, path);
      await finished(tx);
    },
    async delete(paths) {
      if (paths.length === 0) return;
      const tx = (await database()).transaction(NODES, 'readwrite');
      const nodes = tx.objectStore(NODES);
      for (const path of paths) nodes.delete(path);
      await finished(tx);
    },
    async pathsUnder(folder) {
      const tx = (await database()).transaction(NODES, 'readonly');
      const keys = await request(tx.objectStore(NODES).getAllKeys(below(folder)));
      return keys.map(String);
    },
  };
}

const store: NodeStore =
  typeof indexedDB !== 'undefined' ? createIndexedDbNodeStore(indexedDB) : createMemoryNodeStore();

export const documentsTree = createTreeFileSystem(store, DOCUMENTS_PATH) satisfies FileSystem;
