import { colors } from '@/theme';

import { DEFAULT_HEADER_COLOUR } from './themeHeaderColour';

/** The series home's own code in the header. */
export const HOME_CODE = 'home';

type Logo = 'reversed' | 'purple' | 'plain' | null;

interface WorkLook {
  /** The band behind the logo on the work screen; the home has its own red band. */
  band: string;
  logo: Logo;
  themeHeader: string;
  /** The back arrow is drawn white on a band the red one would not stand out on. */
  whiteBackArrow: boolean;
  /** The work screen's screen view. */
  screenView: string;
  /** The web page, or the cover with the video rows. */
  shows: 'page' | 'videos' | 'nothing';
}

const SELVANE: WorkLook = {
  band: colors.seriesBandSelvane,
  logo: 'plain',
  themeHeader: DEFAULT_HEADER_COLOUR,
  whiteBackArrow: true,
  screenView: 'Quillon Selvane',
  shows: 'videos',
};

const LOOKS: Record<string, WorkLook> = {
  oldmere: {
    band: colors.seriesBandOldmere,
    logo: 'purple',
    themeHeader: colors.seriesHeaderOldmere,
    whiteBackArrow: false,
    screenView: 'Quillon Oldmere',
    shows: 'page',
  },
  veskar: {
    band: colors.seriesBandVeskar,
    logo: 'plain',
    themeHeader: DEFAULT_HEADER_COLOUR,
    whiteBackArrow: false,
    screenView: 'Quillon Veskar',
    shows: 'videos',
  },
  selvane: SELVANE,
  [HOME_CODE]: {
    band: colors.primary,
    logo: 'reversed',
    themeHeader: DEFAULT_HEADER_COLOUR,
    whiteBackArrow: true,
    screenView: '',
    shows: 'nothing',
  },
};

const UNKNOWN: WorkLook = { ...SELVANE, logo: null, shows: 'nothing' };

export const workLook = (artItem: string): WorkLook =>
  Object.prototype.hasOwnProperty.call(LOOKS, artItem) ? LOOKS[artItem] : UNKNOWN;

/** The work screen's screen view: the work's own, the Selvane one for any other code. */
export const screenViewOf = (artItem: string): string =>
  artItem === HOME_CODE ? SELVANE.screenView : workLook(artItem).screenView;

/** The band colour of the work screen's header. */
export const headerBgColor = (artItem: string): string => workLook(artItem).band;

const LOGO_FILES: Record<Exclude<Logo, null>, string> = {
  reversed: 'images/title/quillon-logo-reversed.png',
  purple: 'images/title/quillon-logo-purple.png',
  plain: 'images/title/quillon-logo.png',
};

export const SCROLL_ARROW_FILE = 'images/icon/scroll-down-pink.png';

/** A file of the series picture folder. */
export const seriesPicture = (folder: string, file: string): string =>
  `${folder.replace(/\/+$/, '')}/${file}`;

/** The logo's address for the code, or undefined for none. */
export function logoOf(artItem: string, folder: string): string | undefined {
  const logo = workLook(artItem).logo;
  return logo ? seriesPicture(folder, LOGO_FILES[logo]) : undefined;
}
