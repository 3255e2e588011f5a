/**
 * Storage for secrets that must survive a restart. The web has no secure storage of its own,
 * so the web build keeps them in the browser's storage; native builds use the system keychain
 * or keystore (index.native.ts).
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Whether values are kept in the system's secure storage. */
  readonly isSecure: boolean;
}
