import type { ExhibitionRecord } from '@/records/exhibition';

import { getDateTimeFormatString, getExhibitionType } from './cardTexts';

/** The two dated texts of an exhibition card: the picture's date banner and the exhibition's type. */
export function exhibitionDateLines(info: ExhibitionRecord): { banner: string; type: string } {
  return {
    banner: getDateTimeFormatString(info.dtstart, info.dtend, info.showOnTrend, info.startEndDate),
    type: getExhibitionType(
      info.dtstart,
      info.dtend,
      info.showOnTrend,
      info.exhibitionType,
      info.location,
    ),
  };
}
