/*
 * Styles a screen's outer container and its content. Content stays transparent so that the
 * container's background shows through; only iOS fixes the container's height.
 */
import { platformVariables } from '../platformVariables';
import type { StyleRecord } from '../styleRecord';
import type { KitVariables } from '../themeVariables';

export function containerStyle(v: KitVariables = platformVariables): StyleRecord {
  return {
    flex: 1,
    height: v.platform === 'ios' ? v.deviceHeight : undefined,
    backgroundColor: v.containerBgColor,
  };
}

export function contentStyle(): StyleRecord {
  return { flex: 1, backgroundColor: 'transparent' };
}
