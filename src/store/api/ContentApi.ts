import { analytics } from '@/platform/analytics';
import { readArtworkRecord, type ArtworkRecord } from '@/records/artwork';
import { readBotResponse, type BotRequest, type BotResponse } from '@/records/chatbot';
import { readDiningRecord, type DiningRecord } from '@/records/dining';
import {
  anyPayload,
  listPayload,
  readEnvelope,
  recordPayload,
  textPayload,
  type ApiEnvelope,
  type PayloadReader,
} from '@/records/envelope';
import { readEventRecord, type EventRecord } from '@/records/event';
import { readExhibitionRecord, type ExhibitionRecord } from '@/records/exhibition';
import { ExhibitionListRead } from '@/records/exhibitionListRead';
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
import { isRecord, type JsonRecord } from '@/records/read';
import { readSearchResultItem, type SearchResultItem } from '@/records/search';
import { readQuillonSeries, type QuillonSeries } from '@/records/series';
import {
  readBookmarkEntry,
  readCommentItem,
  type BookmarkEntry,
  type CommentItem,
} from '@/records/social';
import { readTourRecord, type TourRecord } from '@/records/tour';
import { readExhibitionVideoMap, type ExhibitionVideoMap } from '@/records/videoMap';

import { ApiClient, type ApiClientService, type QueryRecord, type RawResponse } from './ApiClient';
import { clientAddresses } from './clientAddresses';
import {
  ContentRequests,
  type Answer,
  type ContentApiOptions,
  type Id,
  type RequestRecord,
} from './contentRequests';
import {
  DINING_LIST,
  EVENT_LIST,
  EXHIBITION_LIST,
  exhibitionListRead,
  nextTask,
  TOUR_LIST,
  wholeListOf,
  type TrackedKind,
  type TrackedLists,
} from './listReads';

export type { Answer, ContentApiOptions, Id, RequestRecord } from './contentRequests';
export type { TrackedKind, TrackedLists } from './listReads';

export type TargetAudience = 'MEMBERS' | 'GUESTS';
const VIDEO_MAP_FILE = '/exhibitionvideos/videoUrlMapping/exhibitionVideoListUrl.json';
const DEVICE_MODEL_FILE = '/deviceModelName/deviceName.json';

const exhibitions = listPayload(readExhibitionRecord);
const tours = listPayload(readTourRecord);
const pollingResults = listPayload(readPollingResultItem);
const events = listPayload(readEventRecord);
const dinings = listPayload(readDiningRecord);
const artwork = recordPayload(readArtworkRecord);
const record = recordPayload((item) => (isRecord(item) ? item : undefined));

const trackedPaths: Record<TrackedKind, [string, PayloadReader<unknown>]> = {
  exhibition: [EXHIBITION_LIST, exhibitionListRead],
  tour: [TOUR_LIST, tours],
  event: [EVENT_LIST, events],
  dining: [DINING_LIST, dinings],
};

/**
 * The catalogue of server operations: one method per endpoint. Each forms the address, query and
 * body, calls the client and reads the answer leniently; a failed request, an answer that is not
 * JSON or not an envelope where one is due gives undefined. No method rejects.
 */
export class ContentApiService extends ContentRequests {
  /** The analytics service, on which callers log events and screen views. */
  readonly firebaseAnalytics = analytics;

  // Content: lists and details

  getExhibitionList(): Answer<ExhibitionRecord[]> {
    return this.getExhibitionListRead().then(wholeListOf);
  }

  /** The exhibition list for a screen that draws its first records before it has read the rest. */
  getExhibitionListRead(): Answer<ExhibitionListRead> {
    return this.get(EXHIBITION_LIST, {}, exhibitionListRead);
  }

  getExploreData(): Answer<ExhibitionRecord[]> {
    return this.getExhibitionListRead().then(wholeListOf);
  }

  getExhibitionById(exhibitionId: Id): Answer<ExhibitionRecord[]> {
    return this.get(EXHIBITION_LIST, { exhibitionId }, exhibitions);
  }

  getQuillonExhibitionById(exhibitionId: Id): Answer<QuillonSeries | null> {
    return this.get(
      '/exhibition/quillondetails',
      { exhibitionId },
      recordPayload(readQuillonSeries),
    );
  }

  getTourList(): Answer<TourRecord[]> {
    return this.get(TOUR_LIST, {}, tours);
  }

  getTourById(tourId: Id): Answer<TourRecord[]> {
    return this.get(TOUR_LIST, { tourId }, tours);
  }

