/*
 * Lists the artworks on offer and keeps three places in step when one is ticked or repriced: the
 * entry object, the explore store and the parent. Entries are changed in place, so every change
 * ends in `changed`, which forces a redraw and hands the list to the parent. Ticking and the price
 * controls are the two ways in; an unticked row links to the artwork's details instead.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useReducer, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { CheckMarkIcon } from '@/components/icons/adoptionIcons';
import { Text } from '@/components/kit/Text';
import { setVerticalSize } from '@/core/AppGlobals';
import { router as appRouter, type Router } from '@/navigation/router';
import { deviceEvents as appEvents, type DeviceEvents } from '@/platform/deviceEvents';
import type { CheckoutArtwork } from '@/records/adoptionCheckout';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { AMOUNT_STEP } from './amountRules';
import { Pricing } from './Pricing';

export interface ArtworkSelectionProps {
  artworks: CheckoutArtwork[];
  /**
   * Gets the same array and the same entry objects each time, altered in place. A parent that
   * compares references will see no difference.
   */
  onArtworksUpdate: (artworks: CheckoutArtwork[]) => void;
  router?: Pick<Router, 'pop'>;
  events?: Pick<DeviceEvents, 'emit'>;
}

/** The offered artworks, each with a tick and, once ticked, its amount. */
export const ArtworkSelection = observer(function ArtworkSelection({
  artworks: offered,
  onArtworksUpdate,
  router = appRouter,
  events = appEvents,
}: ArtworkSelectionProps) {
  const explore = useExplore();
  const [artworks, setArtworks] = useState<CheckoutArtwork[]>([]);
  const [hasArtwork, setHasArtwork] = useState(false);
  // The counter's value is never read; raising it is what makes React render again after an entry
  // was altered in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // The first list with entries is taken; later ones are not read.
  useEffect(() => {
    // An empty list is passed over, so artworks that arrive after the first render are still
    // picked up.
    if (!hasArtwork && offered.length > 0) {
      // The array is not copied, so later edits to an entry are also visible to whoever passed it
      // in.
      setArtworks(offered);
      setHasArtwork(true);
    }
  }, [hasArtwork, offered]);

  // Must run after the entry and the store have been updated, since the parent is given the
  // entries as they stand at that moment.
  const changed = () => {
    redraw();
    onArtworksUpdate(artworks);
  };

  const selectArtwork = (entry: CheckoutArtwork) => {
    // The tick is turned first, and the store is then brought into line with the new value.
    entry.selected = !entry.selected;
    // Asking the store first prevents a second add or a needless removal when it already agrees
    // with the tick. In that case the entry's price is left alone.
    const listed = explore.isAdoptionSelected(entry.id);
    if (entry.selected && !listed) {
      explore.addToAdoption(entry.id);
      // Read after the add, so that the row shows the price the store holds once the artwork is
      // listed. Prices are keyed by the id as a string.
      entry.price = explore.adoptPrices[String(entry.id)];
    } else if (!entry.selected && listed) {
      // Unticking clears the amount, so an entry that is later added again starts from the store's
      // price rather than from the old one.
      entry.price = 0;
      explore.removeFromAdoption(entry.id);
    }
    changed();
  };

  const handleOnPressPricing = (entry: CheckoutArtwork, value: number, direct?: boolean) => {
    // `value` has two meanings. With `direct` it is the amount itself, so 75 sets the price to 75.
    // Without it, 1 raises the price by one `AMOUNT_STEP` and any other number lowers it by one.
    if (direct) entry.price = value;
    else entry.price += value === 1 ? AMOUNT_STEP : -AMOUNT_STEP;
    // The store gets the resulting price, not the step, so it must be called after the entry has
    // been changed.
    explore.setAdoptionPrice(entry.id, entry.price);
    changed();
  };

  const goToScreen = (id: number | string) => {
    // Leaves this screen before the event goes out, so listeners to `changePage` act once the pop
    // has been requested.
    router.pop();
    events.emit('changePage', { artworkId: id });
  };

  // One row. A title holding the text 'null' is shown as blank and read out as "Artwork". The tick
  // box and the thumbnail both toggle the entry, and the tick decides whether the price control or
  // the details link appears.
  const imageCard = (entry: CheckoutArtwork) => {
    const ticked = entry.selected;
    return (
      <View key={String(entry.id)} style={styles.row} testID={`ArtworkSelection ${entry.id}`}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          accessibilityLabel={entry.title === 'null' ? 'Artwork' : entry.title}
          testID="Checkbox artwork"
          onPress={() => selectArtwork(entry)}
          style={[styles.tick, ticked ? styles.tickOn : null]}
        >
          {ticked ? (
            <CheckMarkIcon width={setVerticalSize(17.824)} height={setVerticalSize(14.41)} />
          ) : null}
        </Pressable>
        <Pressable
          onPress={() => selectArtwork(entry)}
          style={[styles.thumb, { borderColor: ticked ? colors.brandRed : colors.rule }]}
        >
          <Image
            source={{ uri: entry.image }}
            style={{ height: setVerticalSize(80), width: setVerticalSize(100) }}
            contentFit="contain"
          />
        </Pressable>
        <View style={styles.texts}>
          <Text
            style={[
              styles.title,
              {
                color: ticked ? colors.brandRed : colors.slate,
                // HelveticaNeue is an iOS font: elsewhere, the web too, the app's sans-serif.
                fontFamily:
                  Platform.OS !== 'ios'
                    ? 'Roboto'
                    : ticked
                      ? 'HelveticaNeue'
                      : 'HelveticaNeue-light',
              },
            ]}
          >
            {entry.title === 'null' ? '' : entry.title}
          </Text>
          <Text style={styles.credit}>{`${entry.artistName}, ${entry.prodYear}`}</Text>
          {ticked ? (
            <Pricing
              amount={entry.price}
              onPressPricing={(value, direct) => handleOnPressPricing(entry, value, direct)}
            />
          ) : (
            <Pressable accessibilityRole="link" onPress={() => goToScreen(entry.id)}>
              <Text style={styles.viewDetails}>View Details</Text>
            </Pressable>
          )}
        </View>
      </View>
    );
  };

  // Draws from the local list, so nothing appears until the effect has taken over a list with
  // entries.
  return <View style={styles.column}>{artworks.map(imageCard)}</View>;
});

const styles = StyleSheet.create({
  column: { justifyContent: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  tick: {
    width: 26,
    height: 26,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.slate,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  tickOn: { borderColor: colors.brandRed },
  thumb: {
    backgroundColor: colors.white,
    padding: 5,
    borderWidth: 2,
    borderRadius: 5,
    marginRight: 10,
  },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: setVerticalSize(14) },
  credit: { color: colors.slate, marginVertical: 10, textAlign: 'center' },
  viewDetails: { textDecorationLine: 'underline', color: colors.slate, textAlign: 'center' },
});
