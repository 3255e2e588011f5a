import { isoDay } from './dates';

/** An account of the content server (e-mail, Facebook or Apple sign-up). */
export interface Account {
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  memberType: string;
  memberSince: string;
  memberExpiryDate: string;
  memberNo: string;
  membersonCustNumber: string;
  points: number;
  sessionId: string;
  /** Whether it can log in with the sample password (social accounts cannot). */
  emailLogin: boolean;
}

export function sampleAccounts(now: Date): Account[] {
  return [
    {
      id: 501,
      email: 'visitor@corvane.example',
      firstName: 'Ada',
      lastName: 'Lim',
      memberType: 'Artwander',
      memberSince: '2024-01-15',
      memberExpiryDate: '',
      memberNo: 'AW000501',
      membersonCustNumber: 'C100501',
      points: 120,
      sessionId: '',
      emailLogin: true,
    },
    {
      id: 502,
      email: 'friend@corvane.example',
      firstName: 'Wen',
      lastName: 'Tan',
      memberType: 'Friend of Corvane',
      memberSince: '2023-06-01',
      memberExpiryDate: isoDay(now, 200),
      memberNo: 'FC000502',
      membersonCustNumber: 'C100502',
      points: 860,
      sessionId: 'sample-device',
      emailLogin: true,
    },
  ];
}

/** The reply record of "/user/login" and "/user/add": the account without its login detail. */
export function accountRecord(account: Account) {
  return {
    id: account.id,
    firstName: account.firstName,
    lastName: account.lastName,
    email: account.email,
    memberType: account.memberType,
    memberSince: account.memberSince,
    memberExpiryDate: account.memberExpiryDate,
    memberNo: account.memberNo,
    membersonCustNumber: account.membersonCustNumber,
    points: account.points,
    sessionId: account.sessionId,
  };
}

/** The membership platform's `MembersonProfile` of an account. */
export function membersonProfile(account: Account) {
  return {
    first_name: account.firstName,
    last_name: account.lastName,
    member_type: account.memberType,
    member_since: account.memberSince,
    member_expiry_date: account.memberExpiryDate || '2099-12-31',
    member_number: account.memberNo,
    customer_number: account.membersonCustNumber,
    points: account.points,
  };
}