  /** In the tour language while a tour is shown in one. */
  getTourListFromExhibition(tourId: Id): Answer<TourRecord[]> {
    return this.get(TOUR_LIST, { tourId }, tours, this.config.isMultiLanguage);
  }

  getEventList(): Answer<EventRecord[]> {
    return this.get(EVENT_LIST, {}, events);
  }

  getEventById(eventId: Id): Answer<EventRecord[]> {
    return this.get(EVENT_LIST, { eventId }, events);
  }

  getDiningList(): Answer<DiningRecord[]> {
    return this.get(DINING_LIST, {}, dinings);
  }

  getDiningById(diningId: Id): Answer<DiningRecord[]> {
    return this.get(DINING_LIST, { diningId }, dinings);
  }

  /** The artwork of a printed label's asset id, in the tour language while one is shown. */
  getArtDetail(assetid: Id): Answer<ArtworkRecord | null> {
    return this.get('/artwork/profile', { assetid }, artwork, this.config.isMultiLanguage);
  }

  getArtwork(artworkid: Id): Answer<ArtworkRecord | null> {
    return this.get('/artwork/profile', { artworkid }, artwork, this.config.isMultiLanguage);
  }

  getBanner(targetAudience: TargetAudience): Answer<BannerItem[]> {
    return this.get('/config/banner', { targetAudience }, listPayload(readBannerItem));
  }

  getRecommendationList(targetAudience: TargetAudience): Answer<RecommendationItem[]> {
    return this.get(
      '/recommendation/list',
      { targetAudience },
      listPayload(readRecommendationItem),
    );
  }

  /** The background refresh of a list; any other kind sends nothing and gives undefined. */
  async getTrakingList<K extends TrackedKind>(kind: K): Answer<TrackedLists[K]>;
  async getTrakingList(kind: string): Answer<unknown[]>;
  async getTrakingList(kind: string): Answer<unknown[]> {
    const tracked = trackedPaths[kind as TrackedKind] as
      [string, PayloadReader<unknown>] | undefined;
    if (!tracked) return undefined;
    const [path, payload] = tracked;
    // Always its own request: a list read under way carries the interface language, the refresh none.
    const answer = readEnvelope(await this.client.getTracking(this.address(path), {}), payload);
    if (payload !== exhibitionListRead) return answer as ApiEnvelope<unknown[]> | undefined;
    // A background refresh: the exhibitions are read after what the screens draw with them.
    await nextTask();
    return wholeListOf(answer as ApiEnvelope<ExhibitionListRead> | undefined);
  }

  // Files of the storage bucket, read through the address-signing endpoint

  decryptUrl(imageFileUrl: string): Answer<string> {
    return this.post('/artwork/decryptUrl', {}, { imageFileUrl }, textPayload);
  }

  /** The exhibition-video file (not an envelope). */
  async getExhibitionVideoUrls(): Promise<ExhibitionVideoMap | undefined> {
    return readExhibitionVideoMap(await this.readBucketFile(VIDEO_MAP_FILE));
  }

  /** The device-model file (not an envelope). */
  async getDeviceModelList(): Promise<JsonRecord | undefined> {
    const file = await this.readBucketFile(DEVICE_MODEL_FILE);
    return isRecord(file) ? file : undefined;
  }

  /** The signed address of a bucket address. */
  async getARLinks(bucketAddress: string): Promise<string | undefined> {
    const signed = await this.decryptUrl(bucketAddress);
    return signed?.result === 'success' && signed.response !== '' ? signed.response : undefined;
  }

  // Search

  getSearchResults(keyword: string): Answer<SearchResultItem[]> {
    return this.get('/search/item', { keyword }, listPayload(readSearchResultItem));
  }

  topSearch(): Answer<SearchResultItem[]> {
    return this.get('/search/top', {}, listPayload(readSearchResultItem));
  }

  /** A missing category is left out of the body. */
  searchLog(umoId: Id, category: string | undefined, keyword: string): Answer<unknown> {
    const body = category === undefined ? { umoId, keyword } : { umoId, category, keyword };
    return this.post('/search/log', {}, body, anyPayload);
  }

  // Social: comments, bookmarks, feedback

  getCommentList(artworkid: Id): Answer<CommentItem[]> {
    return this.get('/comment/list', { artworkid }, listPayload(readCommentItem));
  }

  /** Adds a comment; the answer is the artwork's new comment list. */
  postComment(artworkId: Id, userId: Id, comment: string): Answer<CommentItem[]> {
    return this.post(
      '/comment/add',
      {},
      { artworkId, userId, comment },
      listPayload(readCommentItem),
    );
  }

