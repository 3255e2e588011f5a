import type { ComponentType } from 'react';

import type { DonatableArtwork } from '@/records/adoption';
import type { AdoptionDetails } from '@/records/adoptionCheckout';
import type { ReceiptInfo } from '@/records/adoptionPayment';
import type { ChatItem } from '@/records/chatbot';
import type { DiningRecord } from '@/records/dining';
import type { EventRecord } from '@/records/event';
import type { ExhibitionRecord, ExhibitionTourEntry } from '@/records/exhibition';
import type { GameInfo, GameModule, InstructionSlide } from '@/records/game';
import type { BannerItem } from '@/records/home';
import type { QuillonPageData, QuillonSeries } from '@/records/series';
import type { TourInfo } from '@/records/tour';

import type { SceneKey } from './sceneTable';

/** The language versions of a tour (the tour id and the codes it exists in). */
export interface TourLanguageEntryLike {
  tourId?: number | string;
  availableLang?: readonly string[];
}

/**
 * The fields every scene takes. Each is optional; the receiving screen reads them as its props,
 * merged over the scene's static settings.
 */
export interface SceneProps {
  /** Header title; some screens read it as their own heading. */
  title?: string;
  /** Names the opener; receiving screens compare it (case matters). */
  fromPage?: FromPage;
  /** True: the global header draws nothing on this scene. */
  hideNav?: boolean;
  /** Choice of the header's right button; the header draws none, whatever it holds. */
  rightButtonImage?: string | null;
  multiLang?: TourLanguageEntryLike;
  /** "vertical", "fade" or "none"; anything else gives the horizontal slide. */
  direction?: string;
  /** A fresh random number that forces the current scene to redraw (refresh only). */
  key?: number;
}

/**
 * Where a screen or a part was opened or drawn from: every `fromPage` of the app. Receiving
 * screens compare it (case matters); a new opener adds its name here.
 */
export type FromPage =
  | AudioTourFromPage
  | ChangeLanguageFromPage
  // The lists and the details
  | 'ExhibitionList'
  | 'eventList'
  | 'DiningList'
  | 'search'
  | 'Deeplink'
  | 'Explore'
  | 'Chatbot'
  | 'HomePage'
  | 'MyStuff'
  | 'bookmark'
  | 'artDetail'
  | 'Gamification'
  | 'Options'
  | 'TourDetail'
  // The series: a work card of its home, a scanned code
  | 'home'
  | 'scanner'
  // The adoption screens and their parts
  | 'Donation'
  | 'donation'
  | 'Receipt'
  | 'receipt'
  | 'Badge_Overlay'
  | 'badgeList'
  | 'adoptNowArtList'
  | 'adopters'
  | 'artworkList'
  | 'artworkFilterList'
  | 'campaignInfo'
  | 'checkout'
  | 'tierList'
  | 'survey'
  | 'surveyDone';

/** A tour of an exhibition card, handed with its exhibition to the language choice. */
export interface ExhibitionTourInfo {
  info: ExhibitionRecord;
  tourInfo: ExhibitionTourEntry;
  title: string;
}

/**
 * Where the tour screen was opened from. It compares "Scanner" (its back button returns to the
 * scanner) and "ChangeLanguage" (a language version of the tour).
 */
export type AudioTourFromPage =
  | 'Scan'
  | 'Scanner'
  | 'exhibitionListPage'
  | 'exhibitionDetailsPage'
  | 'HomePageCard'
  | 'HomePageBanner'
  | 'searchPage'
  | 'audiotour'
  | 'chatbot'
  | 'ChangeLanguage';

/** The openers of the language choice whose `info` is an exhibition's tour with its exhibition. */
export type ExhibitionTourFromPage = 'exhibition' | 'exhibitionDetailsPage';

/** Where the language choice was opened from. It compares these and "Scanner". */
export type ChangeLanguageFromPage =
  | ExhibitionTourFromPage
  | 'Scanner'
  | 'audiotour'
  | 'HomePageCard'
  | 'HomePageBanner'
  | 'searchPage'
  | 'chatbot';

/** The language choice's own props: what `info` holds follows from the opener. */
export type ChangeLanguageParams = { multiLang: TourLanguageEntryLike } & (
  | { fromPage: ExhibitionTourFromPage; info: ExhibitionTourInfo }
  | { fromPage: Exclude<ChangeLanguageFromPage, ExhibitionTourFromPage>; info: TourInfo }
);

/** Holds only scene keys; a key the scene table lacks makes its entry `never`. */
type OwnParamsTable<T extends { [K in keyof T]: K extends SceneKey ? object : never }> = T;

