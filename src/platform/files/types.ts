/**
 * The app's documents folder: downloaded tours, the AR package and cached videos live here.
 * Natively the platform's file system; on the web a browser store that keeps the same tree.
 *
 * Paths are absolute ("/…/Documents/tours/tour12/tourID12.png"); `documentsPath` is the
 * folder's own path. Writing a file creates its missing parent folders. Removing a path that
 * does not exist is not an error.
 */
export interface FileEntry {
  name: string;
  path: string;
  isFile: boolean;
  isDirectory: boolean;
}

export interface FileInfo {
  exists: boolean;
  isDirectory: boolean;
  /** Size in bytes of a file; 0 for a folder or a missing path. */
  size: number;
}

export interface FileSystem {
  readonly documentsPath: string;
  exists(path: string): Promise<boolean>;
  info(path: string): Promise<FileInfo>;
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** The entries directly inside a folder. */
  list(path: string): Promise<FileEntry[]>;
  /** Deletes a file, or a folder with everything in it. */
  remove(path: string): Promise<void>;
  /**
   * Makes a folder and any missing folders above it. `excludedFromBackup` keeps the folder out
   * of the device's backup where the platform marks single folders (iOS); Android's backup is
   * ruled by the app's backup rules as a whole, and the web has no backup.
   */
  makeDirectory(path: string, options?: { excludedFromBackup?: boolean }): Promise<void>;
  /** Renames a file or folder; whatever stood under the new name is replaced. */
  move(from: string, to: string): Promise<void>;
}
