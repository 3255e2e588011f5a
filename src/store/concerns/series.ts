import { SERIES_PROGRAMME_ID } from '@/records/exhibition';
import { isQuillonSeries, type QuillonSeries } from '@/records/series';
import type { Id } from '@/store/api/ContentApi';
import { quillonPageDataOfWork } from '@/store/dispatch/quillonPages';
import { routerOf } from '@/store/dispatch/services';
import type { ExploreStore } from '@/store/storeType';

import { type ByIdCallback, loadById, payloadOfCall } from '../serverAnswers';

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
  /** The series record is being loaded again for a work card that was tapped without it. */
  isQuillonLoading = false;
}

export const seriesOperations = {
  async getQuillonList(this: ExploreStore) {
    const series = await payloadOfCall(() =>
      this.deps.contentApi.getQuillonExhibitionById(SERIES_PROGRAMME_ID),
    );
    this.quillonList = series === undefined ? 'error' : series;
  },

  /**
   * A work card's tap: the work's page record from the series record, then the work screen at
   * once with every video locked. Without the record (not loaded yet, or its load failed) it is
   * loaded again first; resolves whether the work screen opened.
   */
  async openQuillonWork(this: ExploreStore, artItem: string): Promise<boolean> {
    if (!isQuillonSeries(this.quillonList)) {
      if (this.isQuillonLoading) return false;
      this.isQuillonLoading = true;
      try {
        await this.getQuillonList();
      } finally {
        this.isQuillonLoading = false;
      }
      if (!isQuillonSeries(this.quillonList)) return false;
    }
    const data = quillonPageDataOfWork(this.quillonList, artItem, this.deps.config.shortLinkHostA);
    routerOf(this).open('QuillonArticleList', {
      data,
      scannedItem: 'home',
      artItem,
      fromPage: 'home',
    });
    return true;
  },

  getQuillonExhibitionById(
    this: ExploreStore,
    id: Id,
    callback: ByIdCallback<QuillonSeries | null>,
  ) {
    return loadById(() => this.deps.contentApi.getQuillonExhibitionById(id), callback);
  },
};
