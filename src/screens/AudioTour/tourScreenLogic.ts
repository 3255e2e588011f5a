import { AppGlobals } from '@/core/AppGlobals';
import { Strings } from '@/i18n';
import type { FromPage } from '@/navigation/sceneProps';
import type { TourInfo } from '@/records/tour';

/** A tour record can be shown: an object with an id (not the failed fetch's "e", not empty). */
export function isShowableTour(info: unknown): info is TourInfo {
  if (info == null || typeof info !== 'object') return false;
  const id = (info as { id?: unknown }).id;
  return id !== undefined && id !== null && id !== '';
}

/**
 * The id the tour is (or would be) stored under: a tour opened online from the language choice
 * is stored per language; any other tour, and a stored copy opened offline, by its own id.
 */
export function storedTourId(info: TourInfo, fromPage: FromPage | undefined, isOnline: boolean) {
  if (fromPage === 'ChangeLanguage' && isOnline) return `${info.id}${AppGlobals.multiLanguageCode}`;
  return String(info.id);
}

/** The server's tour id of a shown tour. */
export const serverTourId = (info: TourInfo) =>
  info.origIdIfMultiLang !== undefined && info.origIdIfMultiLang !== ''
    ? info.origIdIfMultiLang
    : info.id;

/** The plural record's `other` form without its "%d ". */
function otherForm(name: 'application.text.stops' | 'application.text.time'): string {
  const record: unknown = Strings.key(name);
  const other =
    record && typeof record === 'object' ? (record as { other?: unknown }).other : undefined;
  return typeof other === 'string' ? other.replace('%d ', '') : '';
}

/** "12 stops • 45 minutes ", or nothing without a duration. */
export function lengthLine(info: TourInfo): string | undefined {
  if (!info.duration) return undefined;
  return `${info.stops ?? ''} ${otherForm('application.text.stops')} • ${info.duration} ${otherForm('application.text.time')} `;
}

/** The parts of `gallery`, split at "&" and trimmed. */
export const galleryParts = (gallery: string | null | undefined): string[] =>
  gallery ? gallery.split('&').map((part) => part.trim()) : [];

/** The tour's name for analytics: the tracking list's entry of the same id, with the same type. */
export function trackedTourName(trackingList: unknown, id: unknown): string | undefined {
  if (!Array.isArray(trackingList)) return undefined;
  const entry = trackingList.find(
    (item: unknown) => item && typeof item === 'object' && (item as { id?: unknown }).id === id,
  ) as { name?: unknown } | undefined;
  return typeof entry?.name === 'string' ? entry.name : undefined;
}

/** Texts of a tour shown in Myanmar use the Zawgyi font and are never bold. */
export const usesZawgyi = () => AppGlobals.multiLanguageCode === 'my';
