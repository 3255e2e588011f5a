import { useCallback, useEffect, useRef, useState } from 'react';

import type { AdoptionDetails } from '@/records/adoptionCheckout';
import type { ExploreStore } from '@/store/storeType';

import {
  applyLookup,
  canLookUp,
  checkDonorType,
  type DonorFormState,
  type ErrorScroll,
  initialDonorForm,
  initPage as initForm,
  judge,
  lookupSequence,
  memberDetailsOf,
  startLookup,
} from './donorForm';

type Store = Pick<ExploreStore, 'lookUpDonor' | 'readStoredKey'>;

/** What the checkout calls on the donor page. */
export interface DetailsHandle {
  initPage(adoptionType: string | undefined): void;
  /** Calls back with the donor record only when the form passes. */
  onSubmit(callback: (details: AdoptionDetails) => void): void;
}

/**
 * The donor form's state with its lookups: every change is applied to the latest state, and
 * of several lookups under way only the reply of the last one started is applied.
 */
export function useDonorForm(explore: Store, scrollTo: (offset: ErrorScroll) => void) {
  const [state, setState] = useState<DonorFormState>(initialDonorForm);
  const current = useRef(state);
  const sequence = useRef(lookupSequence()).current;
  const mounted = useRef(true);

  const update = useCallback((change: (state: DonorFormState) => DonorFormState) => {
    current.current = change(current.current);
    if (mounted.current) setState(current.current);
  }, []);

  /** Looks an address up and applies the reply, unless a later lookup started meanwhile. */
  const lookUp = useCallback(
    async (address: string, typeCheck: boolean) => {
      const ticket = sequence.next();
      update(startLookup);
      const donor = await explore.lookUpDonor(address);
      if (!sequence.isLatest(ticket)) return;
      update((form) => {
        const checked = typeCheck ? checkDonorType(form, donor) : { ...form, donorDetails: donor };
        return applyLookup(checked, donor, address);
      });
    },
    [explore, sequence, update],
  );

  const prePopulate = useCallback(async () => {
    const [profile, user] = await Promise.all([
      explore.readStoredKey('SSODetails'),
      explore.readStoredKey('userId'),
    ]);
    const signedIn =
      profile.status === 'value' && profile.value && user.status === 'value' && user.value;
    const member = signedIn ? memberDetailsOf(profile.value) : undefined;
    if (!member) return;
    update((form) => ({ ...form, loginDetails: member }));
    await lookUp(member.email.toLowerCase(), false);
  }, [explore, lookUp, update]);

  useEffect(() => {
    mounted.current = true;
    void prePopulate();
    return () => {
      mounted.current = false;
    };
  }, [prePopulate]);

  /** The e-mail field lost the focus. */
  const validateEmailAddress = useCallback(() => {
    const form = current.current;
    if (!canLookUp(form)) return;
    void lookUp(form.details.emailAddress!, true);
  }, [lookUp]);

  const handle: DetailsHandle = {
    initPage: (adoptionType) => update((form) => initForm(form, adoptionType)),
    onSubmit: (callback) => {
      const judged = judge(current.current);
      update(() => judged.state);
      if (judged.accepted) callback(judged.accepted);
      else scrollTo(judged.scrollTo);
    },
  };

  return { state, update, validateEmailAddress, prePopulate, handle };
}
