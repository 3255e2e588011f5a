/*
 * Runs one scanning session between mounting and unmounting. A code from the camera passes two
 * checks and goes to the store, and the answer comes back only through the store's observable
 * flags: isQRScanned withholds the camera's handler and loadArtwork swaps the sweeping line for
 * the searching panel. Cancel and the hardware back button both pop the screen, and the effect's
 * cleanup resets the flags when it unmounts.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { router } from '@/navigation/router';
import { QrCameraView, type QrCodeEvent } from '@/platform/qrCamera';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { CancelIcon, InstructionIcon, LookingForArtworkPanel, ScanningLine } from './ScannerParts';

/**
 * The QR scanner: the camera hands the first code it reads to the store, which resolves it and
 * opens what it names; the scanner reads no further code until the store arms it again.
 */
export const Scanner = observer(function Scanner() {
  const explore = useExplore();
  // Only Cancel turns this off and nothing turns it on again. It removes the camera and the Cancel
  // button together, so a second press finds no button.
  const [camera, setCamera] = useState(true);

  useEffect(() => {
    explore.isScannerOpen = true;
    explore.setFooterTab('HOME');
    // Returning true tells the system that the press is handled, so no further back action
    // follows. Unlike Cancel, this way out leaves the exhibition list flag alone.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      router.pop();
      return true;
    });
    // Runs however the scanner is left. The listener must go, or later back presses elsewhere
    // would still pop from here, and isQRScanned must drop so that the next scanner starts with a
    // reading camera.
    return () => {
      back.remove();
      explore.isArtDetailsPageHasLoaded = false;
      explore.isScannerOpen = false;
      explore.loadArtwork = false;
      explore.isQRScanned = false;
    };
  }, [explore]);

  // The flag is read from the store at the moment of the call, not from the last render, so the
  // callback stays correct without being rebuilt when the flag changes.
  const onCodeScanned = useCallback(
    (event: QrCodeEvent) => {
      // A code read before the screen has drawn the first one's effect is stopped here.
      if (explore.isQRScanned) return;
      // A code the store doesn't take ends here and never gets to readQR.
      if (!explore.takesScannedCode(event.data)) return;
      // Not awaited: the outcome shows through the store's flags, not through a return value.
      void explore.readQR(event);
    },
    [explore],
  );

  const cancel = () => {
    explore.setFooterTab('HOME');
    // Takes the camera down with the press itself instead of leaving it to the unmount.
    setCamera(false);
    // Only a scanner opened from HOME goes back to the exhibition list; for any other origin the
    // flag keeps its value.
    if (explore.scannerFrom === 'HOME') explore.isExhibitionListScreenActive = true;
    router.pop();
  };

  const tablet = AppGlobals.isTablet;

  return (
    <View style={styles.screen} testID="Scanner">
      <View style={styles.cameraArea}>
        {camera ? (
          <QrCameraView
            style={StyleSheet.absoluteFill}
            testID="ScannerCamera"
            onCodeScanned={explore.isQRScanned ? undefined : onCodeScanned}
          />
        ) : null}
      </View>
      <View style={styles.infoArea}>
        <View style={styles.infoRow}>
          <InstructionIcon />
          <Text style={[styles.instruction, { fontSize: tablet ? 20 : 16 }]}>
            {text('scan.paragraph.instruction.1')}
          </Text>
        </View>
      </View>
      <View style={styles.footer}>
        {camera ? (
          <Pressable
            style={styles.cancel}
            onPress={cancel}
            accessibilityRole="button"
            testID="ScannerCancel"
          >
            <CancelIcon />
            <Text style={[styles.cancelText, { fontSize: tablet ? 18 : 14 }]}>
              {text('buttons.cancel')}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {explore.loadArtwork ? <LookingForArtworkPanel /> : <ScanningLine />}
    </View>
  );
});

/**
 * The camera and the instruction share the height the footer leaves at 8 to 2, so 700 free points
 * give 560 and 140.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  cameraArea: { flex: 8, backgroundColor: colors.black, overflow: 'hidden' },
  infoArea: { flex: 2, backgroundColor: colors.white, justifyContent: 'center' },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  instruction: { flex: 1, marginLeft: 20, color: colors.secondary },
  footer: {
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 5.62,
    elevation: 4,
  },
  cancel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    backgroundColor: colors.white,
  },
  cancelText: { marginLeft: 10, color: colors.secondary },
});
