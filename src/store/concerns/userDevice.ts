import { AppConfig } from '@/core/config/AppConfig';
import type { ExploreStore } from '@/store/ExploreStore';

/**
 * The logged-in user as the login screens keep it under "userId". Only `id` is read here;
 * the single sign-on adds the customer number and e-mail.
 */
export interface SignedInUser {
  id: number | string;
  customerNo?: string;
  email?: string;
  [field: string]: unknown;
}

/** The member's profile as the membership card shows it (filled by the profile refresh). */
export type MemberProfileRecord = Record<string, unknown>;

/** The museum's visitor networks: "wifi-internet" and the names of the deployment. */
const museumNetworks = (): string[] => [
  'wifi-internet',
  ...AppConfig.listSSID.filter((name) => name !== 'wifi-internet'),
];

/** Who is logged in, the device and its connection, and the interface language flags. */
export class UserDeviceFields {
  /** The empty text (or null, or nothing) means a guest. */
  userId: SignedInUser | '' | null | undefined = '';
  emailAdd = '';
  membersonDetails: MemberProfileRecord | null = {};
  loadingMembersonDetails = false;
  /** The repeating retry of a failed profile refresh. */
  loginRetryInterval: ReturnType<typeof setInterval> | undefined = undefined;
  loggedIn = false;
  /** Which of "login", "signupregistration", "feedback" (or "Receipt") was entered last. */
  screenChecker = '';
  /** True exactly while nobody is logged in. */
  signUpModalVisible = true;

  deviceUniqueId: string | undefined = undefined;
  isOsVersionOk = false;
  isOnline = true;
  /** "location_in" on one of `listSSID`, else "location_out"; empty before the first check. */
  currLoc = '';
  listSSID: string[] = museumNetworks();
  /** The interface language code ("EN", "ZH", "MS", "TA" or "JA"); unset until read. */
  tabLang: string | undefined = undefined;
  /** Tamil and Malay use the smaller text styles. */
  fontSizeRes = false;
  isHeadphoneConnected = true;
}

export const userDeviceOperations = {
  setHeadphoneflag(this: ExploreStore, connected: boolean) {
    this.isHeadphoneConnected = connected;
  },
};

export type UserDeviceOperations = typeof userDeviceOperations;
