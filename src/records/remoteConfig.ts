import { isRecord, readList } from './read';

/** Records that the remote configuration delivers. */

/** A tour that exists in several languages, with the tour-language codes it exists in. */
export interface TourLanguageEntry {
  tourId: number;
  availableLang: string[];
}

export interface MaintenanceTexts {
  /** "1" or 1: the app is under maintenance; "0" or 0: it is not. */
  status: string | number;
  showNoticePopUP: boolean;
  appMaintenanceHeader: string;
  message: string;
  updateHeader: string;
  /** The version found in the app store is appended to it. */
  updateMessage: string;
  noticeHeader: string;
  noticeMessage: string;
}

/** The app-status record: maintenance, notice and update texts, and the multi-language tours. */
export interface MaintenanceRecord {
  /** Only "success" makes the record count. */
  result: string;
  response: MaintenanceTexts;
  forceUpdate: boolean;
  multilangTours?: TourLanguageEntry[];
}

/** When the satisfaction survey of one feature may be offered. */
export interface CsatTrigger {
  show: boolean;
  counter: number;
  feature: string;
}

export interface CsatListRecord {
  list: CsatTrigger[];
}

/** Device models that get the audio player's earpiece handling; matched exactly by name. */
export interface DeviceModelList {
  result: string;
  response: { status: string; message: string };
  deviceModelName: { modelName: string }[];
}

/** The chatbot client's credentials for both environments. */
export interface ChatbotClientRecord {
  result: string;
  client_id_dev: string;
  secret_key_dev: string;
  api_key_dev: string;
  client_id_prod: string;
  secret_key_prod: string;
  api_key_prod: string;
}

export interface TicketingParams {
  result: string;
  platform_to_show: string;
  dev_url: string;
  prod_url: string;
}

/** The bucket's device-model file as read: its own `result` and its list of models. */
export type DeviceModelFile = Pick<DeviceModelList, 'deviceModelName'> &
  Partial<Pick<DeviceModelList, 'result' | 'response'>>;

/** Reads the device-model file; a file without a list of models is none. */
export function readDeviceModelFile(file: unknown): DeviceModelFile | undefined {
  if (!isRecord(file) || !Array.isArray(file.deviceModelName)) return undefined;
  return {
    ...(typeof file.result === 'string' ? { result: file.result } : {}),
    deviceModelName: readList(file.deviceModelName, (entry) =>
      isRecord(entry) && typeof entry.modelName === 'string'
        ? { modelName: entry.modelName }
        : undefined,
    ),
  };
}
