/*
 * Gives an icon the set's icon size and the same colour as its text.
 */
import { platformVariables } from '../platformVariables';
import type { StyleRecord } from '../styleRecord';
import type { KitVariables } from '../themeVariables';

export function iconStyle(v: KitVariables = platformVariables): StyleRecord {
  return { fontSize: v.iconFontSize, color: v.textColor };
}
