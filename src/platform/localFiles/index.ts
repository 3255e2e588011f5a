export type { LocalFileAddresses } from './types';

// The type checker and lint read this file and see the web implementation; Metro and Jest pick
// index.web.ts or index.native.ts by platform.
export { loadableAddress, releaseAddress } from './index.web';
