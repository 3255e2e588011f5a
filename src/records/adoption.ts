import type { PayloadReader } from './envelope';
import {
  isRecord,
  readBoolean,
  readId,
  readList,
  readNumber,
  readText,
  readWord,
  recordReader,
} from './read';

/** The adoption campaign of "/crowdfunding/campaigninfo" (the first entry of its list). */
export interface CampaignInfo {
  title: string;
  description: string;
  /** "IMAGE" shows `lstCampaignImages`; any other value plays `mediaUrl`. */
  mediaType: string;
  mediaUrl: string;
  lstCampaignImages: { imageUrl: string }[];
  hasAvailableAdoption: boolean;
  hasPreviousAdoption: boolean;
}

/** The profile of an adoptable artwork. */
export interface DonatableArtworkInfo {
  id: number;
  title: string;
  artistName: string;
  prodYear: string;
  mediumDescription: string;
  dimension: string;
  contributor: string;
  originCountry: string;
  profileImage: string;
  fullscreenImage: string;
  shortDescription: string;
}

/** An artwork of "/crowdfunding/donatableartworks". */
export interface DonatableArtwork {
  artworkId: number;
  /** true = fully adopted. */
  isTargetReach: boolean;
  /** Share of the target raised, in percent (a "%" sign the server writes is dropped). */
  totalPercentAmountRaised: number;
  totalDonors: number;
  artworkInfo: DonatableArtworkInfo;
}

const readCampaignImage = recordReader<{ imageUrl: string }>((raw) => ({
  imageUrl: readWord(raw.imageUrl),
}));

export const readCampaignInfo = recordReader<CampaignInfo>((raw) => ({
  title: readWord(raw.title),
  description: readWord(raw.description),
  mediaType: readWord(raw.mediaType),
  mediaUrl: readWord(raw.mediaUrl),
  lstCampaignImages: readList(raw.lstCampaignImages, readCampaignImage),
  hasAvailableAdoption: readBoolean(raw.hasAvailableAdoption),
  hasPreviousAdoption: readBoolean(raw.hasPreviousAdoption),
}));

/**
 * A percentage written as a number or as a text such as "45%" or "12.5 %"; one below 0 or not
 * a sound number reads as 0.
 */
export function readPercent(value: unknown): number {
  const percent =
    typeof value === 'string' ? readNumber(value.replace(/%/g, '')) : readNumber(value);
  return percent > 0 && percent <= Number.MAX_SAFE_INTEGER ? percent : 0;
}

/** A count (of donors): a whole number from 0 up; anything else ("-5", "1e+308", 2.5) is 0. */
export function readCount(value: unknown): number {
  const count = readNumber(value);
  return Number.isSafeInteger(count) && count >= 0 ? count : 0;
}

const readArtworkInfo = recordReader<DonatableArtworkInfo>((raw) => ({
  id: readId(raw.id) ?? 0,
  title: readWord(raw.title),
  artistName: readWord(raw.artistName),
  prodYear: readWord(raw.prodYear),
  mediumDescription: readWord(raw.mediumDescription),
  dimension: readWord(raw.dimension),
  contributor: readWord(raw.contributor),
  originCountry: readWord(raw.originCountry),
  profileImage: readWord(raw.profileImage),
  fullscreenImage: readWord(raw.fullscreenImage),
  shortDescription: readWord(raw.shortDescription),
}));

/** Entries without `artworkId` or `artworkInfo` are left out. */
export const readDonatableArtwork = recordReader<DonatableArtwork>((raw) => {
  const artworkId = readId(raw.artworkId);
  if (artworkId === undefined || !isRecord(raw.artworkInfo)) return undefined;
  const artworkInfo = readArtworkInfo(raw.artworkInfo);
  if (artworkInfo === undefined) return undefined;
  return {
    artworkId,
    isTargetReach: readBoolean(raw.isTargetReach),
    totalPercentAmountRaised: readPercent(raw.totalPercentAmountRaised),
    totalDonors: readCount(raw.totalDonors),
    artworkInfo,
  };
});

