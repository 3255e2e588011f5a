import { Platform, type TextStyle } from 'react-native';

/** Texts in the Myanmar tour language are drawn in the Zawgyi font. */
export const ZAWGYI_LANGUAGE_CODE = 'my';

export function labelFontFamily(tourLanguageCode: string, os: string = Platform.OS): string {
  if (tourLanguageCode === ZAWGYI_LANGUAGE_CODE) return os === 'ios' ? 'Zawgyi-One' : 'ZawgyiOne';
  return os === 'ios' ? 'System' : 'Roboto';
}

export interface LabelLook {
  isTablet: boolean;
  tourLanguageCode: string;
  /** The store's `fontSizeRes`: languages whose "Added to Favourites" is long. */
  smallerText: boolean;
  os?: string;
}

export type SocialLabel = 'plain' | 'bookmarked' | 'underlinedShare';

/** The type of one label of the social bar. */
export function socialLabelStyle(label: SocialLabel, look: LabelLook): TextStyle {
  const { isTablet, tourLanguageCode, smallerText, os } = look;
  if (label === 'underlinedShare') {
    return {
      fontSize: isTablet ? 18 : 14,
      fontFamily: labelFontFamily('', os),
      textDecorationLine: 'underline',
    };
  }
  const fontFamily = labelFontFamily(tourLanguageCode, os);
  const shrink = label === 'bookmarked' && smallerText && tourLanguageCode !== ZAWGYI_LANGUAGE_CODE;
  if (shrink) return { fontSize: isTablet ? 14 : 10, fontFamily };
  return { fontSize: isTablet ? 16 : 12, fontFamily };
}
