/*
 * Holds the donor page's form as plain state and works out each change to it as a new object, so
 * the state passed in is left untouched. Edits go through small helpers that change the details
 * and the validity marks separately. An e-mail lookup runs as startLookup, then the donor-type
 * check when the visitor started it, then applyLookup, which opens the form for submission again.
 * judge reads what those steps left behind and either hands out the details or says where to
 * scroll.
 */
import { FormValidator } from '@/components/FormValidator';
import type { TextName } from '@/i18n';
import type { AdoptionDetails, DonorRecord } from '@/records/adoptionCheckout';

/** The fields the form judges, in the order it judges them. */
export const JUDGED_FIELDS = [
  'companyName',
  'firstName',
  'lastName',
  'nameAcknowledgement',
  'nricFinNumber',
  'emailAddress',
  'termsAndPolicy',
  'salutation',
] as const;
/**
 * Adding a name to the list widens this type, and passesRule then needs a case for it: without one
 * its switch would fall through to undefined, which judge counts as a failure.
 */
export type JudgedField = (typeof JUDGED_FIELDS)[number];

/**
 * The company name is locked by a member's corporate donor record, the other three as soon as a
 * member is signed in.
 */
export type LockedField = 'firstName' | 'lastName' | 'companyName' | 'emailAddress';

export const SALUTATION_PLACEHOLDER = '-- Select --';

/** What the form needs of the signed-in member's record. */
export interface MemberDetails {
  email: string;
  firstName: string;
  lastName: string;
}

/**
 * Entries under details go out with an accepted form; the rest steers the page. The choices held
 * in both places, claimTax and isAnonymous, have to change together.
 */
export interface DonorFormState {
  details: AdoptionDetails;
  /** A field without a mark counts as valid. */
  isValid: Partial<Record<JudgedField, boolean>>;
  disabledFields: Record<LockedField, boolean>;
  /**
   * The copy the rules read. judge writes it into details as well, because a form whose tax pills
   * were never touched has no such entry there.
   */
  claimTax: boolean;
  isAnonymous: boolean;
  /**
   * Keeps the acknowledgement while the donor is anonymous, so that unticking the box can bring it
   * back.
   */
  tempAcknowledgement: string;
  /**
   * The name order to return to after anonymity, during which details.isLastnameFirst is 0. 1 puts
   * the first name first, 2 the last name.
   */
  tempIsLastnameFirstname: number;
  isCheckboxDisabled: boolean;
  /** Made anew when the order tick box must show a new state. */
  orderBoxKey: number;
  /**
   * False from the start of a lookup until its reply is applied; judge accepts nothing in between.
   */
  emailAddressInput: boolean;
  /**
   * Verdict of the donor-type check: false when the address belongs to a donor of the other type.
   */
  emailVerified: boolean;
  /**
   * Verdict of the name comparison that judge makes against the looked-up donor record.
   */
  emailVerified2: boolean;
  emailErrorMessage: TextName | '';
  /**
   * The e-mail text as typed, while details.emailAddress holds it trimmed and in lower case.
   */
  tempEmail: string;
  loginDetails?: MemberDetails;
  donorDetails?: DonorRecord;
}

/**
 * Builds a new object on each call, so no two states share their marks.
 */
const allValid = (): DonorFormState['isValid'] =>
  Object.fromEntries(JUDGED_FIELDS.map((field) => [field, true]));

/**
 * Marks start as valid although the fields are empty, so nothing shows as wrong before the visitor
 * types or submits. The adoption type is still absent: initPage has to set it before judging, or
 * the tax id would be held to the longer range.
 */
export function initialDonorForm(): DonorFormState {
  return {
    details: { companyName: '', isLastnameFirst: 1 },
    isValid: allValid(),
    disabledFields: { firstName: false, lastName: false, companyName: false, emailAddress: false },
    claimTax: true,
    isAnonymous: false,
    tempAcknowledgement: '',
    tempIsLastnameFirstname: 1,
    isCheckboxDisabled: false,
    orderBoxKey: 0,
    emailAddressInput: true,
    emailVerified: true,
    emailVerified2: true,
    emailErrorMessage: '',
    tempEmail: '',
  };
}

const isCorporate = (state: DonorFormState) => state.details.adoptionType === 'Corporate';

