/*
 * Builds the style records of a card and of the rows inside it. Both take their corner radius and
 * background from the same variables, so the rows match the card's outline.
 */
import { platformVariables } from '../platformVariables';
import type { StyleRecord } from '../styleRecord';
import type { KitVariables } from '../themeVariables';

export function cardStyle(v: KitVariables = platformVariables): StyleRecord {
  // `.transparent` nulls the base shadow fields, while `.noShadow` sets just the opacity and
  // elevation to zero.
  return {
    marginVertical: 5,
    marginHorizontal: 2,
    borderWidth: v.borderWidth,
    borderRadius: v.cardBorderRadius,
    borderColor: v.cardBorderColor,
    flexWrap: 'nowrap',
    backgroundColor: v.cardDefaultBg,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 1.5,
    elevation: 3,
    '.transparent': {
      shadowColor: null,
      shadowOffset: null,
      shadowRadius: null,
      shadowOpacity: null,
      elevation: null,
    },
    '.noShadow': { shadowOpacity: 0, elevation: 0 },
  };
}

export function cardItemStyle(v: KitVariables = platformVariables): StyleRecord {
  // The sides get 5 more than top and bottom: a cardItemPadding of 10 would give 15.
  return {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: v.cardBorderRadius,
    backgroundColor: v.cardDefaultBg,
    paddingVertical: v.cardItemPadding,
    paddingHorizontal: v.cardItemPadding + 5,
    Text: { color: v.textColor },
    '.bordered': { borderBottomWidth: v.borderWidth, borderColor: v.cardBorderColor },
  };
}
