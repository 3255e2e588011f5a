import { AppGlobals } from '@/core/AppGlobals';
import type { FromPage } from '@/navigation/sceneProps';

/** The flat record every analytics event carries; values are texts. */
export interface AnalyticsParams {
  Language_Code: string;
  Location?: string;
  UserId?: string;
  DeviceId?: string;
  ArtID?: string;
  type?: ArtworkCatalogue;
  FromPage?: string;
  [extra: string]: string | undefined;
}

/** The catalogue an artwork's number comes from. */
export type ArtworkCatalogue = 'piction' | 'brellin';

export interface ArtworkAnalyticsId {
  id: string;
  type: ArtworkCatalogue;
}

type Id = number | string | null | undefined;

const PICTION_FLOOR = 9999;

/**
 * Names an artwork for analytics: artwork ids above 9999 are the artwork catalogue's own
 * numbers; smaller ones are reported by their asset id. Without an asset id the artwork id is
 * the only number there is, so it is reported instead of an empty text.
 */
export function idChecker(artworkId: Id, assetId: Id): ArtworkAnalyticsId {
  if (Number(artworkId) > PICTION_FLOOR) return { id: String(artworkId), type: 'piction' };
  const hasAssetId = assetId != null && String(assetId) !== '';
  return { id: hasAssetId ? String(assetId) : String(artworkId ?? ''), type: 'brellin' };
}

interface SignedInLike {
  id?: number | string | null;
}

/** "-1" for a guest (the empty text, null or nothing), else the text of the user's id. */
export function analyticsUserId(userId: SignedInLike | string | null | undefined): string {
  if (userId == null || userId === '' || typeof userId !== 'object') return '-1';
  return userId.id == null ? '-1' : String(userId.id);
}

/** What the common parameters are read from: the store's user, device and location fields. */
export interface AnalyticsSource {
  userId: SignedInLike | string | null | undefined;
  deviceUniqueId?: string | null;
  currLoc?: string;
}

export interface CommonParamsOptions {
  /** Screens shown in a tour language report that language instead of the interface one. */
  tourLanguage?: boolean;
  fromPage?: FromPage;
  artwork?: { artworkId: Id; assetId: Id };
}

/** The common parameters, filled the same way for every screen that sends them. */
export function commonAnalyticsParams(
  source: AnalyticsSource,
  options: CommonParamsOptions = {},
): AnalyticsParams {
  const params: AnalyticsParams = {
    Language_Code: options.tourLanguage ? AppGlobals.multiLanguageCode : AppGlobals.languageCode,
    Location: source.currLoc ?? '',
    UserId: analyticsUserId(source.userId),
    DeviceId: source.deviceUniqueId ?? '',
  };
  if (options.artwork) {
    const { id, type } = idChecker(options.artwork.artworkId, options.artwork.assetId);
    params.ArtID = id;
    params.type = type;
  }
  if (options.fromPage !== undefined) params.FromPage = options.fromPage;
  return params;
}
