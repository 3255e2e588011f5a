import { isRecord, readNumber, readWord, recordReader } from './read';

/** The member profile of the membership platform. */
export interface MembersonProfile {
  first_name: string;
  last_name: string;
  /** "Artwander" is the free tier, which never expires. */
  member_type: string;
  member_since: string;
  member_expiry_date: string;
  member_number: string;
  customer_number: string;
  points: number;
}

export const readMembersonProfile = recordReader<MembersonProfile>((raw) => ({
  first_name: readWord(raw.first_name),
  last_name: readWord(raw.last_name),
  member_type: readWord(raw.member_type),
  member_since: readWord(raw.member_since),
  member_expiry_date: readWord(raw.member_expiry_date),
  member_number: readWord(raw.member_number),
  customer_number: readWord(raw.customer_number),
  points: readNumber(raw.points),
}));

/**
 * The profile inside a raw answer of the member-profile call: only a status 200 carries one,
 * in the `data` field of the platform's body.
 */
export function profileFromResponse(response: {
  status: number;
  data: unknown;
}): MembersonProfile | undefined {
  if (response.status !== 200 || !isRecord(response.data)) return undefined;
  return readMembersonProfile(response.data.data);
}
