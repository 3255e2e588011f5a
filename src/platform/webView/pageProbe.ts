type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * Whether a page the browser frame is about to show can be shown: a frame reports neither a
 * failed load nor an error status. The address is read as the page would be; an answer with an
 * error status fails. Where the page's server does not let the app read its answer (another
 * origin without CORS), only reaching it can be checked.
 */
export async function pageLoads(uri: string, fetchPage: Fetch): Promise<boolean> {
  let answer: Response;
  try {
    answer = await fetchPage(uri, { cache: 'no-store', credentials: 'omit' });
  } catch {
    try {
      await fetchPage(uri, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
      return true;
    } catch {
      return false;
    }
  }
  return answer.type === 'opaque' || answer.ok;
}
