/*
 * Supplies the values the app falls back on when no remote ones are active. The records are plain
 * objects, which `builtInRemoteDefaults` serialises into one flat table; `checker` hands that
 * table to the service before it fetches, so the fallback has something to read even offline.
 * Deployment settings used in the records are copied once, when the module loads, so later changes
 * to them do not show there.
 */
import { deploymentSettings as settings } from '@/core/config/deploymentSettings';
import type { BotResponse } from '@/records/chatbot';
import type {
  ChatbotClientRecord,
  CsatListRecord,
  DeviceModelList,
  MaintenanceRecord,
  TicketingParams,
} from '@/records/remoteConfig';

import { BUILT_IN_DEVICE_MODELS } from './deviceModels';

/** The built-in values of the remote configuration, used until (and where) nothing was fetched. */

export const defaultDeviceModelList: DeviceModelList = {
  result: 'success',
  response: { status: '0', message: 'DeviceModelName' },
  deviceModelName: BUILT_IN_DEVICE_MODELS.map((modelName) => ({ modelName })),
};

/**
 * Shared by the maintenance header and the notice header, as `SAFETY_MEASURES` is by the two
 * messages; an edit changes both places.
 */
const MUSEUM_OPEN_HEADER = 'The museum is open';
const SAFETY_MEASURES =
  'We look forward to welcoming you. Please read about the safety measures in place for your ' +
  `visit on our <a href="${settings.visitAdvisoryUrl}">visitor advisory</a> page.`;

export const defaultMaintenanceRecord: MaintenanceRecord = {
  result: 'success',
  response: {
    status: '0',
    showNoticePopUP: false,
    updateHeader: 'VERSION UPDATE',
    updateMessage:
      'Please be informed that some features <strong>will not work</strong> if the app is not ' +
      'up-to-date.<br><br>Please update application now for the latest version:<br><br><b>Version ',
    appMaintenanceHeader: MUSEUM_OPEN_HEADER,
    message: SAFETY_MEASURES,
    noticeHeader: MUSEUM_OPEN_HEADER,
    noticeMessage: SAFETY_MEASURES,
  },
  forceUpdate: true,
  multilangTours: [
    { tourId: 1000, availableLang: ['th', 'vi', 'my', 'en', 'fl', 'ind', 'lo', 'ms', 'km'] },
    { tourId: 18, availableLang: ['th', 'vi', 'my', 'en', 'fl', 'ind', 'lo', 'ms', 'km'] },
    { tourId: 16, availableLang: ['en', 'ind'] },
  ],
};

/**
 * Carries the values of both environments. `applyChatbotClient` picks one set: "dev" gets the
 * `_dev` fields, every other environment the `_prod` ones.
 */
export const defaultChatbotClient: ChatbotClientRecord = {
  result: 'success',
  client_id_dev: 'qvm-dev-bot',
  secret_key_dev: settings.chatbotSecretKeyDev,
  api_key_dev: settings.chatbotApiKeyDev,
  client_id_prod: 'qvm-prod-bot',
  secret_key_prod: settings.chatbotSecretKeyProduction,
  api_key_prod: settings.chatbotApiKeyProduction,
};

/**
 * Being a record and not null, this default leaves ticketing on; only a remote value of null
 * switches it off.
 */
export const defaultTicketingParams: TicketingParams = {
  result: 'success',
  platform_to_show: 'both',
  dev_url: settings.ticketingPageUrlDev,
  prod_url: settings.ticketingPageUrlProduction,
};

/**
 * `text` is a list in the first entry and a plain string in the second, so code that shows the
 * reply has to handle both forms.
 */
export const defaultChatbotError: BotResponse = {
  statusCode: 200,
  response_id: 'sample-response-0001',
  pagination_index: '',
  body: [
    {
      response_type: 'text',
      response_identity: 'bot',
      text: ['Something went wrong, please try again.'],
      datetime: '',
      buttons: [],
      title: '',
      img: '',
      button_text: '',
      redirection_status: false,
      redirection_category: '',
      redirection_object_id: '',
    },
    {
      response_type: 'quick_reply',
      response_identity: 'bot',
      text: 'Alternatively, would you like to know more about any of the following?',
      datetime: '',
      buttons: [{ text: 'Go Home' }, { text: 'Talk to Helpdesk' }],
      title: '',
      img: '',
      button_text: '',
      redirection_status: false,
      redirection_category: '',
      redirection_object_id: '',
    },
  ],
};

/**
 * The list must stay wrapped in an object: `readKey` rejects a "csatList" value without a `list`
 * array, and only that array reaches the store.
 */
export const defaultCsatList: CsatListRecord = {
  list: [
    { show: false, counter: 10, feature: 'Homepage' },
    { show: false, counter: 0, feature: 'Tilvora' },
    { show: false, counter: 0, feature: 'Tilvora - Series of Game' },
    { show: false, counter: 4, feature: 'Chatbot' },
  ],
};

/** The whole table of built-in defaults, in the form the remote-configuration service takes. */
export function builtInRemoteDefaults(): Record<string, string | boolean> {
  // Keys must be spelled as in `KEYS`, which asks for them by name. Records are stored as JSON
  // text because `readKey` parses them from a string, while switches stay booleans and texts stay
  // as they are. A new remote key therefore needs an entry here as well as a rule there.
  return {
    newTabs: false,
    audioTourDuration: true,
    deviceModelName: JSON.stringify(defaultDeviceModelList),
    maintenanceJsonUpdated: JSON.stringify(defaultMaintenanceRecord),
    chatbotParams: JSON.stringify(defaultChatbotClient),
    ticketingParams: JSON.stringify(defaultTicketingParams),
    chatbotName: 'Conciva',
    chatbotErrorParams: JSON.stringify(defaultChatbotError),
    isHeadphoneAndProximityOff: false,
    csatList: JSON.stringify(defaultCsatList),
    conclusionVideoButtonText: 'Watch Video',
    safeEntryUrl: settings.safeEntryUrl,
    adoptNowBtn: true,
  };
}
