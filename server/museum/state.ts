import { randomUUID, scryptSync, randomBytes, timingSafeEqual } from 'node:crypto';

import { type CampaignForm, type Donation, type DonorRecord, KNOWN_DONORS } from './adoption';
import { ARTWORKS } from './artworks';
import type { BotItem } from './chatbot';
import type { ChatSeed } from './chatHistory';
import { type Account, sampleAccounts } from './members';
import type { MuseumSettings } from './settings';

export interface CommentEntry {
  id: number;
  userId: number;
  name: string;
  profilePicture: string | null;
  comment: string;
  spamCnt: number;
  commentType?: string;
  artworkId: number;
}

export type PaymentStatus = 'PENDING' | 'SUCCESS' | 'CANCELLED' | 'REJECTED' | 'FAILED' | 'ERROR';

export interface Reservation {
  transactionUUID: string;
  emailAddress: string;
  displayName: string;
  companyName: string;
  isAnonymous: boolean;
  typeOfDonor: string;
  /** Absent when no tax deduction is claimed. */
  nationalId?: string;
  firstName: string;
  lastName: string;
  isLastnameFirst: number;
  items: { artworkId: number; amount: number }[];
  status: PaymentStatus;
  messageDetail: string;
  /** When a reservation that is still unpaid lapses (ms since the epoch). */
  expiresAt: number;
}

/** How long a reservation waits for its payment. */
export const RESERVATION_MS = 20 * 60 * 1000;

const SEED_COMMENTS: Omit<CommentEntry, 'profilePicture'>[] = [
  {
    id: 1,
    userId: 502,
    name: 'Wen Tan',
    comment: 'I could stand in front of this one all afternoon.',
    spamCnt: 0,
    commentType: 'APP',
    artworkId: 10001,
  },
  {
    id: 2,
    userId: 501,
    name: 'Ada Lim',
    comment: 'The lamps on the left are still lit. Lovely detail.',
    spamCnt: 0,
    commentType: 'APP',
    artworkId: 10001,
  },
  {
    id: 3,
    userId: 777,
    name: 'Cheap Prints Online',
    comment: 'Buy posters of this painting at a discount, link in profile!!!',
    spamCnt: 2,
    commentType: 'WEB',
    artworkId: 10001,
  },
  {
    id: 4,
    userId: 503,
    name: 'Priya Nair',
    comment: 'My daughter counted the lanterns twice.',
    spamCnt: 0,
    artworkId: 10002,
  },
];

const SEED_BOOKMARKS: Record<number, number[]> = { 501: [10001, 10004], 502: [10011] };

/** Votes cast before the server started, by poll choice. */
const SEED_VOTES: Record<number, number> = { 1051: 34, 1052: 21, 1061: 12, 1062: 5 };

const hashPassword = (password: string, salt = randomBytes(16)) => ({
  salt,
  hash: scryptSync(password, salt, 32),
});

/** Who a token of the Facebook or Apple stand-in names. */
export interface SocialIdentity {
  kind: 'facebook' | 'apple';
  /** The account's address; empty when an Apple sign-in hides it. */
  email: string;
  /** Apple's id of the user, which stays the same when the address is hidden. */
  appleUser?: string;
}

/**
 * What changes while the local server runs: comments, bookmarks, accounts, votes, chats and
 * adoptions. Every server instance starts from the same sample state.
 */
