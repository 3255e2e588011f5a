import { type AnnotationsMap, configure, makeAutoObservable, observableRef } from 'mobx';

import type { AppConfigRecord } from '@/core/config/AppConfig';
import type { TextName } from '@/i18n';
import type { Router } from '@/navigation/router';
import type { AlertButton } from '@/platform/alert';
import type { AppStore } from '@/platform/appStore';
import type { ArKit } from '@/platform/arKit';
import type { Browser } from '@/platform/browser';
import type { Downloader } from '@/platform/download';
import type { FileSystem } from '@/platform/files';
import type { KeepAwake } from '@/platform/keepAwake';
import type { KeyValueStore } from '@/platform/keyValueStore';
import type { Payments } from '@/platform/payments';
import type { StaticServer } from '@/platform/staticServer';

import type { AdoptionEndpoints } from './adoption/adoptionApi';
import type { Schedule } from './adoption/paymentSteps';
import type { StorePayments } from './adoption/storePaymentEngine';
import type { PasswordResetApiService, UserApiService } from './api/accountEndpoints';
import type { ContentApiService } from './api/ContentApi';
import { accountsOperations } from './concerns/accounts';
import { AdoptionFields, adoptionOperations } from './concerns/adoption';
import { analyticsOperations } from './concerns/analytics';
import { AppResetFields, appResetOperations } from './concerns/appReset';
import { AppStatusFields, appStatusOperations } from './concerns/appStatus';
import { ArPackageFields, arPackageOperations } from './concerns/arPackage';
import { bannersOperations } from './concerns/banners';
import { BookmarksCommentsFields, bookmarksCommentsOperations } from './concerns/bookmarksComments';
import { chatbotOperations } from './concerns/chatbot';
import { contentDispatchOperations } from './concerns/contentDispatch';
import { ContentListsFields, contentListsOperations } from './concerns/contentLists';
import { contentOpeningOperations } from './concerns/contentOpening';
import { DeviceFields, deviceOperations } from './concerns/device';
import { DialogFlagsFields } from './concerns/dialogFlags';
import {
  ExhibitionVideosFields,
  exhibitionVideosOperations,
  VIDEO_FOLDER,
} from './concerns/exhibitionVideos';
import { FeedbackFields, feedbackOperations } from './concerns/feedback';
import { gameOperations } from './concerns/game';
import { languageOperations } from './concerns/language';
import { MediaViewersFields } from './concerns/mediaViewers';
import { myStuffOperations } from './concerns/myStuff';
import { OfflineToursFields, offlineToursOperations } from './concerns/offlineTours';
import { QrReaderFields, qrReaderOperations } from './concerns/qrReader';
import { RatingFields, ratingOperations } from './concerns/rating';
import { RemoteValuesFields, remoteValuesOperations } from './concerns/remoteValues';
import { SearchFields, searchOperations } from './concerns/search';
import { SeriesFields, seriesOperations } from './concerns/series';
import { SessionFields, sessionOperations } from './concerns/session';
import { storedKeyAccessOperations } from './concerns/storedKeyAccess';
import { SurveyFields, surveyOperations } from './concerns/survey';
import { tabHostStartOperations } from './concerns/tabHostStart';
import { TabsScannerFields, tabsScannerOperations } from './concerns/tabsScanner';
import { ToastOutletFields, toastOutletOperations } from './concerns/toastOutlet';
import { TourDownloadsFields, tourDownloadsOperations } from './concerns/tourDownloads';
import { tourOpeningOperations } from './concerns/tourOpening';
import { VisitorFields, visitorOperations } from './concerns/visitor';
import type { ProviderSession } from './providerSession';
import type { StoreConcern, StoreOf, UniqueNames } from './storeOf';

/**
 * The one observable store `explore`. Screens read its fields, assign its flags directly and
 * call its operations, so it is one flat object; its code is split by domain, one concern per
 * file in ./concerns.
 *
 * A concern is a class of fields with their defaults
 *   export class ArPackageFields { wikitudeFlag = false; }
 * and/or an object of operations that take the store as `this`
 *   export const arPackageOperations = { checkFile(this: ExploreStore) { ... } };
 * Adding one is one line in `concerns` below: the store's type is made from that list. The
 * services it needs are declared in `StoreDependencies` (with their test doubles in
 * storeDependencies.double.ts and the app's instance in index.ts).
 *
 * A field or operation name must be unique across concerns (and within one): a name defined
 * twice makes `UniqueNames` below fail to type-check, naming the name.
 *
 * Every field is observed: assigning it re-renders the components that read it. The store's own
 * structures are observed deeply (assigning an element of such a list, or a member of such a
 * record, re-renders too); the server's lists and records, which a concern names in its fields'
 * static `references`, are held as they arrived and are only ever replaced whole, so a long list
 * costs nothing to store. Every operation is bound to the store, so it can be handed to a button
 * or a timer as it is.
 */

// Screens assign store fields directly, outside actions.
configure({ enforceActions: 'never' });

