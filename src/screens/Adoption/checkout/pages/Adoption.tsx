import React, { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArtworkSelection } from '@/components/adoption/ArtworkSelection';
import { Pills } from '@/components/adoption/Pills';
import { TierCard } from '@/components/adoption/TierCard';
import { Text } from '@/components/kit/Text';
import { setVerticalSize } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { router as appRouter, type Router } from '@/navigation/router';
import type { CheckoutArtwork } from '@/records/adoptionCheckout';
import { colors } from '@/theme';

import { summarize } from '../checkoutEntries';

export interface AdoptionHandle {
  /** The checkout changed the entries in place (its "All"): show them as they now are. */
  refresh(): void;
}

export interface AdoptionProps {
  onRef?: (page: AdoptionHandle) => void;
  adoptionType?: string;
  artworks: CheckoutArtwork[];
  onSelectType: (type: 'Individual' | 'Corporate') => void;
  onArtworksUpdate: (artworks: CheckoutArtwork[]) => void;
  router?: Pick<Router, 'open'>;
}

/** The amounts page: the adoption type, the artworks with their amounts and their privileges. */
export function Adoption({
  onRef,
  adoptionType,
  artworks: offered,
  onSelectType,
  onArtworksUpdate,
  router = appRouter,
}: AdoptionProps) {
  const [initialType] = useState(adoptionType === 'Corporate' ? 'Corporate' : 'Individual');
  // The entries are read once; later changes come through the page's own steps.
  const [artworks, setArtworks] = useState<CheckoutArtwork[]>(offered);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The selection keeps the list it took first and draws its own rows: after the checkout's "All"
  // changed the entries, a new selection takes the same entries again.
  const [generation, renew] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    onRef?.({ refresh: renew });
    // Handed over once, when the page mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const amount = summarize(artworks).totalAmount;

  return (
    <View style={styles.page}>
      <Pills
        textLeft={text('adoptnow.checkout.adoption.pill.text1')}
        textRight={text('adoptnow.checkout.adoption.pill.text2')}
        default2={initialType === 'Corporate'}
        onSelectPill={(pill) => onSelectType(pill === 1 ? 'Corporate' : 'Individual')}
      />
      <Text style={styles.instruction}>{text('adoptnow.checkout.adoption.text.instruction')}</Text>
      <ArtworkSelection
        key={generation}
        artworks={artworks}
        onArtworksUpdate={(list) => {
          setArtworks(list);
          redraw();
          onArtworksUpdate(list);
        }}
      />
      <Text style={styles.privileges}>
        {'('}
        <Text
          style={styles.link}
          testID="View privileges"
          onPress={() => router.open('DonationTierList', { hideNav: true })}
        >
          {text('adoptnow.checkout.adoption.link.privilages')}
        </Text>
        {')'}
      </Text>
      <TierCard
        price={amount}
        title={text('adoptnow.checkout.adoption.tiercard.text.header')}
        nonPrice
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.header, marginHorizontal: 20, paddingTop: setVerticalSize(15) },
  instruction: {
    color: colors.label,
    fontSize: setVerticalSize(14),
    marginVertical: setVerticalSize(15),
  },
  privileges: { color: colors.linkBlue, marginVertical: setVerticalSize(10) },
  link: { fontWeight: 'bold', textDecorationLine: 'underline', color: colors.linkBlue },
});
