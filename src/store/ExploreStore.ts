import { configure, makeAutoObservable } from 'mobx';

import type { AppConfigRecord } from '@/core/config/AppConfig';
import type { TextName } from '@/i18n';
import type { AlertButton } from '@/platform/alert';
import type { AppStore } from '@/platform/appStore';
import type { ArKit } from '@/platform/arKit';
import type { Browser } from '@/platform/browser';
import type { Downloader } from '@/platform/download';
import type { FileSystem } from '@/platform/files';
import type { KeepAwake } from '@/platform/keepAwake';
import type { KeyValueStore } from '@/platform/keyValueStore';
import type { StaticServer } from '@/platform/staticServer';

import type { ContentApiService } from './api/ContentApi';
import { arPackageOperations, type ArPackageOperations } from './ar/arPackage';
import { ConfigValuesFields } from './concerns/configValues';
import {
  ContentListsFields,
  contentListsOperations,
  type ContentListsOperations,
} from './concerns/contentLists';
import {
  DownloadsFields,
  downloadsOperations,
  type DownloadsOperations,
} from './concerns/downloads';
import {
  ExhibitionVideosFields,
  exhibitionVideosOperations,
  type ExhibitionVideosOperations,
  VIDEO_FOLDER,
} from './concerns/exhibitionVideos';
import {
  MediaAdoptionFields,
  mediaAdoptionOperations,
  type MediaAdoptionOperations,
} from './concerns/mediaAdoption';
import { passThroughOperations, type PassThroughOperations } from './concerns/passThrough';
import { SearchFields, searchOperations, type SearchOperations } from './concerns/search';
import { SocialFields, socialOperations, type SocialOperations } from './concerns/social';
import {
  StatusSurveyFields,
  statusSurveyOperations,
  type StatusSurveyOperations,
} from './concerns/statusSurvey';
import {
  TabsDialogsFields,
  tabsDialogsOperations,
  type TabsDialogsOperations,
} from './concerns/tabsDialogs';
import {
  UserDeviceFields,
  userDeviceOperations,
  type UserDeviceOperations,
} from './concerns/userDevice';
import { DispatchFields, dispatchOperations, type DispatchOperations } from './dispatch';
import { offlineToursOperations, type OfflineToursOperations } from './offline/offlineTours';

/**
 * The one observable store `explore`. Screens read its fields, assign its flags directly and
 * call its operations, so it is one flat object; its code is split by concern.
 *
 * Adding a concern (src/store/<area>/<concern>.ts):
 *   1. export a class of fields with their defaults
 *        export class ArFields { wikitudeSomething = false; }
 *      and an object of operations that take the store as `this`
 *        export const arOperations = { checkFile(this: ExploreStore) { ... } };
 *   2. list it once in `concerns` below, and add both types to the `ExploreStore` interface;
 *   3. add the services it needs to `StoreDependencies` (and to the test doubles in
 *      storeDependencies.double.ts and to the app's instance in index.ts).
 * A field or operation name must be unique across concerns: two concerns that define the same
 * name make the interface below fail to type-check, so a clash cannot slip through.
 *
 * Every field is observed deeply: assigning a field, an element of a list or a member of a record
 * held by the store re-renders the components that read it. Every operation is bound to the
 * store, so it can be handed to a button or a timer as it is.
 */

// Screens assign store fields directly, outside actions.
configure({ enforceActions: 'never' });

/**
 * The services the store works through; tests pass doubles. A concern that needs a further
 * service adds it here; the index signature lets a concern look up an optional one by name.
 */
export interface StoreDependencies {
  [service: string]: unknown;
  /** The endpoint catalogue: every server operation goes through it. */
  contentApi: ContentApiService;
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
  /** The running platform: "ios", "android" or "web". */
  os: string;
  config: AppConfigRecord;
  log: (...parts: unknown[]) => void;
}

/** Operations as the store holds them: bound to it, so they may be called off the store. */
type Bound<T> = { [K in keyof T]: OmitThisParameter<T[K]> };

/** One concern of the store: a class of fields with defaults and/or an object of operations. */
export interface StoreConcern {
  fields?: new () => object;
  operations?: object;
}

const concerns: StoreConcern[] = [
  { fields: ContentListsFields, operations: contentListsOperations },
  { fields: ExhibitionVideosFields, operations: exhibitionVideosOperations },
  { fields: SearchFields, operations: searchOperations },
  { fields: SocialFields, operations: socialOperations },
  { fields: UserDeviceFields, operations: userDeviceOperations },
  { fields: ConfigValuesFields },
  { fields: StatusSurveyFields, operations: statusSurveyOperations },
  { fields: TabsDialogsFields, operations: tabsDialogsOperations },
  { fields: MediaAdoptionFields, operations: mediaAdoptionOperations },
  { fields: DownloadsFields, operations: downloadsOperations },
  { operations: passThroughOperations },
  { operations: arPackageOperations },
  { operations: offlineToursOperations },
  { fields: DispatchFields, operations: dispatchOperations },
  // Content dispatch, the QR reader, the AR package and the downloaded tours: listed here by
  // their owners, each with its fields and operations types added to the interface below.
];

export interface ExploreStore
  extends
    ContentListsFields,
    Bound<ContentListsOperations>,
    ExhibitionVideosFields,
    Bound<ExhibitionVideosOperations>,
    SearchFields,
    Bound<SearchOperations>,
    SocialFields,
    Bound<SocialOperations>,
    UserDeviceFields,
    Bound<UserDeviceOperations>,
    ConfigValuesFields,
    StatusSurveyFields,
    Bound<StatusSurveyOperations>,
    TabsDialogsFields,
    Bound<TabsDialogsOperations>,
    MediaAdoptionFields,
    Bound<MediaAdoptionOperations>,
    DownloadsFields,
    Bound<DownloadsOperations>,
    Bound<PassThroughOperations>,
    Bound<ArPackageOperations>,
    Bound<OfflineToursOperations>,
    DispatchFields,
    Bound<DispatchOperations> {}

export class ExploreStore {
  readonly deps: StoreDependencies;
  /** The folder of the exhibition videos cached on the device. */
  readonly videoFolderPath: string;

  constructor(deps: StoreDependencies) {
    this.deps = deps;
    this.videoFolderPath = `${deps.files.documentsPath}/${VIDEO_FOLDER}`;
    for (const { fields, operations } of concerns) {
      if (fields) Object.assign(this, new fields());
      if (operations) Object.assign(this, operations);
    }
    makeAutoObservable(this, { deps: false, videoFolderPath: false }, { autoBind: true });
  }
}
