export type {
  StaticServer,
  StaticServerCall,
  StaticServerFactory,
  StaticServerOptions,
} from './types';

// The type checker and lint read this file and see the web implementation; Metro and Jest pick
// index.web.ts or index.native.ts by platform.
export { createStaticServer, staticServerCalls } from './index.web';
