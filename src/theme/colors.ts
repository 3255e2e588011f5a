/**
 * Every colour the app draws with, by name: styles outside the theme take their colours from
 * here. The first block is the brand palette, under the names the app has always given it.
 */
const colorValues = {
  primary: '#F41A3E',
  secondary: '#161616',
  secondaryLight: '#9B9B9B',
  content: '#2d2d2d',
  header: '#F7F7F7',
  stoke: '#F41A3E',
  strokeLight: '#E9E9E9',
  platformBackground: '#FFF',
  white: '#FFF',
  red: '#F41A3E',
  logoBg: '#E31837',
  logoBgSignup: '#B50E2D',
  footerActive: '#FFF',
  footerText: '#161616',

  /** White grounds: pages, cards, dialogs, sheets. */
  surface: '#FFFFFF',
  /** White text, icons and lines on a dark or coloured ground (pictures, video, red buttons). */
  onDark: '#FFFFFF',
  black: '#000',
  shadow: '#000',
  /** The dark layer behind pop-ups and full-screen views. */
  backdrop: '#000',
  /** The half-transparent layer behind the account sheets. */
  dimmedBackdrop: 'rgba(0,0,0,0.4)',

  /** The deeper red of the member, login, chatbot and event buttons. */
  brandRed: '#DD052B',
  /** The check-in service's shield: its body, its lighter face and the bar beneath it. */
  checkInRed: '#CA3F3C',
  checkInShield: '#E8716E',
  checkInBase: '#A32E2B',
  binRed: '#f41a3d',
  /** The border that marks the date label laid over a card's picture. */
  bannerDateBorder: '#FF0000',
  disabledPink: '#fdced6',
  facebookBlue: '#3B5998',
  badgeYellow: '#FFE853',

  /** The grey-blue of headings, notes and icons on the list, search and onboarding screens. */
  slate: '#455660',
  /** The grey-blue of the home cards' icons and the member login line. */
  homeSlate: '#455560',
  typedText: '#2e2e2e',
  label: '#8E8E8E',
  emptyText: '#9c9c9c',
  commentPlaceholder: '#998A8A',
  inactive: '#b8b8b8',
  /** Light grounds of input fields and of raised buttons and panels. */
  panel: '#F5F5F5',
  resultBox: '#EEEEEE',
  ghostPicture: '#F3F3F3',
  /** The loading placeholders' bars and the guided-tour button's border. */
  ghostBar: '#D8D8D8',
  rule: '#E8E8E8',
  frame: '#cccccc',
  cardShadow: '#d3d3d3',
  /** The chatbot's conversation and link viewer. */
  chatbotGround: '#F8F8F8',

  /** The digital exhibition series: its works' header bands and the Oldmere page's header. */
  seriesBandOldmere: '#FFEAFF',
  seriesBandVeskar: '#FFB704',
  seriesBandSelvane: '#3C6425',
  seriesHeaderOldmere: '#993299',
  /** The caption band of a locked video, the overlay and the cover titles' shadow. */
  seriesCaptionBand: 'rgba(0, 0, 0, 0.3)',
  seriesOverlay: 'rgba(0, 0, 0, 0.8)',
  seriesCoverShadow: 'rgba(0, 0, 0, 0.75)',
  /** The adoption screens: disabled buttons, links, the list's ground and counter, the stepper. */
  adoptDisabled: '#d6d6d6',
  adoptDisabledText: '#f9f9f9',
  linkBlue: '#006DDB',
  counterGrey: '#999999',
  stepperDisabled: '#D8D8D8',
  pillBorder: '#707070',
  softShadow: '#333',
  dropdownText: '#666',
  faceDivider: '#F1F1F1',
  navDisabled: '#C7C7C7',
  /** The pulsing placeholder's two greys at their start. */
  pulseDark: '#A1A1A1',
  pulseLight: '#E1E1E1',
  /** The rating faces when chosen, from very unsatisfied to very satisfied. */
  faceVeryUnsatisfied: '#e8344d',
  faceUnsatisfied: '#fd7e1f',
  faceNeutral: '#ffce2b',
  faceSatisfied: '#acd91a',
  faceVerySatisfied: '#4dcc57',
  /** The dark veil behind the survey's pop-ups. */
  surveyVeil: 'rgba(0,0,0,0.8)',

  /** The tile game: answer rows and poll cards, their states, and the game's buttons. */
  answerGreen: '#00FC00',
  gameBlue: '#04ACE0',
  optionGrey: '#F0F0F0',
  pollCardGrey: '#F6F6F6',
  gameOrange: '#FE9B1B',
  praiseGreen: '#148F10',
  slideDotGrey: '#CFCFCF',
  pollRule: '#EFEFEF',
  halfBackdrop: 'rgba(0,0,0,0.5)',
  /** The adopters list's tier bands: dark, mid and light stops. */
  bronzeDark: '#61402A',
  bronzeMid: '#8A5E3F',
  bronzeLight: '#A6744F',
  silverDark: '#7C7979',
  silverMid: '#A7A4A4',
  silverLight: '#CBCACA',
  goldDark: '#967A22',
  goldMid: '#CCAF58',
  goldLight: '#E8D7A4',
  platinumDark: '#59788E',
  platinumMid: '#B1C7D5',
  platinumLight: '#F9F8F6',
  /** The settings screens: the list's ground, the rows' chevrons and version line, the tabs. */
  settingsGround: '#F0EFF5',
  settingsGrey: '#A9A9A9',
  settingsTab: '#D21034',
  settingsTabBorder: '#F0F0F0',
  /** The clock dialog's heading and its clock and activity indicator. */
  clockDialogHeading: '#F12043',
  clockDialogClock: '#707070',
  /** The mark of the language in use on the language screen. */
  chosenGreen: '#2E9E48',
  /** The payment result's and the survey's grey links, and the comment's placeholder. */
  linkGrey: '#9F9F9F',
  placeholderGrey: '#B5B5B5',
  /** A form field the visitor cannot change (a signed-in member's details, a found company). */
  lockedField: '#E7E7E7',
};

export type ColorName = keyof typeof colorValues;

export const colors: Readonly<Record<ColorName, string>> = Object.freeze(colorValues);

/**
 * The colours of the comment avatars' circles, one drawn at random per avatar; two entries appear
 * twice, so those colours come up twice as often.
 */
export const avatarColors: readonly string[] = Object.freeze([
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
]);
