import { useEffect, useMemo } from 'react';

import { isHttpsAddress } from '@/core/secureAddress';
import type { Browser } from '@/platform/browser';
import { readMembersonProfile, type MembersonProfile } from '@/records/member';
import { isRecord } from '@/records/read';
import { MEMBER_RETRY_MS, memberProfileFrom } from '@/store/concerns/accounts';
import type { ExploreStore } from '@/store/ExploreStore';

export type MemberRefreshStore = Pick<
  ExploreStore,
  'membersonDetails' | 'setMemberProfile' | 'getMembersonUserDetails' | 'memberPortalUrl'
>;

export interface MemberRefreshDeps {
  log(...parts: unknown[]): void;
}

const defaults: MemberRefreshDeps = { log: console.log };

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Keeps a new profile: in the store, with the e-mail of the record it replaces, and on the device. */
export async function storeSSODetails(
  store: MemberRefreshStore,
  deps: MemberRefreshDeps,
  profile: MembersonProfile,
): Promise<void> {
  const email = textOf((store.membersonDetails as { email?: unknown } | null)?.email);
  try {
    await store.setMemberProfile(memberProfileFrom(profile, email));
  } catch (error) {
    deps.log('the member profile was not stored', error);
  }
}

export interface MemberRefresh {
  /** Refreshes the member profile; a failure tries once more five minutes later. */
  getMembersonDetails(): Promise<void>;
  /** Drops the pending retry. */
  cancel(): void;
}

/** The member-profile refresh of one component: at most one retry pending at a time. */
export function createMemberRefresh(
  store: MemberRefreshStore,
  services: Partial<MemberRefreshDeps> = {},
): MemberRefresh {
  const deps = { ...defaults, ...services };
  let retry: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const cancel = () => {
    if (retry !== undefined) clearTimeout(retry);
    retry = undefined;
  };

  const getMembersonDetails = async (): Promise<void> => {
    const customerID = textOf(
      (store.membersonDetails as { customerID?: unknown } | null)?.customerID,
    );
    if (customerID === '') return;
    const answer = await store.getMembersonUserDetails(customerID);
    if (cancelled) return;
    if (answer?.status === 200) {
      const profile = isRecord(answer.data) ? readMembersonProfile(answer.data.data) : undefined;
      if (!profile) return;
      cancel();
      await storeSSODetails(store, deps, profile);
      return;
    }
    if (retry !== undefined) return;
    retry = setTimeout(() => {
      retry = undefined;
      void getMembersonDetails();
    }, MEMBER_RETRY_MS);
  };

  return {
    getMembersonDetails,
    cancel: () => {
      cancelled = true;
      cancel();
    },
  };
}

/** The refresh for a component: its pending retry goes when the component leaves the screen. */
export function useMembersonRefresh(
  store: MemberRefreshStore,
  services?: Partial<MemberRefreshDeps>,
): MemberRefresh {
  const refresh = useMemo(() => createMemberRefresh(store, services), [store, services]);
  useEffect(() => () => refresh.cancel(), [refresh]);
  return refresh;
}

/**
 * The member portal: in the in-app browser, after whose closing the profile is refreshed, else
 * in the system browser. Only an https address opens.
 */
export async function openMembersonPortal(
  store: Pick<MemberRefreshStore, 'memberPortalUrl'>,
  browser: Partial<Pick<Browser, 'openInApp'>> & Pick<Browser, 'openOutside'>,
  refresh: Pick<MemberRefresh, 'getMembersonDetails'>,
  log: (...parts: unknown[]) => void = console.log,
): Promise<boolean> {
  const url = store.memberPortalUrl;
  if (!isHttpsAddress(url)) {
    log('the member portal opens only over https');
    return false;
  }
  if (browser.openInApp) {
    try {
      await browser.openInApp(url);
    } catch (error) {
      log('the member portal did not open', error);
      return false;
    }
    await refresh.getMembersonDetails();
    return true;
  }
  try {
    await browser.openOutside(url);
    return true;
  } catch (error) {
    log('the member portal did not open', error);
    return false;
  }
}
