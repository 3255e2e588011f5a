import { GhostTourRow, TourRow } from './TourRow';

/** The tour-row index. */
export const TourRows = { Default: TourRow, Ghost: GhostTourRow } as const;

export { AudioIcon, audioIconSize } from './AudioIcon';
export type { TourRowInfo } from './tourRowText';
