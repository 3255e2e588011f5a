import { ThemePalette, themePalette } from '../palette';
import { platformVariables } from '../platformVariables';
import type { StyleRecord } from '../styleRecord';
import type { KitVariables } from '../themeVariables';

const isIOSSet = (v: KitVariables) => v.platform === 'ios';

/**
 * The app's top tab bar. Its height always comes from the kit's platform set, so neither of the
 * app's sets can change it.
 */
export function topTabBarStyle(
  v: KitVariables = platformVariables,
  kitSet: { topTabBarHeight: number } = platformVariables,
): StyleRecord {
  const ios = isIOSSet(v);
  return {
    elevation: 0,
    height: kitSet.topTabBarHeight,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: '#E9E9E9',
    paddingLeft: v.newTab ? (ios ? -10 : 15) : ios ? 5 : undefined,
    paddingRight: v.newTab ? -10 : ios ? 5 : undefined,
  };
}

/** The app's tab heading, with its scrollable and active variants and its text and icon. */
export function tabHeadingStyle(
  v: KitVariables = platformVariables,
  palette: ThemePalette = themePalette,
): StyleRecord {
  const ios = isIOSSet(v);
  const android = v.platform === 'android';
  return {
    flexDirection: 'row',
    backgroundColor: v.tabDefaultBg,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: v.newTab ? (ios ? 10 : 15) : 7,
    '.scrollable': {
      paddingHorizontal: 20,
      flex: android ? 0 : 1,
      minWidth: android ? undefined : 60,
    },
    Text: {
      color: v.topTabBarTextColor,
      fontWeight: 'bold',
      marginHorizontal: ios ? 0 : 16,
      fontSize: palette.headerFontSize2,
      paddingVertical: ios ? 3 : 5,
    },
    Icon: {
      color: v.topTabBarTextColor,
      fontSize: ios ? 26 : undefined,
    },
    '.active': {
      backgroundColor: v.topTabActiveBgColor,
      borderRadius: 20,
      Text: { color: v.topTabBarActiveTextColor },
      Icon: { color: v.topTabBarActiveTextColor },
    },
  };
}