/** One tier of "/crowdfunding/donorlist": its amount range as text and the adopters' names. */
export interface DonorTierGroup {
  tier: string;
  names: string[];
}

export const readDonorTierGroup = recordReader<DonorTierGroup>((raw) => ({
  tier: readWord(raw.tier),
  names: readList(raw.names, (name) => (typeof name === 'string' ? name : undefined)),
}));

/**
 * The groups of a donor-list answer, whose list stands one level deeper (the envelope's
 * `response` is itself an envelope); undefined when that list is missing.
 */
export function readDonorGroups(payload: unknown): DonorTierGroup[] | undefined {
  if (!isRecord(payload) || !Array.isArray(payload.response)) return undefined;
  return readList(payload.response, readDonorTierGroup);
}

/** The adopted artwork of a badge: every field optional, as the badge list sends it. */
export interface BadgeArtworkInfo {
  id?: number;
  assetId?: string;
  profileImage?: string;
  fullscreenImage?: string;
  title?: string;
  artistName?: string;
  prodYear?: string;
  mediumDescription?: string;
  dimension?: string;
  contributor?: string;
}

/** An entry of "/crowdfunding/badgelist": one adopted artwork of the member. */
export interface AdopterBadge {
  artworkInfo: BadgeArtworkInfo;
  companyName: string;
  displayName: string;
  /** Whole dollars; undefined when the server sent none. */
  totalAmount?: number;
  /** Milliseconds since 1970; undefined when the server sent none. */
  paymentDateAndTime?: number;
}

const optionalText = (value: unknown) => readText(value) || undefined;
const optionalNumber = (value: unknown) => {
  const n = readNumber(value, NaN);
  return Number.isFinite(n) ? n : undefined;
};

const readBadgeArtworkInfo = recordReader<BadgeArtworkInfo>((raw) => ({
  id: readId(raw.id),
  assetId: optionalText(raw.assetId),
  profileImage: optionalText(raw.profileImage),
  fullscreenImage: optionalText(raw.fullscreenImage),
  title: optionalText(raw.title),
  artistName: optionalText(raw.artistName),
  prodYear: optionalText(raw.prodYear),
  mediumDescription: optionalText(raw.mediumDescription),
  dimension: optionalText(raw.dimension),
  contributor: optionalText(raw.contributor),
}));

/** A badge; one without an `artworkInfo` record is left out. */
export const readAdopterBadge = recordReader<AdopterBadge>((raw) => {
  const artworkInfo = readBadgeArtworkInfo(raw.artworkInfo);
  if (artworkInfo === undefined) return undefined;
  return {
    artworkInfo,
    companyName: readWord(raw.companyName),
    displayName: readWord(raw.displayName),
    totalAmount: optionalNumber(raw.totalAmount),
    paymentDateAndTime: optionalNumber(raw.paymentDateAndTime),
  };
});

/** The donor list's payload: its tier groups (the list stands one level deeper). */
export const donorGroupsPayload: PayloadReader<DonorTierGroup[]> = {
  read: readDonorGroups,
  empty: [],
};

/** One tier of "/crowdfunding/adoptertiers": its amount range; the top tier has no ceiling. */
export interface AdopterTier {
  level: number;
  minAmount: number;
  maxAmount: number | null;
}

export const readAdopterTier = recordReader<AdopterTier>((raw) => ({
  level: readNumber(raw.level),
  minAmount: readNumber(raw.minAmount),
  maxAmount: raw.maxAmount == null ? null : readNumber(raw.maxAmount),
}));

/** The kind of donor an e-mail address belongs to; null for an address never seen. */
export interface DonorType {
  typeOfDonor: string | null;
}

export const readDonorType = recordReader<DonorType>((raw) => ({
  typeOfDonor: typeof raw.typeOfDonor === 'string' ? raw.typeOfDonor : null,
}));
