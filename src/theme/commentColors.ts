/** The fixed colours of the comment screen and its pieces. */
export const commentColors = Object.freeze({
  placeholder: '#998A8A',
  initials: '#2D2D2D',
  trashBin: '#f41a3d',
  commentText: '#2D2D2D',
  spamText: '#9B9B9B',
  bar: '#FFFFFF',
  rule: '#E9E9E9',
  sendGrey: '#9B9B9B',
  sendRed: '#F41A3E',
  backdrop: '#000000',
  /**
   * The circles' colours, one drawn at random per avatar; two entries appear twice, so those
   * colours come up twice as often.
   */
  avatars: Object.freeze([
    '#F5654E',
    '#F5654E',
    '#F77719',
    '#FCBE90',
    '#FCDF90',
    '#F1FC90',
    '#BCF16B',
    '#EC8377',
    '#E7EC77',
    '#F9A62F',
    '#D0EC77',
    '#EFF92F',
    '#BCF16B',
    '#F3AAF4',
    '#77ECAC',
    '#B0D5E1',
    '#B2B0E1',
    '#F399AF',
    '#99F3AD',
    '#99C3F3',
  ]),
});
