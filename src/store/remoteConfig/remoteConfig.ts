import { AppConfig, type AppConfigRecord } from '@/core/config/AppConfig';
import { remoteConfig as remoteConfigService } from '@/core/services';
import type { RemoteConfigService } from '@/platform/remoteConfig';
import { isRecord } from '@/records/read';
import type { ChatbotClientRecord, CsatListRecord } from '@/records/remoteConfig';
import { explore } from '@/store';
import { ApiClient } from '@/store/api/ApiClient';
import { memberPortalPage } from '@/store/api/memberPortal';
import type { RemoteValuesFields } from '@/store/concerns/remoteValues';

import { builtInRemoteDefaults } from './remoteConfigDefaults';

/**
 * The remote-configuration step of the start-up: feature switches, texts, the app-status record,
 * the device models, the chatbot client and the survey triggers, copied into the store and the
 * configuration. The main path fetches and activates the remote values; when anything on it
 * fails, the fallback applies whatever values are active (an earlier run's, or the built-in
 * defaults). The root runs `runRemoteConfiguration` beside the other start-up reads and draws the
 * scenes once it has ended; it resolves on every path.
 */
export interface RemoteConfigurationOutcome {
  /** The value of "newTabs": chooses the theme's variable set. */
  newTabs: boolean;
}

export interface RemoteConfigStepDependencies {
  store: RemoteValuesFields;
  config: AppConfigRecord;
  remoteConfig: RemoteConfigService;
  /** The HTTP client's chatbot token request; not awaited. */
  requestChatbotToken: () => Promise<unknown>;
  log: (...parts: unknown[]) => void;
}

type Dependencies = RemoteConfigStepDependencies;

class UnreadableValue extends Error {
  constructor(key: string) {
    super(`remote value "${key}" cannot be read`);
  }
}

interface KeyRule {
  key: string;
  read: 'boolean' | 'text' | 'json';
  /** For JSON keys: whether the parsed record has what its consumers read. */
  usable?: (parsed: Record<string, unknown>) => boolean;
  /** For JSON keys: null is a value of its own (it switches the feature off). */
  nullable?: boolean;
  apply: (value: never, deps: Dependencies) => void;
}

function applyChatbotClient(client: ChatbotClientRecord, deps: Dependencies) {
  const dev = deps.config.environment === 'dev';
  deps.config.chatbotClientId = dev ? client.client_id_dev : client.client_id_prod;
  deps.config.chatbotSecreytKey = dev ? client.secret_key_dev : client.secret_key_prod;
  deps.config.chatbotXApiKey = dev ? client.api_key_dev : client.api_key_prod;
  void deps.requestChatbotToken().catch(() => undefined);
}

/** The keys in the order they are read, each with its target. */
const KEYS: KeyRule[] = [
  { key: 'newTabs', read: 'boolean', apply: (v: boolean, d) => (d.store.firebaseData = v) },
  {
    key: 'audioTourDuration',
    read: 'boolean',
    apply: (v: boolean, d) => (d.store.firebaseDataAudioTourDuration = v),
  },
  {
    key: 'deviceModelName',
    read: 'json',
    usable: (parsed) => Array.isArray(parsed.deviceModelName),
    apply: (v: RemoteValuesFields['deviceModelList'], d) => (d.store.deviceModelList = v),
  },
  {
    key: 'maintenanceJsonUpdated',
    read: 'json',
    apply: (v: RemoteValuesFields['maintenanceJSON'], d) => (d.store.maintenanceJSON = v),
  },
  { key: 'chatbotParams', read: 'json', apply: applyChatbotClient },
  {
    key: 'ticketingParams',
    read: 'json',
    nullable: true,
    apply: (v: RemoteValuesFields['ticketingParams'], d) => (d.store.ticketingParams = v),
  },
  {
    key: 'chatbotName',
    read: 'text',
    apply: (v: string, d) => (d.store.firebaseDataChatbotName = v),
  },
  {
    key: 'chatbotErrorParams',
    read: 'json',
    apply: (v: RemoteValuesFields['firebaseDataParamErrors'], d) =>
      (d.store.firebaseDataParamErrors = v),
  },
  {
    key: 'isHeadphoneAndProximityOff',
    read: 'boolean',
    apply: (v: boolean, d) => (d.store.isHeadphoneAndProximityOff = v),
  },
  {
    key: 'csatList',
    read: 'json',
    usable: (parsed) => Array.isArray(parsed.list),
    apply: (v: CsatListRecord, d) => (d.store.csatList = v.list),
  },
  {
    key: 'conclusionVideoButtonText',
    read: 'text',
    apply: (v: string, d) => (d.store.conclusionVideoButtonText = v),
  },
  { key: 'safeEntryUrl', read: 'text', apply: (v: string, d) => (d.store.safeEntryUrl = v) },
  { key: 'adoptNowBtn', read: 'boolean', apply: (v: boolean, d) => (d.store.adoptNowBtn = v) },
];

/** Reads one key's active value; a JSON value that cannot be read throws `UnreadableValue`. */
function readKey(rule: KeyRule, service: RemoteConfigService): unknown {
  const value = service.getValue(rule.key);
  if (rule.read === 'boolean') return value.asBoolean();
  if (rule.read === 'text') return value.asString();
  let parsed: unknown;
  try {
    parsed = JSON.parse(value.asString());
  } catch {
    throw new UnreadableValue(rule.key);
  }
  if (parsed === null && rule.nullable) return null;
  if (!isRecord(parsed) || (rule.usable && !rule.usable(parsed))) {
    throw new UnreadableValue(rule.key);
  }
  return parsed;
}

function applyKey(rule: KeyRule, deps: Dependencies) {
  rule.apply(readKey(rule, deps.remoteConfig) as never, deps);
}

function setMemberPortal(deps: Dependencies) {
  deps.store.memberPortalUrl = memberPortalPage(deps.config);
}

/**
 * The fallback: applies every key from the values active now, without fetching. A JSON value
 * that cannot be read skips that key only; any other failure ends the fallback.
 */
export function saveRemoteConfig(deps: Dependencies): void {
  try {
    for (const rule of KEYS) {
      try {
        applyKey(rule, deps);
      } catch (error) {
        if (!(error instanceof UnreadableValue)) throw error;
        deps.log(error.message);
      }
    }
    setMemberPortal(deps);
  } catch (error) {
    deps.log('remote configuration fallback stopped', error);
  }
}

/**
 * The main path, the first half of the root's start-up `checker`: defaults, fetch (always asking
 * the server), activation, then every key in order. Values applied before a failure stay; the
 * fallback then applies the rest. Resolves once one of the two paths has ended.
 */
export async function checker(deps: Dependencies): Promise<void> {
  try {
    await deps.remoteConfig.setDefaults(builtInRemoteDefaults());
    await deps.remoteConfig.fetch(0);
    await deps.remoteConfig.activate();
    for (const rule of KEYS) applyKey(rule, deps);
    setMemberPortal(deps);
  } catch (error) {
    deps.log('remote configuration failed; applying the active values', error);
    saveRemoteConfig(deps);
  }
}

function appDependencies(): Dependencies {
  return {
    store: explore,
    config: AppConfig,
    remoteConfig: remoteConfigService,
    requestChatbotToken: () => ApiClient.GenerateAuthTokenChatbot(),
    log: (...parts) => console.log(...parts),
  };
}

/** The step as the root runs it; the outcome carries the root's copy of "newTabs". */
export async function runRemoteConfiguration(
  deps: Dependencies = appDependencies(),
): Promise<RemoteConfigurationOutcome> {
  await checker(deps);
  return { newTabs: deps.store.firebaseData === true };
}
