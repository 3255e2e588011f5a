import React, { useCallback, useEffect, useRef, useState } from 'react';

import { MaintenanceUpdateDialog } from '@/components/appUpdate/MaintenanceUpdateDialog';
import { openStorePage } from '@/components/appUpdate/storePage';
import { device } from '@/platform/device';
import type { ExploreStore } from '@/store/ExploreStore';

export const NOTICE_DELAY_MS = 300;
export const OKAY = 'Okay';
export const UPDATE_NOW = 'Update Now';

export type OnboardingDialogStore = Pick<
  ExploreStore,
  | 'appVersionInstalled'
  | 'maintenance'
  | 'updateApp'
  | 'forceUpdate'
  | 'firstTimeLaunch'
  | 'dialogHeader'
  | 'dialogBody'
  | 'maintenanceJSON'
  | 'getMaintenanceMessage'
  | 'firebaseAnalytics'
  | 'writeStoredKey'
  | 'deps'
>;

export interface OnboardingDialogServices {
  appVersion(): string;
}

const defaults: OnboardingDialogServices = {
  appVersion: () => device.getAppVersion(),
};

export type DialogKind = 'notice' | 'forcedUpdate' | 'optionalUpdate';

/** Which dialog the onboarding pages draw for the store's flags. */
export function dialogKindOf(
  store: Pick<ExploreStore, 'maintenance' | 'updateApp' | 'forceUpdate'>,
): DialogKind {
  if (store.maintenance) return 'notice';
  if (store.updateApp && store.forceUpdate) return 'forcedUpdate';
  return 'optionalUpdate';
}

/** The notice waiting behind an optional update, when it is switched on and has a text. */
export function pendingNotice(store: Pick<OnboardingDialogStore, 'maintenanceJSON'>) {
  const response = (store.maintenanceJSON as { response?: Record<string, unknown> } | null)
    ?.response;
  const message = typeof response?.noticeMessage === 'string' ? response.noticeMessage : '';
  const header = typeof response?.noticeHeader === 'string' ? response.noticeHeader : '';
  const enabled = response?.showNoticePopUP === true;
  return enabled && message.trim() !== '' ? { message, header } : undefined;
}

/** Notes the installed version (the store field and "lastVersion") and logs the screen view. */
function recordVersion(store: OnboardingDialogStore, deps: OnboardingDialogServices) {
  const version = deps.appVersion();
  void Promise.resolve(store.firebaseAnalytics().logScreenView('Welcome', 'Welcome')).catch(
    () => undefined,
  );
  store.appVersionInstalled = version;
  void store.writeStoredKey('lastVersion', version).catch(() => undefined);
}

/** A dialog was closed: no further status dialog this run; after a continue, the notice. */
function afterClose(store: OnboardingDialogStore, withNotice: boolean): boolean {
  store.firstTimeLaunch = true;
  if (!withNotice) return false;
  const notice = pendingNotice(store);
  if (!notice) return false;
  store.maintenance = true;
  store.dialogBody = notice.message;
  store.dialogHeader = notice.header;
  return true;
}

/**
 * The mount work of the language choice and the welcome page (the screen view, the installed
 * version, the app-status check, "lastVersion") and their one dialog: maintenance or notice,
 * forced update, or optional update with a continue choice.
 */
export function useOnboardingDialog(
  store: OnboardingDialogStore,
  services: Partial<OnboardingDialogServices> = {},
) {
  const [showDialog, setShowDialog] = useState(false);
  const mounted = useRef(true);
  const deps = { ...defaults, ...services };

  useEffect(() => {
    mounted.current = true;
    recordVersion(store, deps);
    store.getMaintenanceMessage((flag) => {
      if (mounted.current) setShowDialog(flag);
    });
    return () => {
      mounted.current = false;
    };
    // The mount work runs once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeDialog = useCallback(
    (withNotice = false) => {
      setShowDialog(false);
      if (!afterClose(store, withNotice)) return;
      setTimeout(() => {
        if (mounted.current) setShowDialog(true);
      }, NOTICE_DELAY_MS);
    },
    [store],
  );

  const renderDialog = () => {
    const kind = dialogKindOf(store);
    const storeLink = () =>
      void openStorePage(store.deps.appStore, store.deps.browser, store.deps.log);
    return (
      <MaintenanceUpdateDialog
        showDialog={showDialog}
        headerText={store.dialogHeader || ''}
        bodyText={store.dialogBody || ''}
        isMaintenanceOfUpdatePopUp
        buttonYesText={kind === 'notice' ? OKAY : UPDATE_NOW}
        buttonYesFunction={kind === 'notice' ? () => closeDialog() : storeLink}
        buttonContinueFlag={kind === 'optionalUpdate'}
        buttonContinueFunction={
          kind === 'optionalUpdate' ? () => closeDialog(true) : () => closeDialog()
        }
      />
    );
  };

  return { showDialog, setShowDialog, closeDialog, renderDialog };
}
