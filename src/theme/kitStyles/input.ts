/*
 * Styles a text input from the set's input variables; the flex of 1 lets it fill the row it stands
 * in.
 */
import { platformVariables } from '../platformVariables';
import type { StyleRecord } from '../styleRecord';
import type { KitVariables } from '../themeVariables';

export function inputStyle(v: KitVariables = platformVariables): StyleRecord {
  return {
    height: v.inputHeightBase,
    color: v.inputColor,
    paddingLeft: 5,
    paddingRight: 5,
    flex: 1,
    fontSize: v.inputFontSize,
    fontFamily: v.fontFamily,
  };
}
