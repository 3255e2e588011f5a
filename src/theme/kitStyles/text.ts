/*
 * Builds the records of plain text, with a `.note` variant for secondary lines, and of a header's
 * title.
 */
import { platformVariables } from '../platformVariables';
import type { StyleRecord } from '../styleRecord';
import type { KitVariables } from '../themeVariables';

export function textStyle(v: KitVariables = platformVariables): StyleRecord {
  return {
    fontSize: v.DefaultFontSize,
    fontFamily: v.fontFamily,
    color: v.textColor,
    '.note': { color: v.listNoteColor, fontSize: v.noteFontSize },
  };
}

export function titleStyle(v: KitVariables = platformVariables): StyleRecord {
  const ios = v.platform === 'ios';
  // Only iOS asks for weight 700; elsewhere kitDefaults names Roboto_medium, a heavier face in
  // itself.
  return {
    fontSize: v.titleFontSize,
    fontFamily: v.titleFontfamily,
    color: v.titleFontColor,
    fontWeight: ios ? '700' : undefined,
    textAlign: 'center',
    paddingLeft: ios ? 4 : 0,
    marginLeft: ios ? undefined : -3,
    paddingTop: 1,
  };
}
