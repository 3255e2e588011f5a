/*
 * Draws one what's-on card and opens its content when tapped. The item's type is looked up in a
 * single table that supplies both the icon and the translated name, so the two stay in step, and a
 * type outside the table leaves both blank while the card still works. Opening is handed to the
 * home dispatch together with the explore store and the services it needs. Sizes and fonts are
 * settled once, when the module loads.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { CardClockIcon } from '@/components/icons';
import {
  ArtworkIcon,
  CalendarIcon,
  DiningIcon,
  DocentIcon,
  EyeIcon,
} from '@/components/icons/homeIcons';
import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { text, type TextName } from '@/i18n';
import { cameraPermission } from '@/platform/cameraPermission';
import type { RecommendationItem } from '@/records/home';
import { sameId } from '@/store/dispatch/contentLink';
import { GAME_ID, openWhatsOnCard, type HomeDispatchServices } from '@/store/dispatch/homeDispatch';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { cardDateLine } from './cardDateLine';

/**
 * Read once at load, and the style sheet below is built from it, so a later change of this flag
 * would not resize the cards.
 */
const tablet = AppGlobals.isTablet;

/**
 * The icon is a function so that each card gets its own element, and the label is a text name
 * rather than finished text, so it is translated when the card is drawn.
 */
interface TypeRow {
  icon: () => ReactNode;
  label: TextName;
}

/**
 * Keys must be lower case, because the lookup lower-cases the type first; a key with a capital
 * would never match.
 */
const TYPE_ROWS: Record<string, TypeRow> = {
  artwork: {
    icon: () => <ArtworkIcon width={17} height={13} fill={colors.homeSlate} />,
    label: 'homepage.card.artwork',
  },
  tour: {
    icon: () => <DocentIcon width={11} height={9} fill={colors.homeSlate} />,
    label: 'homepage.card.tour',
  },
  event: {
    icon: () => <CalendarIcon width={10} height={11} fill={colors.homeSlate} />,
    label: 'homepage.card.event',
  },
  dining: {
    icon: () => <DiningIcon width={10} height={10} fill={colors.homeSlate} />,
    label: 'homepage.card.dining',
  },
  exhibition: {
    icon: () => <EyeIcon width={15} height={10} fill={colors.homeSlate} />,
    label: 'homepage.card.exhibition',
  },
  special: {
    icon: () => <EyeIcon width={15} height={10} fill={colors.homeSlate} />,
    label: 'homepage.card.special',
  },
};

const typeRowOf = (type: string): TypeRow | undefined => {
  // The type is declared a string, but a missing one is tolerated here and becomes '', which
  // matches no row.
  const name = String(type ?? '').toLowerCase();
  // Only the table's own keys count. A plain lookup of "constructor" would find the member
  // inherited from Object.prototype, and calling icon() on it would throw.
  return Object.hasOwn(TYPE_ROWS, name) ? TYPE_ROWS[name] : undefined;
};

export const renderTypeIcon = (type: string) => typeRowOf(type)?.icon() ?? null;
/**
 * Gives '' for an unknown type, so the card's type line is left with just its leading space.
 */
export const typeTranslation = (type: string) => {
  const row = typeRowOf(type);
  return row ? text(row.label) : '';
};
export const returnDTLSIcon = () => (
  <CardClockIcon width={10} height={10} fill={colors.homeSlate} />
);

/** The card's label and test id: the type as sent and " Card", and " 1006" for the game. */
export const cardLabel = (item: Pick<RecommendationItem, 'type' | 'umoId'>) =>
  `${item.type} Card${sameId(item.umoId, GAME_ID) ? ' 1006' : ''}`;

export interface CardProps {
  item: RecommendationItem;
  /** Replaces the camera permission and the like (tests). */
  services?: Partial<HomeDispatchServices>;
}

/** One what's-on card: the picture, the type, the title and the dates; a tap opens the content. */
export const Card = observer(function Card({ item, services }: CardProps) {
  const explore = useExplore();
  // The passed services are spread last, so a test's own camera replaces the real one; when none
  // are passed, the spread adds nothing.
  const goToScreen = () =>
    void openWhatsOnCard(explore, item, { camera: cameraPermission, ...services });
  // The label keeps the type's case as sent, unlike the table lookup: "Tour" gives "Tour Card" and
  // still finds the tour row.
  const label = cardLabel(item);
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      onPress={goToScreen}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={label}
    >
      {item.imageUrl ? (
        <Image
          source={{ uri: item.imageUrl }}
          style={styles.picture}
          contentFit="cover"
          // The card's button carries its label; the picture adds nothing to read out.
          accessibilityLabel=""
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <View style={styles.row}>
          {renderTypeIcon(item.type)}
          <Text style={styles.type}>{` ${typeTranslation(item.type)}`}</Text>
        </View>
        <Text style={styles.title} numberOfLines={3} adjustsFontSizeToFit>
          {String(item.title ?? '').toUpperCase()}
        </Text>
        <View style={styles.row}>
          {returnDTLSIcon()}
          <Text style={styles.date}>
            {` ${cardDateLine(item, text('application.text.time-ongoing'))}`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Platforms other than Android and iOS get undefined, which leaves the font family unset and the
 * text in the default font.
 */
const font =
  Platform.OS === 'android' ? 'Roboto_medium' : Platform.OS === 'ios' ? 'HelveticaNeue' : undefined;

/**
 * On a phone the picture's 145 and the texts' minimum of 100 fill the card's 245 exactly, so
 * changing one means changing another. On a tablet 545 less 245 leaves 300 for the texts, above
 * their minimum of 200.
 */
const styles = StyleSheet.create({
  card: { height: tablet ? 545 : 245, backgroundColor: colors.white },
  pressed: { opacity: 0.7 },
  picture: { width: '100%', height: tablet ? 245 : 145, backgroundColor: colors.header },
  texts: {
    minHeight: tablet ? 200 : 100,
    flex: 1,
    paddingHorizontal: 10,
    paddingVertical: 8,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  type: { color: colors.homeSlate, fontSize: tablet ? 22 : 12, fontFamily: font },
  title: {
    color: colors.secondary,
    fontWeight: 'bold',
    fontSize: tablet ? 24 : 14,
    fontFamily: font,
  },
  date: { color: colors.homeSlate, fontSize: tablet ? 20 : 10, fontFamily: font },
});
