/*
 * Builds the sheet of icon boxes: a pure function works out the sizes for a phone or a tablet, and
 * the exported sheet is its result for the current device.
 */
import { StyleSheet } from 'react-native';

import { AppGlobals } from '@/core/AppGlobals';

type Box = { width: number; height: number };

const box = (width: number, height: number): Box => ({ width, height });
/** A tablet box is the phone box grown by `by` points on each axis. */
const grown = (phone: Box, by: number, isTablet: boolean): Box =>
  isTablet ? box(phone.width + by, phone.height + by) : phone;

/** The icons' boxes, phone or tablet by the device, fixed when first loaded. */
export function buildIconStyles(isTablet: boolean) {
  // Growth is 4 points unless given: 15 by 15 becomes 19 by 19, and 11 by 11 with 5 becomes 16 by
  // 16. The trashbin's tablet size doesn't follow this and is written out; chatbotProfile has one
  // size for both.
  const g = (width: number, height: number, by = 4) => grown(box(width, height), by, isTablet);
  return {
    message: g(27.913, 23.94),
    timerBlackSmall: g(11, 11, 5),
    ticketDark: g(15, 15),
    categoryDark: g(20, 20, 5),
    foodDark: g(11, 11, 5),
    chevronDownWhite: g(22, 30),
    chevronDown: { ...g(22, 16), transform: [{ rotate: '-90deg' }] },
    chevronUp: { ...g(22, 16), transform: [{ rotate: '90deg' }] },
    chevronRight: g(36, 36),
    mediaBlack: g(17, 16),
    flagRed: g(17, 19),
    trashbin: isTablet ? box(17.913, 21.94) : box(13.734, 17.658),
    chatbotProfile: {
      ...box(43, 40),
      borderRadius: 20,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      paddingRight: 4,
      paddingBottom: 4,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.8,
      shadowRadius: 2,
      elevation: 2,
    },
  };
}

/**
 * AppGlobals.isTablet is read once here, so it must be right before this module is first imported.
 */
export const IconStyles = StyleSheet.create(buildIconStyles(AppGlobals.isTablet));
