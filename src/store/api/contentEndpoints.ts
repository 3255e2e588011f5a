import { readArtworkRecord, type ArtworkRecord } from '@/records/artwork';
import type { DiningRecord } from '@/records/dining';
import { isSuccess, listPayload, noPayload, recordPayload, textPayload } from '@/records/envelope';
import type { EventRecord } from '@/records/event';
import type { ExhibitionRecord } from '@/records/exhibition';
import {
  readGameInfo,
  readPollingResultItem,
  type GameInfo,
  type PollingResultItem,
} from '@/records/game';
import {
  readBannerItem,
  readRecommendationItem,
  type BannerItem,
  type RecommendationItem,
} from '@/records/home';
import { readDeviceModelFile, type DeviceModelFile } from '@/records/remoteConfig';
import { readSearchResultItem, type SearchResultItem } from '@/records/search';
import { readQuillonSeries, type QuillonSeries } from '@/records/series';
import {
  readBookmarkEntry,
  readCommentItem,
  type BookmarkEntry,
  type CommentItem,
} from '@/records/social';
import type { TourRecord } from '@/records/tour';
import { readExhibitionVideoMap, type ExhibitionVideoMap } from '@/records/videoMap';

import type { QueryRecord } from './ApiClient';
import type { Answer, Id, RequestCore, RequestRecord } from './contentRequests';
import {
  DINING_LIST,
  dinings,
  EVENT_LIST,
  events,
  EXHIBITION_LIST,
  exhibitions,
  TOUR_LIST,
  tours,
} from './listEndpoints';

export type TargetAudience = 'MEMBERS' | 'GUESTS';
const VIDEO_MAP_FILE = '/exhibitionvideos/videoUrlMapping/exhibitionVideoListUrl.json';
const DEVICE_MODEL_FILE = '/deviceModelName/deviceName.json';

const pollingResults = listPayload(readPollingResultItem);
const artwork = recordPayload(readArtworkRecord);
const comments = listPayload(readCommentItem);
const searchResults = listPayload(readSearchResultItem);

/**
 * The content records by id, the home page's cards, search, comments, bookmarks, feedback, the
 * game, and the files of the storage bucket (read through the address-signing endpoint).
 */
