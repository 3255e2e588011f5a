import { payloadOf } from '@/records/envelope';
import type { SearchResultItem } from '@/records/search';
import type { Id } from '@/store/api/ContentApi';
import type { ExploreStore } from '@/store/storeType';

/** Keyword search and the popular searches, with the list the result grid pages through. */
export class SearchFields {
  static readonly references = [
    'searchResult',
    'topSearchList',
    'searchResults',
    'searchOutput',
  ] as const satisfies readonly (keyof SearchFields)[];

  /** null while a search runs; empty when it failed or found nothing. */
  searchResult: SearchResultItem[] | null = [];
  /** null while the popular searches load. */
  topSearchList: SearchResultItem[] | null = [];
  /** Whichever of the two lists above arrived last. */
  searchResults: SearchResultItem[] = [];
  /** The part of `searchResults` shown so far. */
  searchOutput: SearchResultItem[] = [];
  /** The scene named in the no-result view's button. */
  screen = 'Exhibitions';
  startedSearch = false;
  /** The last keyword search failed (no answer, or not "success"), as against finding nothing. */
  searchFailed = false;
  /** The last load of the popular searches failed. */
  topSearchFailed = false;
}

export const searchOperations = {
  async getSearchResults(this: ExploreStore, keyword: string) {
    this.searchResult = null;
    this.searchFailed = false;
    let answer;
    try {
      answer = await this.deps.contentApi.getSearchResults(keyword);
    } catch {
      this.searchFailed = true;
      this.searchResult = [];
      return;
    }
    const results = payloadOf(answer);
    const found = results ?? [];
    this.searchFailed = results === undefined;
    this.searchResult = found;
    this.searchResults = found;
    this.searchOutput = found;
  },

  async topSearch(this: ExploreStore) {
    this.startedSearch = true;
    this.topSearchList = null;
    this.topSearchFailed = false;
    let answer;
    try {
      answer = await this.deps.contentApi.topSearch();
    } catch {
      answer = undefined;
    }
    const top = payloadOf(answer);
    this.topSearchFailed = top === undefined;
    this.topSearchList = top ?? [];
    if (top === undefined) return;
    this.searchResults = top;
    this.searchOutput = top;
  },

  /** Records which result was chosen (without a category for a popular one); the answer is not read. */
  async searchLog(this: ExploreStore, umoId: Id, category: string | undefined, keyword: string) {
    try {
      await this.deps.contentApi.searchLog(umoId, category, keyword);
    } catch {
      // Nothing depends on the log.
    }
  },
};
