/*
 * Builds a list row's record, including how a button or icon looks in the row's Right area.
 */
import { platformVariables } from '../platformVariables';
import type { StyleRecord } from '../styleRecord';
import type { KitVariables } from '../themeVariables';

export function listItemStyle(v: KitVariables = platformVariables): StyleRecord {
  const ios = v.platform === 'ios';
  // The left indent is a margin, so the bottom border starts after it: a listItemPadding of 10
  // gives 16. `.noIndent` swaps the margin for padding, and the border then reaches the edge.
  return {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: v.listBg,
    paddingVertical: v.listItemPadding,
    paddingRight: v.listItemPadding + 6,
    marginLeft: v.listItemPadding + 6,
    borderBottomWidth: v.borderWidth,
    borderColor: v.listBorderColor,
    Text: { alignSelf: 'center' },
    Right: {
      Button: {
        '.transparent': {
          Text: { fontSize: v.noteFontSize, color: v.topTabBarActiveTextColor },
        },
      },
      Icon: { fontSize: 26, color: ios ? '#C9C8CD' : undefined },
    },
    '.noBorder': { borderBottomWidth: 0 },
    '.noIndent': { marginLeft: 0, paddingLeft: v.listItemPadding },
    '.selected': { Text: { color: v.listItemSelected } },
  };
}
