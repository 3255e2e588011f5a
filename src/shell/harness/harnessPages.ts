import type { ComponentType } from 'react';

/**
 * Test pages of the web build: each hosts shared pieces (players, viewers, bars) on their own with
 * the sample museum's content, so browser tests can reach them before a screen draws them. They
 * open with `?harness=<name>` in any build but production's. Each page is its own bundle.
 */
export const harnessPages: Record<string, () => Promise<ComponentType>> = {
  media: () => import('./media').then((page) => page.default),
  social: () => import('./social').then((page) => page.SocialHarness),
  accounts: async () => (await import('./AccountsHarness')).AccountsHarness,
  tourDownloadBench: () =>
    import('./tourDownloadBench').then((page) => page.TourDownloadBenchHarness),
};

/** The harness page the address asks for, when this build may open one. */
export function harnessNameFrom(
  search: string | undefined,
  environment: string,
): string | undefined {
  if (environment === 'production' || !search) return undefined;
  const name = new URLSearchParams(search).get('harness');
  return name && Object.hasOwn(harnessPages, name) ? name : undefined;
}
