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
  if (answer.type === 'opaque') return true;
  return answer.ok && framesShow(answer.headers);
}

/** Kinds of answer a browser frame draws; any other (a Word file, a zip) it saves instead. */
const SHOWN_TYPES = [
  /^text\//,
  /^image\//,
  /^audio\//,
  /^video\//,
  /^application\/(pdf|json|xml|xhtml\+xml|javascript)$/,
  /^application\/[\w.-]+\+(xml|json)$/,
];

/**
 * Whether a frame shows an answer rather than saving it as a file: a file sent as an
 * attachment, or of a kind the browser does not draw, leaves the frame empty.
 */
function framesShow(headers: Headers | undefined): boolean {
  const disposition = headers?.get('content-disposition')?.trim().toLowerCase() ?? '';
  if (disposition.startsWith('attachment')) return false;
  const type = headers?.get('content-type')?.split(';')[0].trim().toLowerCase() ?? '';
  return type === '' || SHOWN_TYPES.some((shown) => shown.test(type));
}