/** Whether a field's value passes its rule in the form as it stands. */
export function passesRule(state: DonorFormState, field: JudgedField, value: unknown): boolean {
  // Anything but a string is judged as empty text. Only the terms box looks at the raw value.
  const text = typeof value === 'string' ? value : '';
  switch (field) {
    case 'companyName':
      return state.details.adoptionType === 'Individual' || text !== '';
    case 'salutation':
      return text !== '' && text !== SALUTATION_PLACEHOLDER;
    case 'firstName':
    case 'lastName':
      return text !== '';
    case 'nameAcknowledgement':
      return text !== '' || state.isAnonymous;
    case 'nricFinNumber': {
      if (!state.claimTax) return true;
      // Both ends are included: an individual's id has 9 or 10 characters, any other adoption
      // type's 10 or 11. "ABC123456" has 9, so it passes for an individual and fails for a
      // company.
      const [least, most] = state.details.adoptionType === 'Individual' ? [9, 10] : [10, 11];
      return /^[A-Za-z0-9]+$/.test(text) && text.length >= least && text.length <= most;
    }
    case 'emailAddress':
      // A truthy result from the validator counts as a failure, hence the negation.
      return text !== '' && !FormValidator.emailValidation(text);
    case 'termsAndPolicy':
      return value === true;
  }
}

/** The acknowledgement of an individual: last name first with order 2. */
export function composeAcknowledgement(first = '', last = '', order = 1): string {
  return order === 2 ? `${last} ${first}` : `${first} ${last}`;
}

const tidyName = (text: string) => text.trim().replace(/\s{2,}/g, ' ');

/**
 * Copies the inner record too, since a shallow copy of the state alone would still share its marks
 * with the previous state.
 */
function mark(state: DonorFormState, field: JudgedField, valid: boolean): DonorFormState {
  return { ...state, isValid: { ...state.isValid, [field]: valid } };
}

/**
 * Entries in the change win over those held; entries it doesn't name stay.
 */
function withDetails(state: DonorFormState, change: AdoptionDetails): DonorFormState {
  return { ...state, details: { ...state.details, ...change } };
}

/**
 * Removes the entry instead of blanking it, so judge meets undefined and accepted details lack the
 * key altogether. Without keepMark the field's mark goes too, which makes it count as valid.
 */
function drop(
  state: DonorFormState,
  field: keyof AdoptionDetails,
  keepMark = false,
): DonorFormState {
  const details = { ...state.details };
  delete details[field];
  const isValid = { ...state.isValid };
  if (!keepMark) delete isValid[field as JudgedField];
  return { ...state, details, isValid };
}

/**
 * Anything other than "Corporate", undefined included, becomes "Individual". What was already
 * typed stays.
 */
export function initPage(state: DonorFormState, adoptionType: string | undefined): DonorFormState {
  return withDetails(state, {
    adoptionType: adoptionType === 'Corporate' ? 'Corporate' : 'Individual',
  });
}

export type TypedField =
  'emailAddress' | 'nricFinNumber' | 'salutation' | 'companyName' | 'firstName' | 'lastName';

/** A change of one field as the visitor types it. */
export function typeField(state: DonorFormState, field: TypedField, text: string): DonorFormState {
  switch (field) {
    case 'emailAddress': {
      const email = text.trim().toLowerCase();
      // The rule is applied to the cleaned address, not to the raw text kept in tempEmail.
      const next = { ...withDetails(state, { emailAddress: email }), tempEmail: text };
      return mark(next, 'emailAddress', passesRule(next, 'emailAddress', email));
    }
    case 'nricFinNumber': {
      // " abc123456 " is stored as "ABC123456". The check runs on the new state but depends only
      // on claimTax and the adoption type, which typing doesn't change.
      const id = text.trim().toUpperCase();
      const next = withDetails(state, { nricFinNumber: id });
      return mark(next, 'nricFinNumber', passesRule(next, 'nricFinNumber', id));
    }
    case 'salutation':
      return mark(
        withDetails(state, { salutation: text }),
        'salutation',
        passesRule(state, 'salutation', text),
      );
    case 'companyName': {
      const acknowledgement = text.trim();
      let next = mark(
        withDetails(state, { companyName: text }),
        'companyName',
        passesRule(state, 'companyName', text),
      );
      // A company is acknowledged under its own name, so the acknowledgement follows each
      // keystroke, trimmed, while companyName keeps the text exactly as typed.
      if (isCorporate(state)) {
        next = withDetails(next, { nameAcknowledgement: acknowledgement });
        next = mark(next, 'nameAcknowledgement', acknowledgement !== '');
      }
      return next;
    }
    case 'firstName':
    case 'lastName': {
      let next = mark(withDetails(state, { [field]: text }), field, text !== '');
      // An individual's acknowledgement is rebuilt from both names on each change. It is left
      // alone for a company, which uses its company name, and for an anonymous donor, who has
      // none.
      if (!isCorporate(state) && !state.isAnonymous) {
        const { firstName = '', lastName = '', isLastnameFirst } = next.details;
        const acknowledgement = composeAcknowledgement(
          firstName.trim(),
          lastName.trim(),
          isLastnameFirst,
        ).replace(/\s{2,}/g, ' ');
        next = mark(
          withDetails(next, { nameAcknowledgement: acknowledgement }),
          'nameAcknowledgement',
          true,
        );
      }
      return next;
    }
  }
}

