/**
 * The AR package is web content that the AR kit runs, and its version file decides what the
 * unpacked package must hold: outside the "dev" environment both are fetched over https only.
 */
export function packageAddressAllowed(address: string, environment: string): boolean {
  if (/^https:\/\//i.test(address)) return true;
  return environment === 'dev' && /^http:\/\//i.test(address);
}