  /** Deletes (`isDelete` true) the user's own comment or reports another's as spam. */
  postSpamComment(id: Id, commentType: string, artworkId: Id, isDelete: boolean): Answer<unknown> {
    return this.post('/comment/spam', {}, { id, commentType, artworkId, isDelete }, anyPayload);
  }

  getBookmarkList(userId: Id): Answer<BookmarkEntry[]> {
    const path = `/user/${encodeURIComponent(String(userId))}/collections`;
    return this.get(path, {}, listPayload(readBookmarkEntry));
  }

  addToBookmarkList(userId: Id, artworkId: Id): Answer<unknown> {
    return this.post('/like/add', { userId, artworkId }, { userId, artworkId }, anyPayload);
  }

  removeToBookmarkList(userId: Id, artworkId: Id): Answer<unknown> {
    return this.post('/like/discard', { userId, artworkId }, { userId, artworkId }, anyPayload);
  }

  postFeedback(email: string, message: string): Answer<unknown> {
    return this.post('/appfeedback/sendmail', {}, { email, message }, anyPayload, {
      noQuery: true,
    });
  }

  postNewFeedback(feedbackMail: RequestRecord): Answer<unknown> {
    return this.post('/appfeedback/sendmail', {}, feedbackMail, anyPayload, { noQuery: true });
  }

  // Users and devices

  /** Registers the push token: `devicePlatform` "APNS" or "GCM". */
  addPushDevice(devicePlatform: string, deviceId: string): Answer<unknown> {
    return this.post(
      '/push/device/add',
      { devicePlatform, deviceId },
      { devicePlatform, deviceId },
      anyPayload,
    );
  }

  updateUser(user: RequestRecord): Answer<unknown> {
    return this.post('/user/update', {}, user, anyPayload);
  }

  /** The account of an e-mail address; `response` is null when there is none. */
  getUser({ email }: { email: string }): Answer<JsonRecord | null> {
    return this.get('/user/search', { email }, record);
  }

  getSSOToken(customerNo: Id): Answer<unknown> {
    return this.get('/user/verifytoken', { customerNo }, anyPayload);
  }

  // Game

  /** The games; the first entry is the tile game. */
  getGameList(): Answer<GameInfo[]> {
    return this.get('/game/list', {}, listPayload(readGameInfo));
  }

  /** Records a poll answer; the answer is the vote distribution. The server reads the body only. */
  addPollingResult(vote: RequestRecord): Answer<Omit<PollingResultItem, 'imgUrl'>[]> {
    return this.post('/game/addpollingresult', {}, vote, pollingResults, { noQuery: true });
  }

  postGameCompletion(completion: RequestRecord): Answer<unknown> {
    return this.post('/game/addcompletionhistory', {}, completion, anyPayload, { noQuery: true });
  }

  getPollingResult(query: QueryRecord): Answer<unknown> {
    return this.get('/game/pollingresult', query, anyPayload);
  }

  // Outside the content base

  /** A chatbot answer from the gateway of the environment (no envelope). */
  async getBotResponse(request: BotRequest): Promise<BotResponse | undefined> {
    const { chatbotGatewayUrl } = clientAddresses(this.config);
    return readBotResponse(await this.client.getBotResponse(chatbotGatewayUrl, {}, request));
  }

  /** The raw response of the member-profile call; its body's `data` is the profile. */
  getMembersonUserDetails(customerNumber: string | number): Promise<RawResponse> {
    return this.client.auth0get(customerNumber);
  }

  /**
   * The raw response of the account deletion, asked with the signed-in visitor's identity token;
   * status 200 means deleted.
   */
  getMembersonUserDelete(
    member: {
      firstName: string;
      lastName: string;
      email: string;
      membershipType: string;
    },
    identityToken: string,
  ): Promise<RawResponse> {
    return this.client.auth0delete(member, identityToken);
  }

  /** A bucket file: its address signed by the content server, then read without headers. */
  private async readBucketFile(path: string): Promise<unknown> {
    const signed = await this.decryptUrl(`${this.config.jsonLink}${path}`);
    if (signed?.result !== 'success' || signed.response === '') return undefined;
    return this.client.get(signed.response, {}, false, true);
  }
}

export function createContentApi(
  client: ApiClientService = ApiClient,
  options?: ContentApiOptions,
): ContentApiService {
  return new ContentApiService(client, options);
}

/** The app's catalogue, over the shared client. */
export const ContentApi = createContentApi();
