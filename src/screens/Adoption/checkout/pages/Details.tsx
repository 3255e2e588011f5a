/*
 * Draws the donor form of the checkout and passes each edit on to a form state held by a hook. An
 * edit goes through update with a function that takes the current form and returns the next one;
 * the page then redraws from the result, including red marks, locks and the email lookup's
 * progress. The parent works the page through a handle, setting the adoption type first and asking
 * for a submission later. The page itself keeps no donor data: its one local state is whether the
 * salutation list is open.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, TextInput, View } from 'react-native';

import { MembershipLoginButton } from '@/components/accounts/MembershipLoginButton';
import { Pills } from '@/components/adoption/Pills';
import { Text } from '@/components/kit/Text';
import { deploymentSettings } from '@/core/config/deploymentSettings';
import { text } from '@/i18n';
import { openURL } from '@/platform/linking';
import type { AdoptionDetails } from '@/records/adoptionCheckout';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import {
  blurName,
  type DonorFormState,
  type ErrorScroll,
  type JudgedField,
  type LockedField,
  SALUTATION_PLACEHOLDER,
  selectTax,
  tickBox,
  toggleAnonymous,
  toggleLastnameFirst,
  typeField,
  type TypedField,
} from './donorForm';
import { donorPageStyles as styles } from './donorPageStyles';
import { TickBox } from './TickBox';
import { type DetailsHandle, useDonorForm } from './useDonorForm';

export type { DetailsHandle } from './useDonorForm';

/** The choices of the salutation chooser: shown label and the value the record holds. */
export const SALUTATIONS: readonly [string, string][] = [
  ['Ms.', 'Ms'],
  ['Mr.', 'Mr'],
  ['Mrs.', 'Mrs'],
  ['Miss', 'Miss'],
  ['Mdm.', 'Mdm'],
  ['Dr.', 'Dr'],
  ['Prof.', 'Prof'],
];

/** What the page needs of the scroll container around it. */
export interface ScrollTarget {
  /**
   * The page always passes x as 0 and a vertical offset as y, so a plain object with this one
   * method is enough to stand in for a scroll view.
   */
  scrollTo(options: { x: number; y: number; animated?: boolean }): void;
}

/**
 * Each prop is optional and is called through optional chaining, so the page also works alone,
 * without a parent that scrolls, shows loading or submits.
 */
export interface DetailsProps {
  /**
   * Called after every render and not just on mounting. The receiver should simply store the
   * handle and do no work that must happen once.
   */
  onRef?: (page: DetailsHandle) => void;
  /** The checkout's record (the page merges into it through the checkout, never writes it). */
  adoptionDetails?: AdoptionDetails;
  /**
   * Gets true when a login starts, and false once the prefill that follows has ended or the login
   * has failed.
   */
  setLoading?: (shown: boolean) => void;
  /**
   * Read at the moment of scrolling, so the container may be attached after this page has
   * rendered. While current is null the scroll is skipped.
   */
  detailsContentRef?: { current: ScrollTarget | null };
}

/**
 * Only an explicit false counts as invalid. A field without a verdict is therefore not drawn red
 * before it has been judged.
 */
const isInvalid = (form: DonorFormState, field: JudgedField) => form.isValid[field] === false;

/**
 * A button that unfolds its choices beneath itself. The chosen value belongs to the form and comes
 * back in through value; only the open state lives here, so redrawing the form does not close the
 * list.
 */
