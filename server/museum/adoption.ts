/*
 * Holds the sample data for adopting artworks and turns it, with the donations made while the
 * server runs, into the records the adoption pages show. Nothing here stores a donation: callers
 * pass the current list in, and totals, shares, tiers and badges are worked out afresh on each
 * call. Sums per artwork go through raisedFor, so the target check, the remaining amount and the
 * listed share agree with each other. Artwork details come from the artworks module by id, so an
 * id used here must exist there.
 */
import { artworkById, artworkInfo } from './artworks';
import { type BuildContext, media, text } from './build';

/** An artwork open for adoption: its target and what was raised before this server started. */
export interface AdoptableDef {
  artworkId: number;
  target: number;
  /**
   * A starting amount that is never changed; raisedFor adds the running donations on top of it.
   */
  raised: number;
  donors: number;
  /** Whether the share is sent as a text with "%" (as the real server sometimes does). */
  percentAsText: boolean;
}

/**
 * 10018 and 10019 start with their target already reached, so the campaign has both open and
 * finished adoptions before anyone donates. Each id needs an entry in ARTWORKS, because
 * donatableArtworks uses the lookup's result without checking it.
 */
export const ADOPTABLE: AdoptableDef[] = [
  { artworkId: 10014, target: 10_000, raised: 4_500, donors: 6, percentAsText: true },
  { artworkId: 10015, target: 6_000, raised: 2_700, donors: 4, percentAsText: false },
  { artworkId: 10016, target: 4_000, raised: 500, donors: 1, percentAsText: true },
  { artworkId: 10017, target: 5_000, raised: 4_000, donors: 9, percentAsText: false },
  { artworkId: 10018, target: 9_000, raised: 9_000, donors: 12, percentAsText: true },
  { artworkId: 10019, target: 3_000, raised: 3_000, donors: 5, percentAsText: false },
];

/**
 * Both sides are compared as text, so 10014 and "10014" find the same entry. Anything else, null
 * included, gives undefined.
 */
export const adoptableById = (id: unknown) =>
  ADOPTABLE.find((entry) => String(entry.artworkId) === String(id));

/** Donations made while the server runs, kept by the server's state. */
export interface Donation {
  transactionUUID: string;
  emailAddress: string;
  /**
   * Used in the donor groups only when companyName is empty.
   */
  displayName: string;
  companyName: string;
  isAnonymous: boolean;
  artworkId: number;
  amount: number;
  /**
   * Milliseconds since 1970, the same scale badgeList uses for the seeded badges.
   */
  paidAt: number;
}

/**
 * Keeps one decimal: 33.333 becomes 33.3, and 12.5 stays 12.5.
 */
function roundShare(value: number) {
  return Math.round(value * 10) / 10;
}

/**
 * Each donation counts as one donor, so two gifts from the same person to one artwork raise the
 * number by two.
 */
function raisedFor(entry: AdoptableDef, donations: Donation[]) {
  const mine = donations.filter((donation) => donation.artworkId === entry.artworkId);
  return {
    raised: entry.raised + mine.reduce((sum, donation) => sum + donation.amount, 0),
    donors: entry.donors + mine.length,
  };
}

/** Whether the donations so far reach the artwork's target. */
export function isFullyAdopted(entry: AdoptableDef, donations: Donation[]) {
  return raisedFor(entry, donations).raised >= entry.target;
}

/** What an artwork still needs: its target less what was paid and what `reserved` holds. */
export function remainingTarget(entry: AdoptableDef, donations: Donation[], reserved: number) {
  // For 10014 with no donations and 500 reserved this is 10000 - 4500 - 500 = 5000. The result is
  // not held at zero: a reservation on an artwork that has reached its target makes it negative.
  return entry.target - raisedFor(entry, donations).raised - reserved;
}

