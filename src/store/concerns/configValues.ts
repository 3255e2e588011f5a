import type { BotResponse } from '@/records/chatbot';
import type {
  CsatTrigger,
  DeviceModelList,
  MaintenanceRecord,
  TicketingParams,
} from '@/records/remoteConfig';

type EmptyRecord = Record<string, never>;

/** The values the remote configuration delivers at start (built-in defaults when it fails). */
export class ConfigValuesFields {
  maintenanceJSON: MaintenanceRecord | EmptyRecord = {};
  /** The ticketing tab gets its page only while this is set (not null). */
  ticketingParams: TicketingParams | EmptyRecord | null = {};
  deviceModelList: DeviceModelList | never[] = [];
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
}