function SalutationChooser({
  value,
  invalid,
  onChoose,
}: {
  /**
   * Holds the record's form of the salutation, such as "Ms", and not the label "Ms." that is
   * shown.
   */
  value: string | undefined;
  invalid: boolean;
  /**
   * Receives the record's value as well, so it can go straight into the form.
   */
  onChoose: (value: string) => void;
}) {
  const [open, setOpen] = useState(false);
  // Goes from the held value back to its label: "Mdm" shows "Mdm.". An undefined value, or one
  // that is not among the choices, falls back to the placeholder, so nothing is shown as chosen.
  const shown = SALUTATIONS.find(([, v]) => v === value)?.[0] ?? SALUTATION_PLACEHOLDER;
  return (
    <View>
      <Pressable
        testID="Salutation"
        accessibilityRole="button"
        accessibilityLabel="Salutation"
        style={[styles.field, styles.choice, invalid && styles.frameInvalid]}
        onPress={() => setOpen(!open)}
      >
        <Text style={styles.choiceText}>{shown}</Text>
      </Pressable>
      {open
        ? SALUTATIONS.map(([label, choice]) => (
            <Pressable
              key={choice}
              testID={`Salutation ${label}`}
              accessibilityRole="button"
              style={styles.option}
              onPress={() => {
                // Folds the list on any choice, including the one already held.
                setOpen(false);
                onChoose(choice);
              }}
            >
              <Text style={styles.choiceText}>{label}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/** The donor details page of the checkout. */
export const Details = observer(function Details({
  onRef,
  setLoading,
  detailsContentRef,
}: DetailsProps) {
  const explore = useExplore();
  // Compares with undefined because 0 is a real offset: an untouched individual form scrolls to 0,
  // the top, and a truthiness test would drop that. An undefined offset leaves the page where it
  // is.
  const scrollTo = (offset: ErrorScroll) => {
    if (offset !== undefined) detailsContentRef?.current?.scrollTo({ x: 0, y: offset });
  };
  // The hook owns the form and gets scrollTo from here, since it judges the fields while this page
  // knows the container. Drawing below reads from form, and changes go through update,
  // validateEmailAddress or prePopulate.
  const {
    state: form,
    update,
    validateEmailAddress,
    prePopulate,
    handle,
  } = useDonorForm(explore, scrollTo);

  // Has no dependency list on purpose of freshness: it runs after each render, so the parent holds
  // the handle belonging to the latest one. With an empty list the parent would keep the first
  // handle even if the hook returned a different one later.
  useEffect(() => {
    onRef?.(handle);
  });

  const { details } = form;
  // The two flags are not opposites. With an adoption type that is neither value, both are false:
  // the company field and the individual's tick boxes are absent, and the labels with two wordings
  // use the individual one.
  const corporate = details.adoptionType === 'Corporate';
  const individual = details.adoptionType === 'Individual';
  // Builds a change handler for one field. The edit is applied to the state that update passes in,
  // not to the form captured by this render, so two edits made before a redraw build on each
  // other. The salutation chooser uses it too.
  const type = (field: TypedField) => (value: string) => update((s) => typeField(s, field, value));
  // Locks are kept per field, so a form filled from a donor record can close the email and names
  // while the salutation and NRIC stay open.
  const locked = (field: LockedField) => form.disabledFields[field];
  const label = (field: JudgedField) => [styles.label, isInvalid(form, field) && styles.invalid];
  // Later styles win in React Native, so the locked look comes last and overrides the invalid
  // frame wherever both set the same property. Leave lock out for a field that can never be
  // locked, as the NRIC field does; it then shows the invalid frame alone.
  const frame = (field: JudgedField, lock?: LockedField) => [
    styles.field,
    isInvalid(form, field) && styles.frameInvalid,
    lock && locked(lock) && styles.locked,
  ];
  /** The donor's first or last name: its label (the corporate or the individual one) and field. */
  const nameField = (field: 'firstName' | 'lastName', name: 'First Name' | 'Last Name') => {
    // The middle part of the translation key, which is all lower case unlike the field name. For
    // firstName on a corporate form the key ends in "label.firstname.corpo".
    const part = field === 'firstName' ? 'firstname' : 'lastname';
    // Typing stores the text at once, while blurName runs only when the field is left. The
    // empty-string fallback keeps the input controlled when the name is undefined; without it the
    // native field could go on showing old text.
    return (
      <React.Fragment key={field}>
        <Text style={label(field)} testID={`${name} Label`}>
          {`${text(
            corporate
              ? `adoptnow.checkout.details.text.adopterinfo.label.${part}.corpo`
              : `adoptnow.checkout.details.text.adopterinfo.label.${part}.individual`,
          )} *`}
        </Text>
        <TextInput
          testID={name}
          accessibilityLabel={name}
          style={frame(field, field)}
          value={details[field] ?? ''}
          editable={!locked(field)}
          onChangeText={type(field)}
          onBlur={() => update((s) => blurName(s, field))}
        />
      </React.Fragment>
    );
  };
  // One verdict colours the whole acknowledgement group: its heading, both tick labels and the
  // read-only name, whichever of them are shown.
  const acknowledgementRed = isInvalid(form, 'nameAcknowledgement');
  // The row is also framed in red while emailAddressInput is false. In that state the input
  // refuses typing and the spinner is shown, so the frame alone does not mean that the address was
  // rejected.
  const emailRowRed = isInvalid(form, 'emailAddress') || !form.emailAddressInput;

  // What is mounted follows the form. The login offer goes once loginDetails is set, and the tax
  // note and NRIC field exist only while claimTax holds. An anonymous donor sees neither the
  // name-order box nor the acknowledgement name. The email input shows tempEmail, not the address
  // in details, so the two must be kept in step by the form's own functions. Changing orderBoxKey
  // gives the name-order box a new identity, which makes React mount it afresh and discard any
  // state it held.
  return (
    <View style={styles.page}>
      {!form.loginDetails ? (
        <MembershipLoginButton
          testID="Donor Login"
          visibleText={`${text('adoptnow.checkout.details.text.alreadyamember')} ${text('adoptnow.checkout.details.text.taptologin')}`}
          startAuth={() => setLoading?.(true)}
          onLogin={() => {
            // Loading was switched on when the login started and must outlast it until the donor's
            // details are in. Using finally ends it whether the prefill succeeds or fails, so a
            // failed one cannot leave the checkout in its loading state.
            void prePopulate().finally(() => setLoading?.(false));
          }}
          onError={() => setLoading?.(false)}
        >
          <Text style={styles.note}>
            {text('adoptnow.checkout.details.text.alreadyamember')}{' '}
            <Text style={styles.loginLink}>
              {text('adoptnow.checkout.details.text.taptologin')}
            </Text>
          </Text>
        </MembershipLoginButton>
      ) : null}

      <View style={styles.gap}>
        <Pills
          textLeft={text('adoptnow.checkout.details.pill.text1')}
          textRight={text('adoptnow.checkout.details.pill.text2')}
          onSelectPill={(pill) => update((s) => selectTax(s, pill))}
        />
      </View>
      {form.claimTax ? (
        <Text style={styles.note}>
          {text('adoptnow.checkout.details.text.tax.instruction')}{' '}
          <Text
            style={styles.link}
            onPress={() => void openURL(deploymentSettings.adoptionTaxInfoUrl)}
          >
            {text('adoptnow.checkout.details.text.tax.link')}
          </Text>
        </Text>
      ) : null}

      <Text style={styles.heading}>{text('adoptnow.checkout.details.text.adopterinfo')}</Text>

      <Text style={styles.label}>
        {`${text('adoptnow.checkout.details.text.adopterinfo.label.email')} *`}
      </Text>
      {corporate ? (
        <Text style={styles.note}>
          {text('adoptnow.checkout.details.text.adopterinfo.label.email.corpo')}
        </Text>
      ) : null}
      <Text style={styles.note}>
        {text('adoptnow.checkout.details.text.adopterinfo.email.info')}
      </Text>
      {(!form.emailVerified || !form.emailVerified2) && form.emailErrorMessage ? (
        <Text style={[styles.note, styles.invalid]} testID="Email Error">
          {text(form.emailErrorMessage)}
        </Text>
      ) : null}
      <View
        style={[
          styles.emailRow,
          emailRowRed && styles.frameInvalid,
          locked('emailAddress') && styles.locked,
        ]}
      >
        <TextInput
          testID="Email Address"
          accessibilityLabel="Email Address"
          style={styles.emailInput}
          value={form.tempEmail}
          editable={!locked('emailAddress') && form.emailAddressInput}
          autoCapitalize="none"
          keyboardType="email-address"
          onChangeText={type('emailAddress')}
          onBlur={validateEmailAddress}
        />
        {!form.emailAddressInput ? (
          <ActivityIndicator testID="Email Lookup" color={colors.slate} />
        ) : null}
      </View>

      {corporate ? (
        <>
          <Text style={label('companyName')}>
            {`${text('adoptnow.checkout.details.text.adopterinfo.label.companyname')} *`}
          </Text>
          <TextInput
            testID="Company Email Input"
            accessibilityLabel="Company Name"
            style={frame('companyName', 'companyName')}
            value={details.companyName ?? ''}
            editable={!locked('companyName')}
            onChangeText={type('companyName')}
          />
        </>
      ) : null}

      <Text style={label('salutation')}>
        {`${text('adoptnow.checkout.details.text.adopterinfo.label.salutation')}*`}
      </Text>
      <SalutationChooser
        value={details.salutation}
        invalid={isInvalid(form, 'salutation')}
        onChoose={type('salutation')}
      />

      {nameField('firstName', 'First Name')}
      {nameField('lastName', 'Last Name')}

      <Text style={[styles.label, acknowledgementRed && styles.invalid]}>
        {text('adoptnow.checkout.details.text.adopterinfo.label.acknowledgement')}
      </Text>
      {individual ? (
        <View style={styles.tickRow}>
          <TickBox
            type="Checkbox Acknowledgement"
            isChecked={form.isAnonymous}
            customStyle={styles.tickMargin}
            onTick={(ticked) => update((s) => toggleAnonymous(s, ticked))}
          />
          <Text style={[styles.tickLabel, acknowledgementRed && styles.invalid]}>
            {text('adoptnow.checkout.details.text.adopterinfo.label.acknowledgement.checkbox')}
          </Text>
        </View>
      ) : null}
      {individual && !form.isAnonymous ? (
        <View style={styles.tickRow}>
          <TickBox
            key={form.orderBoxKey}
            type="Checkbox Lastname Firstname"
            isChecked={details.isLastnameFirst === 2}
            isDisabled={form.isCheckboxDisabled}
            customStyle={[styles.tickMargin, form.isCheckboxDisabled && styles.locked]}
            onTick={(ticked) => update((s) => toggleLastnameFirst(s, ticked))}
          />
          <Text style={[styles.tickLabel, acknowledgementRed && styles.invalid]}>
            {text('adoptnow.checkout.details.text.adopterinfo.label.isLastnameFirstname.checkbox')}
          </Text>
        </View>
      ) : null}
      {!form.isAnonymous ? (
        <TextInput
          testID="Name in Acknowledgement"
          accessibilityLabel="Name in Acknowledgement"
          style={[styles.field, styles.locked, acknowledgementRed && styles.frameInvalid]}
          value={details.nameAcknowledgement ?? ''}
          editable={false}
        />
      ) : null}

      {form.claimTax ? (
        <>
          <Text style={label('nricFinNumber')} testID="NRIC Label">
            {`${text(
              corporate
                ? 'adoptnow.checkout.details.text.adopterinfo.label.tax.corpo'
                : 'adoptnow.checkout.details.text.adopterinfo.label.tax.individual',
            )} *`}
          </Text>
          <Text style={[styles.note, isInvalid(form, 'nricFinNumber') && styles.invalid]}>
            {text('adoptnow.checkout.details.text.adopterinfo.label.tax.info')}
          </Text>
          <TextInput
            testID="NRIC Number"
            accessibilityLabel="NRIC Number"
            style={frame('nricFinNumber')}
            value={details.nricFinNumber ?? ''}
            autoCapitalize="characters"
            onChangeText={type('nricFinNumber')}
          />
        </>
      ) : null}

      <View style={styles.tickRow}>
        <TickBox
          type="Checkbox TermsPolicy"
          customStyle={[
            styles.tickMargin,
            isInvalid(form, 'termsAndPolicy') && styles.termsInvalid,
          ]}
          onTick={(ticked) => update((s) => tickBox(s, 'termsAndPolicy', ticked))}
        />
        <Text style={styles.tickLabel}>
          {`* ${text('adoptnow.checkout.details.text.adopterinfo.label.termspolicy.text1')} `}
          <Text
            style={styles.link}
            onPress={() => void openURL(deploymentSettings.adoptionTermsUrl)}
          >
            {text('adoptnow.checkout.details.text.adopterinfo.label.termspolicy.text2')}
          </Text>
          {` ${text('adoptnow.checkout.details.text.adopterinfo.label.termspolicy.text3')} `}
          <Text
            style={styles.link}
            onPress={() => void openURL(deploymentSettings.adoptionPrivacyUrl)}
          >
            {text('adoptnow.checkout.details.text.adopterinfo.label.termspolicy.text4')}
          </Text>
        </Text>
      </View>
      <View style={styles.tickRow}>
        <TickBox
          type="Checkbox Updates"
          customStyle={styles.tickMargin}
          onTick={(ticked) => update((s) => tickBox(s, 'receiveUpdates', ticked))}
        />
        <Text style={styles.tickLabel}>
          {text('adoptnow.checkout.details.text.adopterinfo.label.updates.checkbox')}
        </Text>
      </View>
    </View>
  );
});