export function contentEndpoints(core: RequestCore) {
  const decryptUrl = (imageFileUrl: string): Answer<string> =>
    core.send('/artwork/decryptUrl', { imageFileUrl }, textPayload);

  /** The signed address of a bucket address. */
  const signedAddress = async (bucketAddress: string) => {
    const signed = await decryptUrl(bucketAddress);
    return signed && isSuccess(signed) && signed.response !== '' ? signed.response : undefined;
  };

  /** A bucket file: its address signed by the content server, then read without headers. */
  const readBucketFile = async (path: string): Promise<unknown> => {
    const signed = await signedAddress(`${core.config.jsonLink}${path}`);
    return signed === undefined ? undefined : core.readFile(signed);
  };

  return {
    // Records by id

    getExhibitionById: (exhibitionId: Id): Answer<ExhibitionRecord[]> =>
      core.read(EXHIBITION_LIST, exhibitions, { query: { exhibitionId } }),

    getQuillonExhibitionById: (exhibitionId: Id): Answer<QuillonSeries | null> =>
      core.read('/exhibition/quillondetails', recordPayload(readQuillonSeries), {
        query: { exhibitionId },
      }),

    getTourById: (tourId: Id): Answer<TourRecord[]> =>
      core.read(TOUR_LIST, tours, { query: { tourId } }),

    /** In the tour language while a tour is shown in one. */
    getTourListFromExhibition: (tourId: Id): Answer<TourRecord[]> =>
      core.read(TOUR_LIST, tours, {
        query: { tourId },
        tourLanguage: core.config.isMultiLanguage,
      }),

    getEventById: (eventId: Id): Answer<EventRecord[]> =>
      core.read(EVENT_LIST, events, { query: { eventId } }),

    getDiningById: (diningId: Id): Answer<DiningRecord[]> =>
      core.read(DINING_LIST, dinings, { query: { diningId } }),

    /** The artwork of a printed label's asset id, in the tour language while one is shown. */
    getArtDetail: (assetid: Id): Answer<ArtworkRecord | null> =>
      core.read('/artwork/profile', artwork, {
        query: { assetid },
        tourLanguage: core.config.isMultiLanguage,
      }),

    getArtwork: (artworkid: Id): Answer<ArtworkRecord | null> =>
      core.read('/artwork/profile', artwork, {
        query: { artworkid },
        tourLanguage: core.config.isMultiLanguage,
      }),

    // The home page

    getBanner: (targetAudience: TargetAudience): Answer<BannerItem[]> =>
      core.read('/config/banner', listPayload(readBannerItem), { query: { targetAudience } }),

    getRecommendationList: (targetAudience: TargetAudience): Answer<RecommendationItem[]> =>
      core.read('/recommendation/list', listPayload(readRecommendationItem), {
        query: { targetAudience },
      }),

    // Files of the storage bucket

    decryptUrl,

    /** The exhibition-video file (not an envelope). */
    getExhibitionVideoUrls: async (): Promise<ExhibitionVideoMap | undefined> =>
      readExhibitionVideoMap(await readBucketFile(VIDEO_MAP_FILE)),

    /** The device-model file (not an envelope). */
    getDeviceModelList: async (): Promise<DeviceModelFile | undefined> =>
      readDeviceModelFile(await readBucketFile(DEVICE_MODEL_FILE)),

    getARLinks: signedAddress,

    // Search

    getSearchResults: (keyword: string): Answer<SearchResultItem[]> =>
      core.read('/search/item', searchResults, { query: { keyword } }),

    topSearch: (): Answer<SearchResultItem[]> => core.read('/search/top', searchResults),

    /** A missing category is left out of the body. */
    searchLog: (umoId: Id, category: string | undefined, keyword: string): Answer<null> =>
      core.send(
        '/search/log',
        category === undefined ? { umoId, keyword } : { umoId, category, keyword },
        noPayload,
      ),

    // Social: comments, bookmarks, feedback

    getCommentList: (artworkid: Id): Answer<CommentItem[]> =>
      core.read('/comment/list', comments, { query: { artworkid } }),

    /** Adds a comment; the answer is the artwork's new comment list. */
    postComment: (artworkId: Id, userId: Id, comment: string): Answer<CommentItem[]> =>
      core.send('/comment/add', { artworkId, userId, comment }, comments),

    /** Deletes (`isDelete` true) the user's own comment or reports another's as spam. */
    postSpamComment: (
      id: Id,
      commentType: string,
      artworkId: Id,
      isDelete: boolean,
    ): Answer<null> =>
      core.send('/comment/spam', { id, commentType, artworkId, isDelete }, noPayload),

    getBookmarkList: (userId: Id): Answer<BookmarkEntry[]> =>
      core.read(
        `/user/${encodeURIComponent(String(userId))}/collections`,
        listPayload(readBookmarkEntry),
      ),

    addToBookmarkList: (userId: Id, artworkId: Id): Answer<null> =>
      core.send('/like/add', { userId, artworkId }, noPayload, { query: { userId, artworkId } }),

    removeToBookmarkList: (userId: Id, artworkId: Id): Answer<null> =>
      core.send('/like/discard', { userId, artworkId }, noPayload, {
        query: { userId, artworkId },
      }),

    postFeedback: (email: string, message: string): Answer<null> =>
      core.send('/appfeedback/sendmail', { email, message }, noPayload, { noQuery: true }),

    postNewFeedback: (feedbackMail: RequestRecord): Answer<null> =>
      core.send('/appfeedback/sendmail', feedbackMail, noPayload, { noQuery: true }),

    // Game

    /** The games; the first entry is the tile game. */
    getGameList: (): Answer<GameInfo[]> => core.read('/game/list', listPayload(readGameInfo)),

    /** Records a poll answer; the answer is the vote distribution. The server reads the body only. */
    addPollingResult: (vote: RequestRecord): Answer<Omit<PollingResultItem, 'imgUrl'>[]> =>
      core.send('/game/addpollingresult', vote, pollingResults, { noQuery: true }),

    postGameCompletion: (completion: RequestRecord): Answer<null> =>
      core.send('/game/addcompletionhistory', completion, noPayload, { noQuery: true }),

    getPollingResult: (query: QueryRecord): Answer<Omit<PollingResultItem, 'imgUrl'>[]> =>
      core.read('/game/pollingresult', pollingResults, { query }),
  };
}

export type ContentEndpoints = ReturnType<typeof contentEndpoints>;
