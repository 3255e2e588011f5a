import type { SharedCode } from './types';

export type { SharedCode } from './types';

/** The page's tag that names the shared chunk's address (written by the web build). */
export const SHARED_CODE_META = 'shared-code';

type LoadBundle = (path: string) => Promise<void>;
type BundleGlobals = { __loadBundleAsync?: LoadBundle };

/**
 * The web build leaves the chunk that lazy screens share out of the page's scripts and names it
 * in a meta tag. A lazy load fetches it first (once), then the screen's own chunk. Not both at
 * once: a screen's modules that arrived without the shared ones fail when they first run, and
 * the bundle runtime keeps that failure for good, so a later "Try again" could not mend it.
 */
export function deferSharedChunk(
  scope: BundleGlobals,
  address: string | null | undefined,
): (() => Promise<void>) | undefined {
  const load = scope.__loadBundleAsync;
  if (!address || !load) return undefined;
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= load(address).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  scope.__loadBundleAsync = async (path) => {
    await loadShared();
    await load(path);
  };
  return loadShared;
}

let loadShared: (() => Promise<void>) | undefined;

export const { loadSharedCodeWithScreens, withSharedCode } = {
  loadSharedCodeWithScreens() {
    const meta = document.querySelector(`meta[name="${SHARED_CODE_META}"]`);
    loadShared = deferSharedChunk(globalThis as BundleGlobals, meta?.getAttribute('content'));
  },
  // A module the bundler put in the shared code has no chunk of its own to wait for.
  async withSharedCode<T>(load: () => Promise<T>) {
    await loadShared?.();
    return load();
  },
} satisfies SharedCode;