export class MuseumState {
  readonly comments: CommentEntry[];
  private nextCommentId = 100;
  readonly bookmarks = new Map<number, number[]>();
  readonly accounts: Account[];
  private readonly passwords = new Map<string, { salt: Buffer; hash: Buffer }>();
  private nextAccountId = 600;
  /** Tokens the Facebook and Apple stand-ins issued, and who each names. */
  private readonly socialTokens = new Map<string, SocialIdentity>();
  /** The account of each Apple user that signed in. */
  private readonly appleAccounts = new Map<string, number>();
  readonly pushDevices: { devicePlatform: string; deviceId: string }[] = [];
  readonly searchLog: { umoId: unknown; category: unknown; keyword: unknown }[] = [];
  readonly feedback: Record<string, unknown>[] = [];
  /** Test mode: the mail endpoint refuses every mail while set. */
  refuseFeedback = false;
  readonly userUpdates: Record<string, unknown>[] = [];
  readonly deletedMembers: Record<string, unknown>[] = [];
  /** Poll votes: question id, then device id, to the chosen choice. */
  readonly votes = new Map<string, Map<string, number>>();
  readonly completions: Record<string, unknown>[] = [];
  /** Every poll vote body as it arrived, oldest first. */
  readonly voteLog: Record<string, unknown>[] = [];
  /** Test mode: "fail" makes the poll answer refuse every vote. */
  pollAnswer: 'success' | 'fail' = 'success';
  readonly donationReasons: Record<string, unknown>[] = [];
  readonly chats = new Map<string, BotItem[]>();
  /** Test mode: the past conversation that a conversation starts with, when set. */
  chatSeed: ChatSeed | null = null;
  readonly reservations = new Map<string, Reservation>();
  /**
   * Test mode: how the payment service answers. `cancelOfEnded` "success" makes a cancel of a
   * reservation that has ended answer "success" (changing nothing), as some services do;
   * `walletSettlesAfterReads` above 0 makes an accepted wallet payment stay PENDING for that many
   * status reads before it is paid, as a service that settles after the wallet call.
   */
  paymentService: { cancelOfEnded: 'fail' | 'success'; walletSettlesAfterReads: number } = {
    cancelOfEnded: 'fail',
    walletSettlesAfterReads: 0,
  };
  /** Accepted wallet payments still settling: the status reads left before each is paid. */
  readonly settlingWallets = new Map<string, number>();
  readonly donations: Donation[] = [];
  readonly donors = new Map<string, DonorRecord>(Object.entries(KNOWN_DONORS));
  /** Test mode: the exhibition list answers this many generated records when set. */
  exhibitionFixtureCount: number | null = null;
  /** Test mode: the keyword search answers this many generated artworks when set. */
  searchFixtureCount: number | null = null;
  /** Test mode: the campaign's form, its pictures ("IMAGE") or its video. */
  campaignForm: CampaignForm = 'VIDEO';

  constructor(
    readonly settings: MuseumSettings,
    now = new Date(),
  ) {
    this.comments = SEED_COMMENTS.map((comment) => ({
      ...comment,
      profilePicture:
        comment.userId === 502 ? `${settings.origin}/media/pictures/avatar-502.jpg` : null,
    }));
    for (const [user, artworks] of Object.entries(SEED_BOOKMARKS)) {
      this.bookmarks.set(Number(user), [...artworks]);
    }
    this.accounts = sampleAccounts(now);
  }

  // Comments and bookmarks.

  commentsOf(artworkId: number) {
    return this.comments.filter((comment) => comment.artworkId === artworkId);
  }

  addComment(artworkId: number, userId: number, comment: string) {
    const author = this.accounts.find((account) => account.id === userId);
    this.comments.push({
      id: this.nextCommentId++,
      userId,
      name: author ? `${author.firstName} ${author.lastName}` : `Visitor ${userId}`,
      profilePicture: null,
      comment,
      spamCnt: 0,
      commentType: 'APP',
      artworkId,
    });
  }

  bookmarksOf(userId: number) {
    return this.bookmarks.get(userId) ?? [];
  }

  setBookmark(userId: number, artworkId: number, on: boolean) {
    const list = this.bookmarksOf(userId).filter((id) => id !== artworkId);
    if (on) list.push(artworkId);
    this.bookmarks.set(userId, list);
  }

  countsOf(artworkId: number) {
    const base = ARTWORKS.find((artwork) => artwork.id === artworkId)?.likes ?? 0;
    let added = 0;
    for (const [user, list] of this.bookmarks) {
      const seeded = SEED_BOOKMARKS[user]?.includes(artworkId) ?? false;
      const now = list.includes(artworkId);
      if (now && !seeded) added += 1;
      if (!now && seeded) added -= 1;
    }
    return { likesCnt: Math.max(0, base + added), commentsCnt: this.commentsOf(artworkId).length };
  }

  // Accounts.

  accountByEmail(email: string) {
    const wanted = email.trim().toLowerCase();
    if (!wanted) return undefined;
    return this.accounts.find((account) => account.email.toLowerCase() === wanted);
  }