export function donatableArtworks(ctx: BuildContext, donations: Donation[]) {
  return ADOPTABLE.map((entry) => {
    const { raised, donors } = raisedFor(entry, donations);
    // Capped at 100 because donations may exceed the target. 10016 starts at 500 of 4000, which
    // gives 12.5 and is sent as "12.5%". The flag below compares the amounts themselves, so
    // rounding does not affect it.
    const share = Math.min(100, roundShare((raised / entry.target) * 100));
    return {
      artworkId: entry.artworkId,
      isTargetReach: raised >= entry.target,
      totalPercentAmountRaised: entry.percentAsText ? `${share}%` : share,
      totalDonors: donors,
      artworkInfo: artworkInfo(ctx, artworkById(entry.artworkId)!),
    };
  });
}

/** "IMAGE" shows the campaign's pictures; any other form plays its video. */
export type CampaignForm = 'IMAGE' | 'VIDEO';

/**
 * The answer is a list with a single campaign. The video address and the three pictures are sent
 * for either form; only mediaType changes.
 */
export function campaignInfo(
  ctx: BuildContext,
  donations: Donation[],
  form: CampaignForm = 'VIDEO',
) {
  const artworks = donatableArtworks(ctx, donations);
  return [
    {
      title: text(ctx, { en: 'Adopt an Artwork', zh: '认养艺术品' }),
      description: text(ctx, {
        en: '<p>Many works in the Corvane collection wait in the stores for cleaning, framing and repair. <b>Adopt one</b> and your name goes on the wall beside it when it returns to the galleries.</p>',
        zh: '<p>科尔文馆藏中许多作品正在库房中等待清洁、装框和修复。<b>认养一件</b>，作品重返展厅时，您的名字将出现在它旁边的墙上。</p>',
      }),
      mediaType: form,
      mediaUrl: media(ctx, 'video/campaign.mp4'),
      lstCampaignImages: [1, 2, 3].map((n) => ({
        imageUrl: media(ctx, `pictures/campaign-${n}.jpg`),
      })),
      hasAvailableAdoption: artworks.some((artwork) => !artwork.isTargetReach),
      hasPreviousAdoption: artworks.some((artwork) => artwork.isTargetReach),
    },
  ];
}

const DONOR_GROUPS: { tier: string; names: string[] }[] = [
  { tier: '50-450', names: ['Ben Ong', 'chloe ramos', 'Priya Nair'] },
  { tier: '10000', names: ['Marrow Family Trust'] },
  { tier: '500-4950', names: ['Ada Lim', 'Harbour Friends Pte Ltd'] },
  { tier: '5000-9950', names: ['The Odum Foundation'] },
  // Not one of the four tiers: the app leaves such a group out.
  { tier: '100-450', names: ['Quill Arden'] },
];

/**
 * Tested from the highest tier down, so each test needs only a lower bound, and a total of 4960
 * still lands in "500-4950". The returned texts must match the tier names in DONOR_GROUPS exactly.
 */
function tierOf(total: number): string | undefined {
  if (total >= 10_000) return '10000';
  if (total >= 5_000) return '5000-9950';
  if (total >= 500) return '500-4950';
  if (total >= 50) return '50-450';
  return undefined;
}

/** The acknowledged adopters by tier, with the names of donations made since the server started. */
export function donorGroups(donations: Donation[]) {
  // The name lists are copied because names are pushed into them below; without the copy, they
  // would pile up in DONOR_GROUPS from call to call.
  const groups = DONOR_GROUPS.map((group) => ({ tier: group.tier, names: [...group.names] }));
  const totals = new Map<string, number>();
  for (const donation of donations) {
    if (donation.isAnonymous) continue;
    // Gifts are summed under this name before a tier is chosen, so two gifts of 300 make 600 and
    // belong to "500-4950" rather than "50-450".
    const name = donation.companyName || donation.displayName;
    totals.set(name, (totals.get(name) ?? 0) + donation.amount);
  }
  for (const [name, total] of totals) {
    const tier = tierOf(total);
    // A total under 50 has no tier, matches no group and is left out.
    const group = groups.find((entry) => entry.tier === tier);
    if (group && !group.names.includes(name)) group.names.push(name);
  }
  return groups;
}

