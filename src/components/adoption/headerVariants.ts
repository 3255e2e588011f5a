import type { TextName } from '@/i18n';
import type { FromPage } from '@/navigation/sceneProps';

/** How a variant's back button leaves: pop the scene, call the caller's function, or go back to the list. */
export type HeaderBack = 'pop' | 'backFunc' | 'popToArtworkList';

export interface HeaderVariant {
  /** The title's text name; none for the default variant. */
  title?: TextName;
  /** The title stands in square brackets. */
  bracketed: boolean;
  back: HeaderBack;
  /** The share button and the cart stand in the bar. */
  cart: boolean;
}

const ADOPT_NOW: TextName = 'adoptnow.header.text.adoptnow';

/** The variants by `fromPage`, compared exactly (case included). */
const VARIANTS: Record<string, HeaderVariant> = {
  donation: { title: ADOPT_NOW, bracketed: true, back: 'pop', cart: false },
  artworkList: { title: ADOPT_NOW, bracketed: true, back: 'pop', cart: true },
  artworkFilterList: { title: ADOPT_NOW, bracketed: true, back: 'pop', cart: false },
  checkout: { title: ADOPT_NOW, bracketed: true, back: 'backFunc', cart: false },
  tierList: {
    title: 'adoptnow.header.text.adopterpriv',
    bracketed: false,
    back: 'pop',
    cart: false,
  },
  receipt: { title: ADOPT_NOW, bracketed: true, back: 'popToArtworkList', cart: false },
  adopters: { title: 'adoptnow.header.text.adopter', bracketed: false, back: 'pop', cart: false },
  survey: { title: 'adoptnow.header.text.survey', bracketed: false, back: 'pop', cart: false },
  surveyDone: {
    title: 'adoptnow.header.text.surveydone',
    bracketed: false,
    back: 'pop',
    cart: false,
  },
};

const DEFAULT_VARIANT: HeaderVariant = { bracketed: false, back: 'pop', cart: false };

/** The fixed title of a `fromPage` that names no variant. */
export const DEFAULT_HEADER_TITLE = 'Default Header';

export function headerVariant(fromPage: FromPage | undefined): HeaderVariant {
  return (
    (fromPage !== undefined && Object.hasOwn(VARIANTS, fromPage)
      ? VARIANTS[fromPage]
      : undefined) ?? DEFAULT_VARIANT
  );
}

/** The variant's title: the looked-up text, in brackets for the adoption variants. */
export function headerTitle(variant: HeaderVariant, lookup: (name: TextName) => string): string {
  if (!variant.title) return DEFAULT_HEADER_TITLE;
  const title = lookup(variant.title);
  return variant.bracketed ? `[${title}]` : title;
}
