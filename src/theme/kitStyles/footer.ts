/*
 * Builds the records of the footer bar and of the tab group inside it. The group restyles its
 * buttons through a nested Button entry, which itself nests Text, Icon and an `.active` variant.
 */
import { platformVariables } from '../platformVariables';
import type { StyleRecord } from '../styleRecord';
import type { KitVariables } from '../themeVariables';

export function footerStyle(v: KitVariables = platformVariables): StyleRecord {
  // Only iOS draws a top border.
  return {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'stretch',
    backgroundColor: v.footerDefaultBg,
    height: v.footerHeight,
    paddingBottom: v.footerPaddingBottom,
    borderTopWidth: v.platform === 'ios' ? v.borderWidth : undefined,
    borderColor: v.toolbarDefaultBorder,
    elevation: 3,
  };
}

export function footerTabStyle(v: KitVariables = platformVariables): StyleRecord {
  // The null height and shadow fields answer the fixed height of 45 and the shadow that
  // buttonStyle gives. With the colours kitDefaults sets off iOS, the active background equals the
  // bar's, so text and icon colour alone mark the active tab.
  return {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    backgroundColor: v.footerDefaultBg,
    Button: {
      height: null,
      flex: 1,
      flexDirection: 'column',
      justifyContent: 'center',
      alignItems: 'center',
      alignSelf: 'center',
      backgroundColor: 'transparent',
      borderRadius: 0,
      elevation: 0,
      shadowColor: null,
      shadowOffset: null,
      shadowRadius: null,
      shadowOpacity: null,
      Text: { color: v.tabBarTextColor, fontSize: v.tabBarTextSize, lineHeight: 16 },
      Icon: { color: v.tabBarTextColor },
      '.active': {
        backgroundColor: v.tabActiveBgColor,
        Text: { color: v.tabBarActiveTextColor },
        Icon: { color: v.tabBarActiveTextColor },
      },
    },
  };
}
