/*
 * Turns a price into a card listing the privileges that go with it. `tierRows` chooses the rows
 * and says which are bold; this component only maps each row's kind to a text and an icon. The
 * price decides the rows even when `nonPrice` puts a title in the band, so a titled card still
 * needs a price of the right level. The card holds no state and follows its props.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { PrivilegeIcon } from '@/components/icons/adoptionIcons';
import { Text } from '@/components/kit/Text';
import { setVerticalSize } from '@/core/AppGlobals';
import { text, type TextName } from '@/i18n';
import { colors } from '@/theme';

import { priceRange, tierRows, type PrivilegeKind } from './tiers';

export interface TierCardProps {
  price: number;
  /**
   * Read only with `nonPrice`; left out, it falls back to an empty string and the band holds no
   * words.
   */
  title?: string;
  /** The header shows `title` instead of the price range. */
  nonPrice?: boolean;
}

/**
 * Typed as a `Record` over `PrivilegeKind`, so a kind added there doesn't compile until it has an
 * entry here and in `ROW_ICON`.
 */
const ROW_TEXT: Record<PrivilegeKind, TextName> = {
  tax: 'adoptnow.tierlist.card.text.tax',
  medal: 'adoptnow.tierlist.card.text.medal',
  badge: 'adoptnow.tierlist.card.text.badge.level.default',
  annualOne: 'adoptnow.tierlist.card.text.annual.level.one',
  annualTwo: 'adoptnow.tierlist.card.text.annual.level.two',
  invite: 'adoptnow.tierlist.card.text.invite',
  flag: 'adoptnow.tierlist.card.text.invite.donor',
  inviteExhibition: 'adoptnow.tierlist.card.text.invite.exhibition',
  onsite: 'adoptnow.tierlist.card.text.onsite',
  diamond: 'adoptnow.tierlist.card.text.diamond',
};

/**
 * Kept apart from the texts because kinds can share a drawing: both annual levels use "annual"
 * while their wording differs.
 */
const ROW_ICON: Record<PrivilegeKind, string> = {
  tax: 'tax',
  medal: 'medal',
  badge: 'badge',
  annualOne: 'annual',
  annualTwo: 'annual',
  invite: 'invite',
  flag: 'flag',
  inviteExhibition: 'exhibition',
  onsite: 'onsite',
  diamond: 'diamond',
};

/** One privilege tier: a red band with the range or a title, then the rows of the amount's level. */
export function TierCard({ price, title = '', nonPrice }: TierCardProps) {
  // The kind serves as the React key below, so a level's rows must not name the same kind twice.
  const rows = tierRows(price);
  return (
    <View style={styles.frame} testID={`TierCard ${price}`}>
      <View style={styles.band}>
        <Text style={styles.bandText}>{nonPrice ? title : priceRange(price)}</Text>
      </View>
      <View style={styles.body}>
        {rows.map((row) => (
          <View key={row.kind} style={styles.row} testID={`TierRow ${row.kind}`}>
            <PrivilegeIcon kind={ROW_ICON[row.kind]} />
            <Text style={[styles.rowText, row.bold ? styles.bold : null]}>
              {text(ROW_TEXT[row.kind])}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The band rounds only its upper corners and the body only its lower ones, so the two meet as one
 * card. `flexShrink` on the row's text makes a long privilege wrap beside its icon instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  frame: { margin: 5 },
  band: {
    backgroundColor: colors.brandRed,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    paddingVertical: 8,
  },
  bandText: {
    color: colors.white,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: setVerticalSize(16),
    fontFamily: Platform.OS === 'android' ? 'Roboto' : 'System',
  },
  body: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.rule,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    shadowColor: colors.cardShadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    paddingLeft: 10,
    paddingRight: 20,
    paddingBottom: 10,
    paddingTop: 10,
    gap: 5,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { marginLeft: 11, fontSize: setVerticalSize(12), color: colors.slate, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
});
