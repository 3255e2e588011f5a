export type { OfflineShell } from './types';

// The type checker and lint read this file and see the web implementation; Metro and Jest pick
// index.web.ts or index.native.ts by platform.
export { offlineShell } from './index.web';
