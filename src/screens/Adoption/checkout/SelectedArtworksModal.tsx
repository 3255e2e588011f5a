/*
 * Shows the selected artworks as cards in a sliding modal, between a heading band that closes it
 * and a footer supplied by the parent. It holds no state: the parent controls visibility, and the
 * cards are filtered from the full artwork list at each drawing.
 */
import React from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { formatAmount } from '@/components/adoption/tiers';
import { ChevronDownRedIcon } from '@/components/icons';
import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import type { CheckoutArtwork } from '@/records/adoptionCheckout';
import { colors } from '@/theme';

export interface SelectedArtworksModalProps {
  visible: boolean;
  artworks: readonly CheckoutArtwork[];
  /**
   * The count shown in the heading. It is passed in rather than taken from the filtered list, so
   * the caller must keep it in step with the artworks' selected flags.
   */
  selected: number;
  /**
   * Called by a press anywhere on the heading band and by the modal's own close request. It must
   * set visible to false, as the modal does not hide itself.
   */
  onClose: () => void;
  footer: React.ReactNode;
}

/** The full-screen list of the chosen artworks with their amounts. */
export function SelectedArtworksModal({
  visible,
  artworks,
  selected,
  onClose,
  footer,
}: SelectedArtworksModalProps) {
  // On Android the back key arrives through onRequestClose while the modal is open, not through
  // the hardwareBackPress listeners, so it closes the list without moving the checkout back a
  // page. With nothing selected, the heading and footer still show around an empty list.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID="Selected Artworks">
        <Pressable
          style={styles.band}
          accessibilityRole="button"
          testID="Selected Artworks Close"
          onPress={onClose}
        >
          <Text style={styles.heading}>
            {`${text('adoptnow.checkout.order.selected.artworks')} (${selected})`}
          </Text>
          <View style={styles.chevron}>
            <ChevronDownRedIcon color={colors.counterGrey} />
          </View>
        </Pressable>
        <ScrollView style={styles.body}>
          {artworks
            .filter((artwork) => artwork.selected)
            .map((artwork) => (
              <View key={String(artwork.id)} style={styles.card} testID="Selected Artwork">
                <Image
                  source={{ uri: artwork.image }}
                  style={styles.picture}
                  resizeMode="contain"
                />
                <View style={styles.texts}>
                  <Text style={styles.title}>{artwork.title}</Text>
                  {[
                    artwork.artistName,
                    artwork.prodYear,
                    artwork.mediumDescription,
                    artwork.contributor,
                  ].map((line, index) => (
                    <Text key={index} style={styles.line}>
                      {line}
                    </Text>
                  ))}
                  <Text style={styles.amount}>
                    {`${text('adoptnow.checkout.order.label.amount')}: S$${formatAmount(artwork.price)}`}
                  </Text>
                </View>
              </View>
            ))}
        </ScrollView>
        {footer}
      </View>
    </Modal>
  );
}

/**
 * The chevron is placed absolutely so that it takes no room in the row and the heading stays
 * centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.header, alignItems: 'center' },
  band: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
    marginTop: 30,
  },
  heading: {
    color: colors.brandRed,
    fontSize: AppGlobals.isTablet ? 20 : 16,
    textAlign: 'center',
    fontWeight: 'bold',
  },
  chevron: { position: 'absolute', right: 20 },
  body: { alignSelf: 'stretch', paddingHorizontal: 20 },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderRadius: 5,
    padding: 10,
    marginBottom: 10,
  },
  picture: { width: 108, height: 114 },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontWeight: 'bold', fontStyle: 'italic', color: colors.slate },
  line: { color: colors.slate },
  amount: { color: colors.brandRed, marginTop: 5 },
});
