/** The device key under which the features whose survey was answered are kept, in order. */
export const SAVED_SURVEYS_KEY = 'UserCSATFeedback';

/** What the saved list's text holds: names, or nothing usable when it is not JSON. */
export type SavedSurveys =
  | { status: 'names'; names: string[] }
  /** The device store could not be read. */
  | { status: 'unreadable' }
  /** The stored text is not JSON. */
  | { status: 'damaged' };

/** Nothing stored, or JSON that is no list, holds no names; entries that are not texts are left out. */
export function parseSavedSurveys(text: string | null): SavedSurveys {
  if (text === null) return { status: 'names', names: [] };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { status: 'damaged' };
  }
  const names = Array.isArray(parsed)
    ? parsed.filter((name): name is string => typeof name === 'string')
    : [];
  return { status: 'names', names };
}
