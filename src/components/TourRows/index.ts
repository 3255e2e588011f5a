import { GhostTourRow, TourRow } from './TourRow';

/** The tour-row index. */
export const TourRows = { Default: TourRow, Ghost: GhostTourRow } as const;

export type { TourRowInfo } from './tourRowText';
