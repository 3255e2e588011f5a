/*
 * Draws the frame around the selected tab and runs the start-up work of the tab host. On mount
 * startTabHost receives the services and reports through a callback whether a dialog should show.
 * Two things decide the dialog: renderDialog picks its kind from store fields, and the local
 * showDialog flag opens or closes it. Closing writes back to those store fields, so the outcome
 * outlives an unmount. The tab bar needs both showMyStuff and isExibitionDetailsShouldShow.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { MaintenanceUpdateDialog } from '@/components/appUpdate/MaintenanceUpdateDialog';
import { openStorePage } from '@/components/appUpdate/storePage';
import { useArResultListener } from '@/components/ar/useArResultListener';
import { FooterTabBar } from '@/components/FooterTabBar/FooterTabBar';
import { identityProvider } from '@/core/services';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { device } from '@/platform/device';
import { refreshTokenStorage } from '@/platform/identityProvider';
import type { TabHostServices } from '@/store/concerns/tabHostStart';
import { documentFilesOf } from '@/store/startup/legacyTours';
import { useExplore } from '@/store/StoreProvider';
import { exploreStyles } from '@/theme/exploreStyles';

import { renderDialog, UPDATE_NOW } from './dialogRules';
import { tabHostOverlays } from './overlaySlots';
import { TabBody } from './TabBody';
import { listenToWebPageTabBack } from './webPageTabBack';

/**
 * The gap between "Continue" closing the update dialog and the notice opening.
 */
export const NOTICE_DELAY_MS = 300;

export type ExploreProps = SceneScreenProps<'Explore'> & {
  /** Replaces services (tests). */
  services?: Partial<TabHostServices>;
};

/**
 * The frame of the main tabs: the body of the selected tab, the bottom tab bar and the overlays
 * that belong to no single tab (AR download modal, maintenance and update dialog, survey).
 */
export const Explore = observer(function Explore({ services }: ExploreProps) {
  const explore = useExplore();
  const [showDialog, setShowDialog] = useState(false);
  // Start-up and the notice timer can finish after the screen has gone; both check this ref before
  // setting state.
  const mounted = useRef(true);

  useArResultListener(explore);

  // Services are spread last so that a passed one wins over the default.
  const deps = useMemo<TabHostServices>(
    () => ({
      files: documentFilesOf(explore.deps.files),
      identity: { provider: identityProvider, storage: refreshTokenStorage },
      appVersion: device.getAppVersion,
      ...services,
    }),
    [explore, services],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it and the ref outlives a repeated run of the
    // effect.
    mounted.current = true;
    void explore.startTabHost(deps, (flag) => {
      if (mounted.current) setShowDialog(flag);
    });
    return () => {
      mounted.current = false;
    };
    // The start-up work runs once per mount of the tab host.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Whatever the call returns serves as the effect's cleanup when the store changes or the screen
  // unmounts.
  useEffect(() => listenToWebPageTabBack({ store: explore }), [explore]);

  // Without withContinue the dialog is closed for good: firstTimeLaunch true and noticePopUpFlag
  // false make renderDialog answer 'none'. With it, the notice texts are loaded and the dialog
  // opens again after the delay.
  const closeDialog = useCallback(
    (withContinue = false) => {
      setShowDialog(false);
      explore.firstTimeLaunch = true;
      if (!withContinue) {
        explore.noticePopUpFlag = false;
        return;
      }
      const response = (explore.maintenanceJSON as { response?: Record<string, unknown> }).response;
      // With noticePopUpFlag still true, this makes renderDialog choose 'notice'; that rule is
      // tested before firstTimeLaunch, which would otherwise give 'none'.
      explore.maintenance = true;
      explore.dialogBody = String(response?.noticeMessage ?? '');
      explore.dialogHeader = String(response?.noticeHeader ?? '');
      // The timer is not cancelled on unmount, so the mounted check keeps it from touching a
      // screen that is gone.
      setTimeout(() => {
        if (mounted.current) setShowDialog(true);
      }, NOTICE_DELAY_MS);
    },
    [explore],
  );

  // Called during render so that the observer tracks the fields it reads. With no rule matching it
  // answers 'optionalUpdate', which stays hidden while showDialog is false.
  const dialog = renderDialog(explore);
  // Leaves showDialog alone, so the dialog is still open when the user comes back from the store
  // page.
  const storePage = () =>
    void openStorePage(explore.deps.appStore, explore.deps.browser, explore.deps.log);
  const { ARDownloadModal, CSATMain } = tabHostOverlays;

  return (
    <View style={exploreStyles.container} testID="Home" accessibilityLabel="Home">
      <View style={exploreStyles.body}>
        <TabBody />
      </View>
      {explore.showMyStuff && explore.isExibitionDetailsShouldShow ? (
        <FooterTabBar showScanner />
      ) : null}
      <ARDownloadModal
        textDisplay={explore.wikitudeProgress}
        loading={explore.wikitudeLoading}
        finished={explore.wikitudeFinished}
        buttonText={explore.wikitudeProgressButtonText}
        buttonText2={explore.wikitudeProgressButtonText2}
        buttonFunction={() => {
          // Read at the press, so the action set last is the one that runs; a value that is not a
          // function is ignored.
          const action = explore.downloadModalFunctionYes;
          if (typeof action === 'function') action();
        }}
        buttonFunction2={() => {
          const action = explore.downloadModalFunctionNo;
          if (typeof action === 'function') action();
        }}
      />
      {dialog.kind === 'none' ? null : (
        <MaintenanceUpdateDialog
          showDialog={showDialog}
          headerText={dialog.headerText}
          bodyText={dialog.bodyText}
          buttonYesText={dialog.kind === 'notice' ? explore.deps.text('buttons.okay') : UPDATE_NOW}
          buttonYesFunction={dialog.kind === 'notice' ? () => closeDialog(false) : storePage}
          buttonContinueFlag={dialog.kind === 'optionalUpdate'}
          buttonContinueFunction={() => closeDialog(true)}
          isMaintenanceOfUpdatePopUp
        />
      )}
      <CSATMain />
    </View>
  );
});
