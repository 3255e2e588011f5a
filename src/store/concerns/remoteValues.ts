import { when } from 'mobx';

import type { BotResponse } from '@/records/chatbot';
import { isSuccess } from '@/records/envelope';
import type {
  CsatTrigger,
  DeviceModelFile,
  MaintenanceRecord,
  TicketingParams,
} from '@/records/remoteConfig';
import type { ExploreStore } from '@/store/storeType';

type EmptyRecord = Record<string, never>;

/** The values the remote configuration delivers at start (built-in defaults when it fails). */
export class RemoteValuesFields {
  maintenanceJSON: MaintenanceRecord | EmptyRecord = {};
  /** The ticketing tab gets its page only while this is set (not null). */
  ticketingParams: TicketingParams | EmptyRecord | null = {};
  deviceModelList: DeviceModelFile | never[] = [];
  firebaseDataChatbotName = '';
  firebaseDataParamErrors: BotResponse | EmptyRecord = {};
  /** Unset until the remote configuration has run: then no total durations are shown. */
  firebaseDataAudioTourDuration: boolean | undefined = undefined;
  isHeadphoneAndProximityOff = false;
  csatList: CsatTrigger[] = [];
  conclusionVideoButtonText = '';
  safeEntryUrl = '';
  adoptNowBtn = false;
  memberPortalUrl = '';
  /** "newTabs": the newer tab styles. */
  firebaseData: boolean | undefined = undefined;
  /**
   * Set by the start-up while the remote configuration runs. The scenes are drawn only after it;
   * what reads these values once and may start earlier (the app-status check, the survey) waits.
   */
  remoteValuesPending = false;
}

export const remoteValuesOperations = {
  /** Resolves once the start-up's remote values are in the store (at once when none is due). */
  remoteValuesArrived(this: ExploreStore): Promise<void> {
    return this.remoteValuesPending ? when(() => !this.remoteValuesPending) : Promise.resolve();
  },

  /** The device-model file of the bucket; a failed load keeps the list the store has. */
  async getDeviceModelList(this: ExploreStore) {
    this.fetchBusy = true;
    try {
      const file = await this.deps.contentApi.getDeviceModelList();
      if (isSuccess(file)) this.deviceModelList = file;
    } catch {
      // The list keeps its form for the audio player.
    }
    this.fetchBusy = false;
  },
};
