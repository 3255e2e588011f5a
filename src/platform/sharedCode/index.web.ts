import type { SharedCode } from './types';

export type { SharedCode } from './types';

/** The page's tag that names the shared chunk's address (written by the web build). */
export const SHARED_CODE_META = 'shared-code';

type LoadBundle = (path: string) => Promise<void>;
type BundleGlobals = { __loadBundleAsync?: LoadBundle };

/**
 * The web build leaves the chunk that lazy screens share out of the page's scripts and names it
 * in a meta tag. Every lazy load then fetches it beside the screen's own chunk (once), and the
 * screen's modules run only when both have arrived.
 */
export function deferSharedChunk(scope: BundleGlobals, address: string | null | undefined): void {
  const load = scope.__loadBundleAsync;
  if (!address || !load) return;
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= load(address).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  scope.__loadBundleAsync = async (path) => {
    await Promise.all([loadShared(), load(path)]);
  };
}

export const { loadSharedCodeWithScreens } = {
  loadSharedCodeWithScreens() {
    const meta = document.querySelector(`meta[name="${SHARED_CODE_META}"]`);
    deferSharedChunk(globalThis as BundleGlobals, meta?.getAttribute('content'));
  },
} satisfies SharedCode;
