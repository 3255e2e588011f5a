/*
 * Builds the records of the header bar and its left, body and right areas. The three areas each
 * have a flex of 1 and so share the width evenly.
 */
import { platformVariables } from '../platformVariables';
import type { StyleRecord } from '../styleRecord';
import type { KitVariables } from '../themeVariables';

export function headerStyle(v: KitVariables = platformVariables): StyleRecord {
  // iOS sets the bar off by a bottom border, other platforms by elevation and a shadow.
  const ios = v.platform === 'ios';
  return {
    backgroundColor: v.toolbarDefaultBg,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: 10,
    height: v.toolbarHeight,
    borderBottomWidth: ios ? v.borderWidth : 0,
    borderBottomColor: v.toolbarDefaultBorder,
    elevation: ios ? undefined : 3,
    shadowColor: ios ? undefined : '#000',
    shadowOffset: ios ? undefined : { width: 0, height: 2 },
    shadowOpacity: ios ? undefined : 0.2,
    shadowRadius: ios ? undefined : 1.2,
    top: 0,
    left: 0,
    right: 0,
  };
}

export function headerLeftStyle(): StyleRecord {
  return { flex: 1, alignSelf: 'center', alignItems: 'flex-start' };
}

export function headerBodyStyle(v: KitVariables = platformVariables): StyleRecord {
  // The title area's content is centred on iOS and starts at the left edge elsewhere.
  return {
    flex: 1,
    alignItems: v.platform === 'ios' ? 'center' : 'flex-start',
    alignSelf: 'center',
  };
}

export function headerRightStyle(): StyleRecord {
  // In a row, `flex-end` pushes the content to the far edge, while `alignItems` centres it
  // vertically.
  return {
    flex: 1,
    alignSelf: 'center',
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'flex-end',
  };
}
