/** What a web view of the account screens does with an address it is asked to open. */
export type LinkDecision = 'stay' | 'outside' | 'refuse';

const hostOf = (url: string): { host: string; protocol: string } | undefined => {
  try {
    const parsed = new URL(url);
    return { host: parsed.host.toLowerCase(), protocol: parsed.protocol };
  } catch {
    return undefined;
  }
};

/** The hosts of the given addresses, for the web views that must stay on them. */
export const hostsOf = (...addresses: string[]) =>
  addresses.map((address) => hostOf(address)?.host).filter((host): host is string => !!host);

/**
 * Pages of the allowed hosts open in the web view; any other address opens outside the app,
 * and only over https; anything else (another scheme, a broken address) is refused.
 */
export function linkPolicy(url: string, allowedHosts: readonly string[]): LinkDecision {
  const target = hostOf(url);
  if (!target) return 'refuse';
  const web = target.protocol === 'https:' || target.protocol === 'http:';
  if (web && allowedHosts.includes(target.host)) return 'stay';
  if (target.protocol === 'about:' && url === 'about:blank') return 'stay';
  return target.protocol === 'https:' ? 'outside' : 'refuse';
}
