/*
 * Builds the button's style record from a variable set. The plain keys style the button itself,
 * Text and Icon style what stands inside it, and the dotted keys hold variants that change only
 * what differs from the base.
 */
import { platformVariables } from '../platformVariables';
import type { StyleRecord } from '../styleRecord';
import type { KitVariables } from '../themeVariables';

export function buttonStyle(v: KitVariables = platformVariables): StyleRecord {
  const ios = v.platform === 'ios';
  // The label's font and padding without a colour. The Text entry below adds the colour, and the
  // variants name a colour alone, so these values hold for them too.
  const label = {
    fontFamily: v.buttonFontFamily,
    fontSize: v.buttonTextSize,
    paddingHorizontal: 16,
    backgroundColor: 'transparent',
  };
  // The nulls in `.transparent` displace the base shadow; leaving those keys out would let it
  // stand. `.transparent.disabled` names the transparent background again because `.disabled`
  // alone fills it.
  return {
    backgroundColor: v.buttonPrimaryBg,
    borderRadius: v.borderRadiusBase,
    borderColor: v.buttonPrimaryBg,
    borderWidth: 0,
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: v.buttonPadding,
    paddingBottom: v.buttonPadding,
    elevation: 2,
    shadowColor: v.brandDark,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 1.2,
    Text: { ...label, color: v.inverseTextColor },
    Icon: {
      color: v.inverseTextColor,
      fontSize: 24,
      marginHorizontal: 16,
      paddingTop: ios ? 2 : 0,
    },
    '.block': { justifyContent: 'center', alignSelf: 'stretch' },
    '.full': { justifyContent: 'center', alignSelf: 'stretch', borderRadius: 0 },
    '.transparent': {
      backgroundColor: 'transparent',
      elevation: 0,
      shadowColor: null,
      shadowOffset: null,
      shadowRadius: null,
      shadowOpacity: null,
      Text: { color: v.buttonPrimaryBg },
      Icon: { color: v.buttonPrimaryBg },
    },
    '.disabled': {
      backgroundColor: v.buttonDisabledBg,
      Text: { color: v.inverseTextColor },
    },
    '.transparent.disabled': {
      backgroundColor: 'transparent',
      Text: { color: v.buttonDisabledBg },
      Icon: { color: v.buttonDisabledBg },
    },
  };
}