  checkPassword(account: Account, password: string): boolean {
    const stored = this.passwords.get(account.email.toLowerCase());
    if (stored) {
      return timingSafeEqual(scryptSync(password, stored.salt, 32), stored.hash);
    }
    if (!account.emailLogin) return false;
    const given = Buffer.from(password);
    const expected = Buffer.from(this.settings.samplePassword);
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  createAccount(fields: Partial<Account>, password?: string): Account {
    const id = this.nextAccountId++;
    const account: Account = {
      id,
      email: fields.email ?? '',
      firstName: fields.firstName ?? '',
      lastName: fields.lastName ?? '',
      memberType: 'Artwander',
      memberSince: new Date().toISOString().slice(0, 10),
      memberExpiryDate: '',
      memberNo: `AW${String(id).padStart(6, '0')}`,
      membersonCustNumber: `C${100_000 + id}`,
      points: 0,
      sessionId: fields.sessionId ?? '',
      emailLogin: password != null,
    };
    if (password != null) this.passwords.set(account.email.toLowerCase(), hashPassword(password));
    this.accounts.push(account);
    return account;
  }

  // Social sign-in.

  issueSocialToken(identity: SocialIdentity): string {
    const token = randomBytes(16).toString('hex');
    this.socialTokens.set(token, identity);
    return token;
  }

  /** Who a token names, when the stand-in of that kind issued it. */
  socialIdentity(token: string, kind: SocialIdentity['kind']): SocialIdentity | undefined {
    const identity = token ? this.socialTokens.get(token) : undefined;
    return identity?.kind === kind ? identity : undefined;
  }

  /** The account an Apple user signed in with before, by its Apple id. */
  appleAccountOf(appleUser: string): Account | undefined {
    const id = this.appleAccounts.get(appleUser);
    return this.accounts.find((account) => account.id === id);
  }

  linkAppleAccount(appleUser: string, account: Account) {
    this.appleAccounts.set(appleUser, account.id);
  }

  // Game.

  vote(contentItemId: string, deviceId: string, choiceId: number) {
    const votes = this.votes.get(contentItemId) ?? new Map<string, number>();
    votes.set(deviceId, choiceId);
    this.votes.set(contentItemId, votes);
  }

  voteCounts(contentItemId: string, choices: number[]) {
    const votes = [...(this.votes.get(contentItemId)?.values() ?? [])];
    const counts = choices.map(
      (choice) => (SEED_VOTES[choice] ?? 0) + votes.filter((vote) => vote === choice).length,
    );
    const total = counts.reduce((sum, count) => sum + count, 0);
    return choices.map((gameChoiceId, index) => ({
      gameChoiceId,
      totalVotes: counts[index],
      percentage: total === 0 ? 0 : Math.round((counts[index] / total) * 100),
    }));
  }

  // Adoption.

  reserve(
    reservation: Omit<Reservation, 'transactionUUID' | 'status' | 'messageDetail' | 'expiresAt'>,
    now = Date.now(),
  ) {
    const entry: Reservation = {
      ...reservation,
      transactionUUID: randomUUID(),
      status: 'PENDING',
      messageDetail: '',
      expiresAt: now + RESERVATION_MS,
    };
    this.reservations.set(entry.transactionUUID, entry);
    return entry;
  }

  /** A reservation, after its lapse when it waited too long for its payment. */
  reservation(transactionUUID: string, now = Date.now()) {
    const reservation = this.reservations.get(transactionUUID);
    const settling = this.settlingWallets.has(transactionUUID);
    if (reservation?.status === 'PENDING' && !settling && reservation.expiresAt <= now) {
      this.settle(transactionUUID, 'CANCELLED', 'The reservation has expired.');
    }
    return reservation;
  }

  /** What the reservations still waiting for their payment hold of an artwork. */
  reservedAmount(artworkId: number, now = Date.now()) {
    let held = 0;
    for (const { transactionUUID } of [...this.reservations.values()]) {
      const reservation = this.reservation(transactionUUID, now);
      if (reservation?.status !== 'PENDING') continue;
      for (const item of reservation.items) if (item.artworkId === artworkId) held += item.amount;
    }
    return held;
  }

  /** Ends a reservation's payment; a payment that already has an outcome keeps it. */
  settle(transactionUUID: string, status: Exclude<PaymentStatus, 'PENDING'>, message = '') {
    const reservation = this.reservations.get(transactionUUID);
    if (!reservation || reservation.status !== 'PENDING') return reservation;
    reservation.status = status;
    reservation.messageDetail = message;
    if (status === 'SUCCESS') {
      for (const item of reservation.items) {
        this.donations.push({
          transactionUUID,
          emailAddress: reservation.emailAddress,
          displayName: reservation.displayName,
          companyName: reservation.companyName,
          isAnonymous: reservation.isAnonymous,
          artworkId: item.artworkId,
          amount: item.amount,
          paidAt: Date.now(),
        });
      }
      const key = reservation.emailAddress.toLowerCase();
      if (!this.donors.has(key)) {
        this.donors.set(key, {
          TypeOfDonor: reservation.typeOfDonor,
          IsLastnameFirst: reservation.isLastnameFirst,
          EmailAddress: reservation.emailAddress,
          CompanyName: reservation.companyName,
          FirstName: reservation.firstName,
          LastName: reservation.lastName,
        });
      }
    }
    return reservation;
  }
}
