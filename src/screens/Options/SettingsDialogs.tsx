/*
 * Holds the confirmation dialogs of the settings, each a YesNoDialog whose visibility is a flag on
 * the shared explore store. Whoever wants a dialog raises its flag; here the no button lowers it
 * again, and the yes button calls a store action that does the work. The deletion takes two
 * dialogs: the warning starts the request and can show a failure in place, while the confirmation
 * has its own flag and leads back to the home tab. Membership type selects between two sets of
 * texts in both.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { YesNoDialog } from '@/components/YesNoDialog';
import { stripMarkup } from '@/core/htmlText';
import { text } from '@/i18n';
import { router } from '@/navigation/router';
import { membershipTypeOf } from '@/store/concerns/session';
import { useExplore } from '@/store/StoreProvider';

/** The one paid membership type with texts of its own. */
const PAID_TIER = 'Lumora (SG/PR) Adult';

/**
 * Looks up a text and puts it in capitals. The parameter type is borrowed from text(), so an
 * unknown key is still a compile error.
 */
const upper = (name: Parameters<typeof text>[0]) => text(name).toUpperCase();

/** Asks before the app goes back to a first launch, then starts again at the language choice. */
export const ResetAppDialog = observer(function ResetAppDialog() {
  const explore = useExplore();
  const resetApp = async () => {
    // The router moves only after the reset has finished with a truthy outcome; otherwise the
    // visitor stays on the current screen.
    const outcome = await explore.resetApp();
    if (outcome) router.reset('OnBoardingLanguage');
  };
  return (
    <YesNoDialog
      showDialog={explore.showResetAppModal}
      showIcon
      headerText={upper('resetapp.modalbox.warning')}
      bodyText={stripMarkup(text('resetapp.modalbox.paragraph'))}
      buttonYesText={upper('resetapp.modalbox.yes')}
      buttonYesFunction={() => void resetApp()}
      buttonNoText={upper('resetapp.modalbox.no')}
      buttonNoFunction={() => {
        // Declining lowers the flag and calls no store action, so nothing is reset.
        explore.showResetAppModal = false;
      }}
    />
  );
});

/** Asks before signing out, at the identity provider and on the device. */
export const SignOutDialog = observer(function SignOutDialog() {
  // Yes passes straight to logOutUser() without touching showSignOutModal here; only the no button
  // lowers the flag in this component.
  const explore = useExplore();
  return (
    <YesNoDialog
      showDialog={explore.showSignOutModal}
      headerText={text('signout_title')}
      bodyText={text('signout_message_logout')}
      buttonYesText={upper('resetapp.modalbox.yes')}
      buttonYesFunction={() => void explore.logOutUser()}
      buttonNoText={upper('resetapp.modalbox.no')}
      buttonNoFunction={() => {
        explore.showSignOutModal = false;
      }}
    />
  );
});

/** Warns before the account's deletion is asked for; says so when a request failed. */
export const DeleteAccountDialog = observer(function DeleteAccountDialog() {
  const explore = useExplore();
  // An exact comparison: any other type, or none, gets the first set of texts.
  const paid = membershipTypeOf(explore) === PAID_TIER;
  const caution = text(paid ? 'account.deletion.caution.text2' : 'account.deletion.caution.text1');
  // After a failed request the same dialog shows the caution, a blank line and the failure text,
  // so the visitor can try again or cancel. closeDeleteAccountModal is passed without a wrapper
  // and therefore has to work when called detached from the store.
  return (
    <YesNoDialog
      showDialog={explore.showDeleteAccountModal}
      headerText={`${text('account.deletion.caution')}!`}
      bodyText={
        explore.deletionFailed ? `${caution}\n\n${text('account.deletion.failed')}` : caution
      }
      buttonYesText={text('buttons.okay')}
      buttonYesFunction={() => void explore.confirmAccountDeletion()}
      buttonNoText={text('buttons.cancel')}
      buttonNoFunction={explore.closeDeleteAccountModal}
    />
  );
});

/** Says the deletion was asked for, then goes back to the home tab. */
export const AccountDeletedDialog = observer(function AccountDeletedDialog() {
  const explore = useExplore();
  // Read from the store at each draw, so the wording depends on the membership type still held
  // there after the deletion request.
  const paid = membershipTypeOf(explore) === PAID_TIER;
  return (
    <YesNoDialog
      showDialog={explore.showDeleteConfirmModal}
      headerText={text(
        paid ? 'account.deletion.confirm.header2' : 'account.deletion.confirm.header1',
      )}
      bodyText={text(paid ? 'account.deletion.confirm.text2' : 'account.deletion.confirm.text1')}
      buttonYesText="Back to Home Page"
      buttonYesFunction={() => {
        // Hides the dialog first, then returns to the Explore scene and selects its footer tab.
        // The flag has to be lowered here, as this dialog is given no other button handler.
        explore.showDeleteConfirmModal = false;
        router.popTo('Explore');
        explore.setFooterTab('HOME');
      }}
    />
  );
});

/** Asks before the downloaded tours are deleted. */
export const DeleteToursDialog = observer(function DeleteToursDialog() {
  // Yes starts deleteTourDetails() and does not wait for it; the progress is not shown by this
  // dialog.
  const explore = useExplore();
  return (
    <YesNoDialog
      showDialog={explore.showDeleteToursModal}
      showIcon
      headerText={upper('deletetour.modalbox.warning')}
      bodyText={text('deletetour.modalbox.paragraph')}
      buttonYesText={upper('deletetour.modalbox.yes')}
      buttonYesFunction={() => void explore.deleteTourDetails()}
      buttonNoText={upper('deletetour.modalbox.no')}
      buttonNoFunction={() => {
        // Closes the question and leaves the downloaded tours alone.
        explore.showDeleteToursModal = false;
      }}
    />
  );
});
