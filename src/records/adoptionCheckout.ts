import { recordPayload } from './envelope';
import { readNumber, readWord, recordReader } from './read';

/** An artwork id as the server gave it. */
export type ArtworkId = number | string;

/** One offered artwork of the checkout; the checkout and its pages change it in place. */
export interface CheckoutArtwork {
  id: ArtworkId;
  image: string;
  /** Each of these texts is "null" when the server gave none. */
  title: string;
  artistName: string;
  prodYear: string;
  mediumDescription: string;
  contributor: string;
  selected: boolean;
  /** Whole dollars; 0 when not selected. */
  price: number;
}

/** The donor record the donor details page writes and the checkout holds. */
export interface AdoptionDetails {
  adoptionType?: string;
  claimTax?: boolean;
  companyName?: string;
  salutation?: string;
  firstName?: string;
  lastName?: string;
  nameAcknowledgement?: string;
  isAnonymous?: boolean;
  /** 1 first name first, 2 last name first, 0 none (anonymous). */
  isLastnameFirst?: number;
  nricFinNumber?: string;
  emailAddress?: string;
  termsAndPolicy?: boolean;
  receiveUpdates?: boolean;
}

/** The fields the donor page writes (every field of the record but the type). */
export const DONOR_PAGE_FIELDS = [
  'claimTax',
  'companyName',
  'salutation',
  'firstName',
  'lastName',
  'nameAcknowledgement',
  'isAnonymous',
  'isLastnameFirst',
  'nricFinNumber',
  'emailAddress',
  'termsAndPolicy',
  'receiveUpdates',
] as const satisfies readonly (keyof AdoptionDetails)[];

/**
 * The checkout's record after the donor page accepted its fields: the page's fields replace the
 * old ones, and a field the page no longer holds is gone rather than kept from an earlier pass.
 */
export function mergeDonorRecord(
  current: AdoptionDetails,
  fromPage: AdoptionDetails,
): AdoptionDetails {
  const merged: AdoptionDetails = { ...current };
  for (const field of DONOR_PAGE_FIELDS) delete merged[field];
  return { ...merged, ...fromPage };
}

/** A donor record of "/crowdfunding/donordetail". */
export interface DonorRecord {
  /** "individual" or "corporate", in any letter case. */
  TypeOfDonor: string;
  /** 0 no order recorded, 1 first name first, 2 last name first. */
  IsLastnameFirst: number;
  EmailAddress: string;
  CompanyName: string;
  FirstName: string;
  LastName: string;
}

/** The donor record of a lookup's payload. */
export const readDonorRecord = recordReader<DonorRecord>((raw) => ({
  TypeOfDonor: readWord(raw.TypeOfDonor),
  IsLastnameFirst: readNumber(raw.IsLastnameFirst),
  EmailAddress: readWord(raw.EmailAddress),
  CompanyName: readWord(raw.CompanyName),
  FirstName: readWord(raw.FirstName),
  LastName: readWord(raw.LastName),
}));

/** The donor lookup's payload: the donor record, or null when the address has none. */
export const donorRecordPayload = recordPayload(readDonorRecord);