/** A name field lost the focus: its blanks are tidied; marks and acknowledgement stay. */
export function blurName(state: DonorFormState, field: 'firstName' | 'lastName'): DonorFormState {
  const value = state.details[field];
  // A name that was never entered stays absent instead of becoming an empty entry. "Ann   Mei "
  // turns into "Ann Mei".
  return value === undefined ? state : withDetails(state, { [field]: tidyName(value) });
}

/** The tax pills: 0 claims the deduction, 1 skips it (and drops the tax id). */
export function selectTax(state: DonorFormState, pill: number): DonorFormState {
  const claimTax = pill === 0;
  // The mark is reset for either pill, so an earlier complaint about the tax id disappears.
  // Dropping the id below keeps that fresh mark.
  let next = mark({ ...withDetails(state, { claimTax }), claimTax }, 'nricFinNumber', true);
  if (!claimTax) next = drop(next, 'nricFinNumber', true);
  return next;
}

export function toggleAnonymous(state: DonorFormState, ticked: boolean): DonorFormState {
  if (ticked) {
    // Has to be read before the acknowledgement is dropped. With "Ann Lee" in order 1, ticking
    // saves "Ann Lee" and sets order 0; unticking puts back "Ann Lee" and order 1.
    const saved = state.details.nameAcknowledgement ?? '';
    const next = withDetails(
      { ...state, tempAcknowledgement: saved, isAnonymous: true },
      { isLastnameFirst: 0, isAnonymous: true },
    );
    return drop(next, 'nameAcknowledgement', true);
  }
  const next = withDetails(
    { ...state, isAnonymous: false, orderBoxKey: state.orderBoxKey + 1 },
    {
      isLastnameFirst: state.tempIsLastnameFirstname,
      isAnonymous: false,
      nameAcknowledgement: state.tempAcknowledgement,
    },
  );
  return mark(next, 'nameAcknowledgement', true);
}

export function toggleLastnameFirst(state: DonorFormState, ticked: boolean): DonorFormState {
  // For Ann Lee, ticking gives order 2 and "Lee Ann", unticking order 1 and "Ann Lee". The order
  // is also remembered outside details, so it survives an anonymous spell.
  const order = ticked ? 2 : 1;
  const { firstName, lastName } = state.details;
  return withDetails(
    { ...state, tempIsLastnameFirstname: order },
    {
      isLastnameFirst: order,
      nameAcknowledgement: composeAcknowledgement(firstName, lastName, order),
    },
  );
}

export function tickBox(
  state: DonorFormState,
  field: 'termsAndPolicy' | 'receiveUpdates',
  ticked: boolean,
): DonorFormState {
  if (ticked) {
    const next = withDetails(state, { [field]: true });
    return field === 'termsAndPolicy' ? mark(next, 'termsAndPolicy', true) : next;
  }
  // Unticking removes the entry instead of storing false. Only the terms box is judged, so only it
  // gets a mark.
  const next = drop(state, field, true);
  return field === 'termsAndPolicy' ? mark(next, 'termsAndPolicy', false) : next;
}

/** Where the page scrolls to show what stops a submission; nothing when it does not scroll. */
export type ErrorScroll = 0 | 200 | 500 | undefined;

/**
 * A refusal can come without a scroll target, for instance when a lookup is still running and no
 * field fails.
 */
export interface Judgement {
  state: DonorFormState;
  /** The donor record, when everything passed. */
  accepted?: AdoptionDetails;
  scrollTo: ErrorScroll;
}

/**
 * Ignores case only, and treats a missing name as empty; blanks inside or around a name still
 * count as differences.
 */
const sameName = (a = '', b = '') => a.toLowerCase() === b.toLowerCase();

