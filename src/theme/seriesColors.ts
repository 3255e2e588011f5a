/** The fixed colours of the digital exhibition series' screens. */
export const seriesColors = Object.freeze({
  /** The header bands, by work. */
  bandOldmere: '#FFEAFF',
  bandVeskar: '#FFB704',
  bandSelvane: '#3C6425',
  /** The theme header colour while the Oldmere page is shown. */
  headerOldmere: '#993299',
  black: '#000000',
  white: '#FFFFFF',
  captionBand: 'rgba(0, 0, 0, 0.3)',
  overlay: 'rgba(0, 0, 0, 0.8)',
  coverShadow: 'rgba(0, 0, 0, 0.75)',
});
