import { SERIES_PROGRAMME_ID } from '@/records/exhibition';
import type { QuillonSeries } from '@/records/series';
import type { Id } from '@/store/api/ContentApi';
import type { ExploreStore } from '@/store/storeType';

import { type ByIdCallback, loadById, payloadOf } from './outcome';

/** Where the printed QR code of a locked series video hangs. */
export interface QuillonInstructionImage {
  image: string;
  location: string;
}

/** The digital exhibition series and its video overlay. */
export class SeriesFields {
  static readonly references = ['quillonList'] as const satisfies readonly (keyof SeriesFields)[];

  /** The series; "error" after a failed load. */
  quillonList: QuillonSeries | null | never[] | 'error' = [];

  showQuillonOverlay = false;
  /** The empty text makes the overlay show the unlocking instructions. */
  quillonVideo = '';
  quillonPlaceholderVideoImage = '';
  quillonTitle = '';
  quillonHeaderShown = true;
  quillonInstructionImage: QuillonInstructionImage[] = [];
  isQuillonOpen = false;
}

export const seriesOperations = {
  async getQuillonList(this: ExploreStore) {
    try {
      this.quillonList = payloadOf(
        await this.deps.contentApi.getQuillonExhibitionById(SERIES_PROGRAMME_ID),
      );
    } catch {
      this.quillonList = 'error';
    }
  },

  getQuillonExhibitionById(
    this: ExploreStore,
    id: Id,
    callback: ByIdCallback<QuillonSeries | null>,
  ) {
    return loadById(() => this.deps.contentApi.getQuillonExhibitionById(id), callback);
  },
};
