import type { UrlOpener } from './types';

export interface LinkingDoubleOptions {
  /** What `canOpenURL` answers (default true). */
  canOpen?: boolean;
  /** `canOpenURL` fails instead of answering. */
  askFails?: boolean;
  /** `openURL` fails. */
  openFails?: boolean;
}

/** An opener that records what it was asked and opened. */
export function createLinkingDouble(options: LinkingDoubleOptions = {}) {
  const calls: { call: 'canOpenURL' | 'openURL'; url: string }[] = [];
  const double = {
    calls,
    opened: () => calls.filter((c) => c.call === 'openURL').map((c) => c.url),
    async canOpenURL(url) {
      calls.push({ call: 'canOpenURL', url });
      if (options.askFails) throw new Error(`cannot ask about ${url}`);
      return options.canOpen ?? true;
    },
    async openURL(url) {
      calls.push({ call: 'openURL', url });
      if (options.openFails) throw new Error(`cannot open ${url}`);
    },
  } satisfies UrlOpener & { calls: typeof calls; opened: () => string[] };
  return double;
}
