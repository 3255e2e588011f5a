/** Connect and read time-out of every request to the identity provider. */
export const IDENTITY_TIMEOUT_MS = 15_000;

/** A fetch that gives up after `timeoutMs`, headers and body alike. */
export async function fetchWithTimeout(
  send: typeof fetch,
  url: string,
  init: RequestInit = {},
  timeoutMs = IDENTITY_TIMEOUT_MS,
): Promise<{ status: number; ok: boolean; body: unknown }> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const response = await send(url, { ...init, signal: abort.signal });
    const text = await response.text();
    let body: unknown = undefined;
    try {
      body = text === '' ? undefined : JSON.parse(text);
    } catch {
      body = undefined;
    }
    return { status: response.status, ok: response.ok, body };
  } finally {
    clearTimeout(timer);
  }
}