/** The fields a scene takes besides the shared ones, for the scenes that take any. */
type SceneOwnParams = OwnParamsTable<{
  TileGameDashboard: { modules: GameModule; gameObj: GameInfo };
  /** The module's how-to-play slides, the first marked active. */
  TileGameInstruction: { gameHelp: InstructionSlide[] };
  /** The module to play, with the pixel size of its tile picture and its artwork's picture. */
  TileGame: {
    modules: GameModule;
    gameObj: GameInfo;
    imgHeight: number;
    imgWidth: number;
    artworkImage: string;
  };
  /** The address of the video to play. */
  TileGameVideoPlayer: { url?: string };
  /** The adoption list: of one artwork (a link or a scanned adoption code) or of all. */
  ArtworkList: {
    /** "adoptNow": the artworks open for adoption; any other value the fully adopted ones. */
    button?: 'adoptNow' | 'prevAdopt';
    artworkId?: string | number;
    fromScanner?: boolean;
    /** The artwork id of a scanned adoption code. */
    qrdata?: string;
  };
  ArtworkFilterList: { button?: 'adoptNow' };
  /** The checkout of the offered artworks, opening on one of them or on none; `adoptionType` only when it starts again. */
  Checkout: {
    artworks: DonatableArtwork[];
    initialArtworkId: number | string | null;
    adoptionType?: string;
  };
  /** The outcome of an adoption payment, above the checkout that made it. */
  Receipt: { info: ReceiptInfo; hideNav?: boolean };
  /** The survey after a successful adoption, with the same result record. */
  Survey: { info: ReceiptInfo; hideNav?: boolean };
  /** A stand-alone payment page for a donor record; nothing opens it. */
  RetryPayment: { adoptionData?: AdoptionDetails };
  /**
   * A tour: the server's record, a stored copy (offline, from the language choice or the offline
   * list), or "e" when the opener's fetch failed (`tourId` then names the tour to fetch again).
   * `function` is the language choice's, called when the tour screen closes.
   */
  AudioTour: {
    info: TourInfo | 'e';
    fromPage?: AudioTourFromPage;
    tourId?: number | string;
    function?: () => void;
  };
  /** The language choice of a tour that exists in several languages. */
  ChangeLanguage: ChangeLanguageParams;
  DetailSimpleEvents: { info: EventRecord };
  DetailSimpleDining: { info: DiningRecord };
  DetailSimpleExhibitions: { info: ExhibitionRecord };
  /** `index` 0 hides the back button; no opener passes it. */
  DetailExtendedExhibitions: { info: ExhibitionRecord; index?: number };
  /** The series as its load ended: the record, nothing, or "error". */
  QuillonHome: { info: QuillonSeries | null | 'error' };
  /** A work page of the series: "home" as `scannedItem` from a work card, else the scanned text. */
  QuillonArticleList: { data: QuillonPageData; scannedItem: string; artItem: string };
  Exhibition: { openWikitude?: boolean };
  TicketingPortal: { uri: string };
  DonateNow: { uri: string };
  WebViewer: { webUrl?: string };
  /** The comments of an artwork: its id and asset id. */
  Comment: { artworkId?: number | string; artAssetId?: number | string };
  /** The artwork the screen loads itself. */
  ArtDetail: {
    artworkId?: string | number;
    /** The asset id of a scanned label or an AR result, for "Try again" without `artworkId`. */
    assetId?: string | number;
    /** Search results refresh their bookmark marks when the page closes. */
    checkBookmark?: () => void;
    /** 0 hides the close button. */
    index?: number;
    /** Passed by tour stops; the page reads neither. */
    tourId?: string | number;
    offlineData?: unknown;
  };
  /** A banner's own page: the whole banner record. */
  BannerPage: { details?: BannerItem };
  /** The chatbot item whose address the link viewer shows. */
  ChatbotWebview: { data: ChatItem };
  /** The tab of the visit-planning page, 0 the first. */
  PrepareForVisit: { currTab?: number };
  Login: { fromComment?: boolean };
  Signup: { fromComment?: boolean };
  SignupRegistration: { noRedirect?: boolean };
  PrivacyModeration: { header: string; uri: string };
  MembersonPortal: { uri: string };
}>;

/** What each scene is opened with: the shared fields and the scene's own. */
export type SceneParams = {
  [K in SceneKey]: K extends keyof SceneOwnParams ? SceneProps & SceneOwnParams[K] : SceneProps;
};

/** The scenes that can be opened with a key alone: every field they take is optional. */
export type PlainSceneKey = {
  [K in SceneKey]: Partial<SceneParams[K]> extends SceneParams[K] ? K : never;
}[SceneKey];

/**
 * The props argument of an opener: optional where the scene requires no field. A key known
 * only as one of several scenes takes props unless every one of them is plain.
 */
export type SceneOpenArgs<K extends SceneKey> = [K] extends [PlainSceneKey]
  ? [props?: SceneParams[K]]
  : [props: SceneParams[K]];

type WithoutKey<T> = T extends unknown ? Omit<T, 'key'> : never;

/**
 * What the screen of a scene receives: the props the scene was opened with, over the scene's
 * static title and direction; the refresh operation's `key` arrives as `refreshKey`. A screen
 * takes its props as this type, so it can't ask for a prop its scene isn't opened with.
 */
export type SceneScreenProps<K extends SceneKey> = K extends SceneKey
  ? WithoutKey<SceneParams[K]> & { refreshKey?: number }
  : never;

/** The screen of the scenes K: it draws with the props of each. */
export type SceneScreen<K extends SceneKey> = ComponentType<SceneScreenProps<K>>;