/** Judges the whole form when the checkout asks to go on. */
export function judge(state: DonorFormState): Judgement {
  let next = withDetails(state, { claimTax: state.claimTax });
  const { details } = next;
  const isValid = { ...next.isValid };
  let firstFailing: JudgedField | undefined;
  let toTop = false;
  for (const field of JUDGED_FIELDS) {
    const value = details[field];
    // An anonymous donor has no acknowledgement and a skipped deduction no tax id, so both would
    // otherwise fail as undefined.
    const exempt =
      (field === 'nricFinNumber' && !next.claimTax) ||
      (field === 'nameAcknowledgement' && next.isAnonymous);
    const passes = exempt || (value !== undefined && passesRule(next, field, value));
    if (passes) continue;
    // Only failures are written; a field that passes keeps the mark it already had.
    isValid[field] = false;
    // Keeps the earliest failure in list order. The e-mail and salutation send the page to the top
    // even when they come later: a missing first name and salutation scroll to 0, not 200.
    firstFailing ??= field;
    if (field === 'emailAddress' || field === 'salutation') toTop = true;
  }
  let { emailVerified2, emailErrorMessage } = next;
  const donor = next.donorDetails;
  // A known individual donor must go by the names in the record found for the address. A mismatch
  // is reported on the e-mail field, though the names were compared.
  if (details.adoptionType === 'Individual' && donor && donor.FirstName !== '') {
    emailVerified2 =
      sameName(donor.FirstName, details.firstName) && sameName(donor.LastName, details.lastName);
    emailErrorMessage = 'adoptnow.checkout.details.text.adopterinfo.email.error1';
    isValid.emailAddress = emailVerified2;
    if (!emailVerified2) {
      firstFailing ??= 'emailAddress';
      toTop = true;
    }
  } else if (details.adoptionType === 'Individual') {
    emailVerified2 = true;
  }
  next = { ...next, isValid, emailVerified2, emailErrorMessage };
  // A clean set of fields isn't enough: no lookup may be under way and both e-mail verdicts must
  // hold.
  const everythingPasses =
    firstFailing === undefined && next.emailAddressInput && next.emailVerified && emailVerified2;
  if (everythingPasses) return { state: next, accepted: { ...next.details }, scrollTo: undefined };
  let scrollTo: ErrorScroll;
  // Checked first, because a failing e-mail or salutation outranks the others. A company name
  // failing first has no offset of its own and leaves the page where it is.
  if (toTop) scrollTo = 0;
  else if (firstFailing === 'firstName' || firstFailing === 'lastName') scrollTo = 200;
  else if (
    firstFailing === 'nricFinNumber' ||
    firstFailing === 'termsAndPolicy' ||
    firstFailing === 'nameAcknowledgement'
  )
    scrollTo = 500;
  return { state: next, scrollTo };
}

/** Whether the e-mail as it stands may be looked up when its field loses the focus. */
export function canLookUp(state: DonorFormState): boolean {
  // The second test matters because an untouched form has a valid mark but no address yet.
  return state.isValid.emailAddress !== false && !!state.details.emailAddress;
}

/**
 * Blocks submission until applyLookup sets the flag back, which it does for a missing donor too.
 */
export function startLookup(state: DonorFormState): DonorFormState {
  return { ...state, emailAddressInput: false };
}

/** The donor-type check of a lookup the visitor started by leaving the e-mail field. */
export function checkDonorType(
  state: DonorFormState,
  donor: DonorRecord | undefined,
): DonorFormState {
  let next = state;
  if (!donor) {
    next = { ...next, isCheckboxDisabled: false, tempIsLastnameFirstname: 0 };
  }
  const type = donor?.TypeOfDonor.toLowerCase() ?? '';
  const corporateForm = isCorporate(state);
  // An unknown address, or a record without a type, suits either form.
  if (type === '') return { ...next, emailVerified: true };
  if (type === 'individual') {
    // The message is set even when the type matches; emailVerified alone carries the verdict. A
    // type that is neither of the two leaves the previous verdict standing.
    return {
      ...next,
      emailVerified: !corporateForm,
      emailErrorMessage: 'adoptnow.checkout.details.text.adopterinfo.email.error2',
    };
  }
  if (type === 'corporate') {
    return {
      ...next,
      emailVerified: corporateForm,
      emailErrorMessage: 'adoptnow.checkout.details.text.adopterinfo.email.error3',
    };
  }
  return next;
}

/**
 * Depends on the sign-in, not on whose address was looked up; without a member nothing is locked.
 */
function lockMemberFields(state: DonorFormState): DonorFormState {
  if (!state.loginDetails) return state;
  return {
    ...state,
    disabledFields: {
      ...state.disabledFields,
      emailAddress: true,
      firstName: true,
      lastName: true,
    },
  };
}