interface BadgeSeed {
  /**
   * Must be written in lower case, since badgeList lowers only the address it is asked for before
   * comparing.
   */
  email: string;
  artworkId: number;
  companyName: string;
  displayName: string;
  totalAmount: number;
  daysAgo: number;
}

const BADGES: BadgeSeed[] = [
  {
    email: 'visitor@corvane.example',
    artworkId: 10014,
    companyName: '',
    displayName: 'Ada Lim',
    totalAmount: 1_500,
    daysAgo: 40,
  },
  {
    email: 'visitor@corvane.example',
    artworkId: 10018,
    companyName: '',
    displayName: 'Ada Lim',
    totalAmount: 50,
    daysAgo: 200,
  },
  {
    email: 'corporate@corvane.example',
    artworkId: 10015,
    companyName: 'HARBOUR FRIENDS PTE LTD',
    displayName: 'Harbour Friends',
    totalAmount: 10_000,
    daysAgo: 90,
  },
];

export function badgeList(ctx: BuildContext, emailAddress: string, donations: Donation[]) {
  const email = emailAddress.trim().toLowerCase();
  const seeded = BADGES.filter((badge) => badge.email === email).map((badge) => ({
    artworkInfo: artworkInfo(ctx, artworkById(badge.artworkId)!),
    companyName: badge.companyName,
    displayName: badge.displayName,
    totalAmount: badge.totalAmount,
    paymentDateAndTime: ctx.now.getTime() - badge.daysAgo * 86_400_000,
  }));
  // Every donation becomes a badge of its own, even when several went to the same artwork.
  const paid = donations
    .filter((donation) => donation.emailAddress.toLowerCase() === email)
    .map((donation) => ({
      artworkInfo: artworkInfo(ctx, artworkById(donation.artworkId)!),
      companyName: donation.companyName,
      displayName: donation.displayName,
      totalAmount: donation.amount,
      paymentDateAndTime: donation.paidAt,
    }));
  // Seeded badges come first, then donations in the order they were passed; nothing is sorted by
  // date.
  return [...seeded, ...paid];
}

export interface DonorRecord {
  TypeOfDonor: string;
  IsLastnameFirst: number;
  /**
   * The address as it is sent out, which may hold capitals, unlike the key it is filed under.
   */
  EmailAddress: string;
  CompanyName: string;
  FirstName: string;
  LastName: string;
}

/** Donors known before the server started, by e-mail address in lower case. */
export const KNOWN_DONORS: Record<string, DonorRecord> = {
  'visitor@corvane.example': {
    TypeOfDonor: 'Individual',
    IsLastnameFirst: 1,
    EmailAddress: 'Visitor@Corvane.example',
    CompanyName: '',
    FirstName: 'Ada',
    LastName: 'Lim',
  },
  // A sample member who adopted before, with the last name shown first.
  'friend@corvane.example': {
    TypeOfDonor: 'Individual',
    IsLastnameFirst: 2,
    EmailAddress: 'friend@corvane.example',
    CompanyName: '',
    FirstName: 'Wen',
    LastName: 'Tan',
  },
  'corporate@corvane.example': {
    TypeOfDonor: 'corporate',
    IsLastnameFirst: 0,
    EmailAddress: 'corporate@corvane.example',
    CompanyName: 'HARBOUR FRIENDS PTE LTD',
    FirstName: 'Wen',
    LastName: 'Tan',
  },
};

/** The privilege tiers, by level. */
export const ADOPTER_TIERS = [
  { level: 1, minAmount: 50, maxAmount: 250 },
  { level: 2, minAmount: 100, maxAmount: 299 },
  { level: 3, minAmount: 300, maxAmount: 450 },
  { level: 4, minAmount: 500, maxAmount: 950 },
  { level: 5, minAmount: 1_000, maxAmount: 1_950 },
  { level: 6, minAmount: 2_000, maxAmount: 4_950 },
  { level: 7, minAmount: 5_000, maxAmount: 9_950 },
  { level: 8, minAmount: 10_000, maxAmount: null },
];
