import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { setVerticalSize } from '@/core/AppGlobals';
import { router as appRouter, type Router } from '@/navigation/router';
import { colors } from '@/theme';

import type { AdopterBadge } from './badges';

export interface BadgeOverlayProps {
  showModal: boolean;
  badgeData: AdopterBadge | null;
  closeModal: () => void;
  router?: Pick<Router, 'open'>;
}

/** A sheet over the screen with the adopted artwork and a way to its page. */
export function BadgeOverlay({
  showModal,
  badgeData,
  closeModal,
  router = appRouter,
}: BadgeOverlayProps) {
  if (!badgeData || !showModal) return null;
  const info = badgeData.artworkInfo;
  const image = typeof info.profileImage === 'string' ? info.profileImage : '';
  const viewArtwork = () => {
    closeModal();
    router.open('ArtDetail', { artworkId: info.id, fromPage: 'Badge_Overlay', hideNav: true });
  };
  return (
    <Modal transparent visible animationType="slide" onRequestClose={closeModal}>
      <Pressable style={styles.backdrop} onPress={closeModal} accessibilityLabel="Close" />
      <View style={styles.sheet} testID="BadgeOverlay">
        <View style={styles.card}>
          {image ? (
            <Image source={{ uri: image }} style={styles.image} resizeMode="contain" />
          ) : null}
          <Text style={styles.title} maxFontSizeMultiplier={1.1}>
            {typeof info.title === 'string' ? info.title : ''}
          </Text>
        </View>
        <Pressable
          onPress={viewArtwork}
          accessibilityRole="button"
          style={styles.button}
          testID="BadgeViewArtwork"
        >
          <Text style={styles.buttonText} maxFontSizeMultiplier={1.1}>
            View Artwork
          </Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { position: 'absolute', left: 20, right: 20, bottom: '11%' },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 5 },
  image: { width: '100%', height: setVerticalSize(336), borderRadius: 10 },
  title: {
    marginTop: 5,
    textAlign: 'center',
    fontWeight: 'bold',
    fontStyle: 'italic',
    fontSize: setVerticalSize(20),
    color: colors.brandRed,
  },
  button: {
    marginTop: setVerticalSize(10),
    height: setVerticalSize(40),
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.brandRed, fontWeight: 'bold', fontSize: setVerticalSize(16) },
});
