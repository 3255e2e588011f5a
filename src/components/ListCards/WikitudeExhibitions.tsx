/*
 * Draws the AR card and settles the camera permission before the store's package check. On mount
 * the card puts the package addresses in the store and calls checkUpdate2; a tap, or autoStart at
 * mount, runs osBasedWikitude, which ends in checkFile when the permission allows it. Camera,
 * alert and platform name arrive together as ArFlowServices, so a caller can replace them as one
 * set.
 */
import React, { useEffect } from 'react';
import { Platform } from 'react-native';

import { text } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { cameraPermission, type CameraPermission } from '@/platform/cameraPermission';
import type { ExhibitionRecord } from '@/records/exhibition';
import type { ExploreStore } from '@/store/ExploreStore';
import { useExplore } from '@/store/StoreProvider';

import { DateBanner } from './CardParts';
import { cardStyles } from './cardStyles';
import { ContentCard } from './ContentCard';

export interface ArFlowServices {
  camera: CameraPermission;
  alert: typeof showAlert;
  os: string;
}

const defaultServices: ArFlowServices = {
  camera: cameraPermission,
  alert: showAlert,
  os: Platform.OS,
};

function setPackageAddresses(store: ExploreStore, info: ExhibitionRecord) {
  // An AR record carries its package content in videoUrl and its version in coverPhoto. A missing
  // value is written as '', which also clears what an earlier record left in the store.
  store.wikitudeWebsiteContent = info.videoUrl ?? '';
  store.wikitudeWebsiteVersion = info.coverPhoto ?? '';
}

function alertForCameraPermission(services: ArFlowServices) {
  services.alert(
    '"Artwander" Would Like to Access the Camera',
    'We require access to your camera for the app to view the Digital Experience',
    [
      { text: "Don't allow", style: 'cancel' },
      { text: 'Open Settings', onPress: () => void services.camera.openAppSettings() },
    ],
  );
}

/** The AR flow: the camera permission first, then the store's AR package flow. */
export async function osBasedWikitude(
  store: ExploreStore,
  info: ExhibitionRecord,
  services: ArFlowServices = defaultServices,
): Promise<void> {
  // Written before the first await, so the store holds this record's values by the time checkFile
  // is called.
  setPackageAddresses(store, info);
  try {
    if (services.os === 'ios') {
      // iOS shows its own camera prompt once, so the status is read first: 'not-determined' may
      // still ask, 'denied' and 'restricted' can only be pointed to Settings, and any other status
      // goes straight on.
      const status = await services.camera.status();
      if (status === 'not-determined') {
        if ((await services.camera.request()) === 'authorized') void store.checkFile();
      } else if (status === 'denied' || status === 'restricted') {
        alertForCameraPermission(services);
      } else {
        void store.checkFile();
      }
      return;
    }
    // Other platforms ask on each run; an answer other than 'authorized' ends the flow without a
    // message.
    if ((await services.camera.request()) === 'authorized') void store.checkFile();
  } catch (error) {
    // A rejected status or request call stops here as a warning, which lets the tap and mount
    // callers drop the promise with void.
    console.warn('camera permission not settled', error);
  }
}

export interface WikitudeExhibitionsProps {
  info: ExhibitionRecord;
  autoStart?: boolean;
  services?: ArFlowServices;
}

/** The AR experience card: it readies the package's addresses and starts the AR flow on a tap. */
export function WikitudeExhibitions({ info, autoStart, services }: WikitudeExhibitionsProps) {
  const explore = useExplore();

  useEffect(() => {
    setPackageAddresses(explore, info);
    void explore.checkUpdate2();
    if (autoStart === true) void osBasedWikitude(explore, info, services);
    // The mount steps run once for each card created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const note = text('wikitude.subtitle');
  const title = text('wikitude.title');
  return (
    <ContentCard
      picture={info.image}
      note={note}
      title={title.toUpperCase()}
      showNote={note !== ''}
      showTitle={title !== ''}
      onPress={() => void osBasedWikitude(explore, info, services)}
      cardStyle={cardStyles.quillonCard}
      accessibilityID="Wikitude"
      overPicture={<DateBanner text={text('application.text.time-ongoing')} />}
    />
  );
}