/** The services the store works through; tests pass doubles. */
export interface StoreDependencies {
  /** The endpoint catalogue: every server operation goes through it. */
  contentApi: ContentApiService;
  /** The crowdfunding endpoints: the adoption's campaign, donors and payments. */
  adoptionApi: AdoptionEndpoints;
  /** The wallets' payment sheets. */
  payments: Payments;
  /** The timers of the adoption payment; the platform's own when left out. */
  schedule?: Schedule;
  /** Loads the adoption payment's code; the app's own lazy load when left out. */
  loadPaymentCode?: () => Promise<StorePayments>;
  /** The account endpoints: e-mail login and sign-up. */
  userApi: UserApiService;
  /** The password-reset mail. */
  passwordResetApi: PasswordResetApiService;
  keyValue: KeyValueStore;
  /** The text lookup `key`. */
  text: (name: TextName) => string;
  /** System alerts with up to three buttons. */
  alert: (title: string, message?: string, buttons?: AlertButton[]) => void;
  browser: Pick<Browser, 'canOpen' | 'openOutside'>;
  appStore: AppStore;
  keepAwake: KeepAwake;
  /** The documents folder (cached videos, downloaded tours, the AR package). */
  files: FileSystem;
  /** Downloads of the AR package and its version file. */
  downloader: Downloader;
  /** Unpacks a zip archive into a folder; rejects an archive with an entry outside it. */
  extractZip: (archivePath: string, destination: string) => Promise<void>;
  /** The on-device web server that serves the AR package. */
  staticServer: StaticServer;
  /** The AR kit's module. */
  arKit: Pick<ArKit, 'startAR'>;
  /** Pops the current scene (a removed offline tour closes its screens). */
  popScene?: () => void;
  /** The router the content dispatch and the QR reader open scenes through; else the app's own. */
  router?: Pick<Router, 'open'>;
  /** The visitor's sign-in at the identity provider (log-out, identity token). */
  providerSession: ProviderSession;
  /** The running platform: "ios", "android" or "web". */
  os: string;
  config: AppConfigRecord;
  log: (...parts: unknown[]) => void;
}

/** The store's concerns, by domain; the store's type is made from this list. */
export const concerns = [
  // Content
  { fields: ContentListsFields, operations: contentListsOperations },
  { fields: ExhibitionVideosFields, operations: exhibitionVideosOperations },
  { fields: SeriesFields, operations: seriesOperations },
  { fields: SearchFields, operations: searchOperations },
  { fields: BookmarksCommentsFields, operations: bookmarksCommentsOperations },
  { operations: myStuffOperations },
  { fields: FeedbackFields, operations: feedbackOperations },
  { operations: bannersOperations },
  { operations: gameOperations },
  { operations: chatbotOperations },
  // The visitor, the device and the app
  { fields: SessionFields, operations: sessionOperations },
  { operations: storedKeyAccessOperations },
  { fields: VisitorFields, operations: visitorOperations },
  { operations: accountsOperations },
  { fields: DeviceFields, operations: deviceOperations },
  { fields: RemoteValuesFields, operations: remoteValuesOperations },
  { fields: AppStatusFields, operations: appStatusOperations },
  { fields: AppResetFields, operations: appResetOperations },
  { operations: languageOperations },
  { fields: RatingFields, operations: ratingOperations },
  { fields: SurveyFields, operations: surveyOperations },
  { operations: analyticsOperations },
  { operations: tabHostStartOperations },
  // What the screens show over the content
  { fields: TabsScannerFields, operations: tabsScannerOperations },
  { fields: DialogFlagsFields },
  { fields: ToastOutletFields, operations: toastOutletOperations },
  { fields: MediaViewersFields },
  // Adoption and payment
  { fields: AdoptionFields, operations: adoptionOperations },
  // Offline use and AR
  { fields: TourDownloadsFields, operations: tourDownloadsOperations },
  { fields: OfflineToursFields, operations: offlineToursOperations },
  { fields: ArPackageFields, operations: arPackageOperations },
  // Links and codes
  { operations: tourOpeningOperations },
  { operations: contentOpeningOperations },
  { operations: contentDispatchOperations },
  { fields: QrReaderFields, operations: qrReaderOperations },
] as const satisfies readonly StoreConcern[];

/** The store's own members, which no concern may define. */
export type OwnMembers = 'deps' | 'videoFolderPath';

const checkedConcerns: UniqueNames<typeof concerns, OwnMembers> = concerns;

// Merged with the class below: its instances carry every concern's members.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ExploreStore extends StoreOf<typeof concerns> {}

declare module './storeType' {
  // The store's type where its concerns name it: the same members as the class below.
  interface ExploreStore extends StoreOf<typeof concerns> {
    readonly deps: StoreDependencies;
    readonly videoFolderPath: string;
  }
}

export class ExploreStore {
  readonly deps: StoreDependencies;
  /** The folder of the exhibition videos cached on the device. */
  readonly videoFolderPath: string;

  constructor(deps: StoreDependencies) {
    this.deps = deps;
    this.videoFolderPath = `${deps.files.documentsPath}/${VIDEO_FOLDER}`;
    const list: readonly StoreConcern[] = checkedConcerns;
    const annotations: Record<string, false | typeof observableRef> = {
      deps: false,
      videoFolderPath: false,
    };
    for (const { fields, operations } of list) {
      if (fields) {
        Object.assign(this, new fields());
        for (const name of fields.references ?? []) annotations[name] = observableRef;
      }
      if (operations) Object.assign(this, operations);
    }
    makeAutoObservable(this, annotations as AnnotationsMap<this, never>, { autoBind: true });
  }
}