function setAcknowledgement(state: DonorFormState, text: string, valid: boolean): DonorFormState {
  // A lookup never changes the anonymous choice: an anonymous donor keeps no acknowledgement.
  if (state.isAnonymous) return state;
  return mark(withDetails(state, { nameAcknowledgement: text }), 'nameAcknowledgement', valid);
}

/**
 * Applies a lookup's reply for the address `address` (lower case). The donor record fills names,
 * company and name order only when it is the signed-in member's own address: an address a
 * visitor typed decides the type checks and their texts, never what the form shows.
 */
export function applyLookup(
  state: DonorFormState,
  donor: DonorRecord | undefined,
  address: string,
): DonorFormState {
  const member = state.loginDetails;
  const ownAddress = !!member && address === member.email.toLowerCase();
  // The record is kept for strangers' addresses as well, because judge later compares its names
  // with the typed ones.
  let next: DonorFormState = { ...state, donorDetails: donor };
  const corporateForm = isCorporate(state);
  if (donor && ownAddress) {
    // 0 means the record states no order: the form takes 1 and leaves the box usable. A stated
    // order, such as 2, is taken over and the box is disabled.
    const order = donor.IsLastnameFirst === 0 ? 1 : donor.IsLastnameFirst;
    next = {
      ...next,
      tempIsLastnameFirstname: order,
      isCheckboxDisabled: donor.IsLastnameFirst !== 0,
      orderBoxKey: next.orderBoxKey + 1,
    };
    // While the donor is anonymous the order in details stays 0; the record's order waits in
    // tempIsLastnameFirstname.
    if (!next.isAnonymous) next = withDetails(next, { isLastnameFirst: order });
    const email = donor.EmailAddress.toLowerCase() || address;
    next = {
      ...withDetails(next, { emailAddress: email }),
      tempEmail: donor.EmailAddress || address,
    };
    next = mark(next, 'emailAddress', passesRule(next, 'emailAddress', email));
    if (!corporateForm) {
      next = mark(withDetails(next, { companyName: '' }), 'companyName', true);
      // An empty name in the record leaves the form's own name in place, so the acknowledgement
      // below is composed from what the form ends up with.
      if (donor.FirstName)
        next = mark(withDetails(next, { firstName: donor.FirstName }), 'firstName', true);
      if (donor.LastName)
        next = mark(withDetails(next, { lastName: donor.LastName }), 'lastName', true);
      const { firstName, lastName } = next.details;
      next = firstName
        ? setAcknowledgement(next, composeAcknowledgement(firstName, lastName, order), true)
        : setAcknowledgement(next, '', true);
    } else {
      if (donor.CompanyName) {
        next = mark(withDetails(next, { companyName: donor.CompanyName }), 'companyName', true);
        next = setAcknowledgement(next, donor.CompanyName, true);
        next = { ...next, disabledFields: { ...next.disabledFields, companyName: true } };
      } else {
        next = setAcknowledgement(next, '', true);
      }
      if (donor.FirstName)
        next = mark(withDetails(next, { firstName: donor.FirstName }), 'firstName', true);
      if (donor.LastName)
        next = mark(withDetails(next, { lastName: donor.LastName }), 'lastName', true);
    }
  } else {
    if (!donor) next = { ...next, isValid: allValid() };
    // Reached for the member's own address only when no donor was found; the names then come from
    // the signed-in profile.
    if (ownAddress && member) {
      const firstName = member.firstName.trim();
      const lastName = member.lastName.trim();
      next = withDetails(next, { firstName, lastName });
      next = setAcknowledgement(next, corporateForm ? '' : `${firstName} ${lastName}`, true);
    }
    next = { ...withDetails(next, { emailAddress: address }), tempEmail: address };
  }
  return { ...lockMemberFields(next), emailAddressInput: true };
}

/** The member's record from the stored profile, when it holds an address. */
export function memberDetailsOf(profile: unknown): MemberDetails | undefined {
  if (typeof profile !== 'object' || profile === null) return undefined;
  // The cast proves nothing about the entries, so each one is read through text, which turns
  // non-strings into ''.
  const record = profile as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  if (!text(record.email)) return undefined;
  return {
    email: text(record.email),
    firstName: text(record.firstName),
    lastName: text(record.lastName),
  };
}

/**
 * Numbers the lookups so that only the reply of the latest one is applied: a reply that comes
 * after a later lookup started is dropped.
 */
export function lookupSequence() {
  // Lives in the closure, so each sequence counts for itself, starting at ticket 1. Once ticket 2
  // is drawn, a late reply holding ticket 1 no longer matches and is ignored.
  let latest = 0;
  return {
    next: () => ++latest,
    isLatest: (ticket: number) => ticket === latest,
  };
}
