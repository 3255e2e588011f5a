import type { DonatableArtwork } from '@/records/adoption';
import type { ArtworkId, CheckoutArtwork } from '@/records/adoptionCheckout';
import { ADOPTION_LEAST_AMOUNT } from '@/store/concerns/adoption';

/** What the checkout shows of its entries. */
export interface EntrySummary {
  selected: number;
  /** Every entry is selected (an empty list counts as all selected). */
  selectedAll: boolean;
  totalAmount: number;
}

export interface CheckoutEntries extends EntrySummary {
  artworks: CheckoutArtwork[];
}

/** The cart as the store holds it. */
export interface CartView {
  adoptNowSelectedArtworkIds: readonly ArtworkId[];
  adoptPrices: Readonly<Record<string, number>>;
}

const orNull = (text: string) => text || 'null';

function amountOf(prices: CartView['adoptPrices'], id: ArtworkId): number {
  const amount = prices[String(id)];
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount === 0) return 0;
  return amount < 0 ? ADOPTION_LEAST_AMOUNT : amount;
}

export function summarize(artworks: readonly CheckoutArtwork[]): EntrySummary {
  const chosen = artworks.filter((artwork) => artwork.selected);
  return {
    selected: chosen.length,
    selectedAll: chosen.length === artworks.length,
    totalAmount: chosen.reduce((sum, artwork) => sum + artwork.price, 0),
  };
}

/**
 * The checkout's entries from the offered artworks and the cart: the opening artwork first,
 * then the selected ones before the others, then the higher amounts first.
 */
export function prepareArtworkList(
  offered: readonly DonatableArtwork[],
  cart: CartView,
  initialArtworkId: ArtworkId | null | undefined,
): CheckoutEntries {
  const entries = offered.map((artwork, index) => {
    const selected = cart.adoptNowSelectedArtworkIds.includes(artwork.artworkId);
    const info = artwork.artworkInfo;
    const entry: CheckoutArtwork = {
      id: artwork.artworkId,
      image: info.profileImage,
      title: orNull(info.title),
      artistName: orNull(info.artistName),
      prodYear: orNull(info.prodYear),
      mediumDescription: orNull(info.mediumDescription),
      contributor: orNull(info.contributor),
      selected,
      price: selected ? amountOf(cart.adoptPrices, artwork.artworkId) : 0,
    };
    return { entry, index };
  });
  const isInitial = (id: ArtworkId) =>
    initialArtworkId != null && String(id) === String(initialArtworkId);
  entries.sort(
    (a, b) =>
      Number(isInitial(b.entry.id)) - Number(isInitial(a.entry.id)) ||
      Number(b.entry.selected) - Number(a.entry.selected) ||
      b.entry.price - a.entry.price ||
      a.index - b.index,
  );
  const artworks = entries.map(({ entry }) => entry);
  return { artworks, ...summarize(artworks) };
}

/** What "All" changes in the cart: ids to add at the least amount, and ids to take out. */
export interface AllChange {
  added: ArtworkId[];
  removed: ArtworkId[];
}

/**
 * "All": ticks every entry (new ones at the least amount, the others keep theirs) when not all
 * were ticked, else unticks every entry. Changes the entries in place.
 */
export function selectAll(artworks: CheckoutArtwork[], selectedAll: boolean): AllChange {
  const change: AllChange = { added: [], removed: [] };
  for (const artwork of artworks) {
    if (!selectedAll && !artwork.selected) {
      artwork.selected = true;
      artwork.price = ADOPTION_LEAST_AMOUNT;
      change.added.push(artwork.id);
    } else if (selectedAll && artwork.selected) {
      artwork.selected = false;
      artwork.price = 0;
      change.removed.push(artwork.id);
    }
  }
  return change;
}

/** "S$" and the amount as a plain number, as the footer shows it. */
export const footerAmount = (amount: number) => `S$${amount}`;
