import { themeColors } from './palette';

/** The fixed colours of the pop-up menus. */
export const popupMenuColors = Object.freeze({
  menu: '#FFFFFF',
  shadow: '#000000',
  entryText: themeColors.red,
});
