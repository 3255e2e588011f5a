import { deploymentSettings as s } from './deploymentSettings';
import {
  apiBaseFor,
  devOrProduction,
  type EnvironmentName,
  forEnvironment,
  type PerEnvironment,
} from './environment';
import { linkOriginsOf } from './linkOrigins';

export type { EnvironmentName, PerEnvironment };

export interface Auth0Settings {
  auth0Domain: string;
  auth0ClientID: string;
}

export interface AppConfigRecord {
  environment: EnvironmentName;
  api: PerEnvironment<string> & { devSample: string; stubIOS: string; stubAndroid: string };
  crashlyticsFlag: boolean;
  /** Lookups try the tour language first; written only by the tour-language helpers of i18n. */
  readonly isMultiLanguage: boolean;
  jsonLink: string;
  QVMUrl: string;
  /** Base address of the online document viewer for documents not shown as PDF. */
  documentViewerUrl: string;
  wikitudeDevTesting: { sample: string; cloud: string; instantTracking: string };
  chatbotXApiKey: string;
  chatbotClientId?: string;
  chatbotSecreytKey?: string;
  chatbotUrl: PerEnvironment<string>;
  /** The origins whose pages the chatbot's links open inside the app. */
  chatbotLinkOrigins: string[];
  membersonDomain: PerEnvironment<string>;
  membersonToken: PerEnvironment<string>;
  tokenPassword: string;
  membersonDeletionToken: string;
  production: Auth0Settings;
  dev: Auth0Settings;
  shortLinkHostA: string;
  shortLinkHostB: string;
  webAppHost: string;
  ticketingPageUrl: PerEnvironment<string>;
  donationPageUrl: PerEnvironment<string>;
  /** Hosts of the member portal, whose mobile page is "/MemberPortal/Mobile". */
  memberPortalHost: PerEnvironment<string>;
  /** Hosts of the token endpoints and the chatbot gateway, by environment. */
  contentHost: PerEnvironment<string>;
  chatbotGatewayHost: PerEnvironment<string>;
  androidPackageId: string;
  iosAppStoreId: string;
  listSSID: string[];
  museumTimeZone: string;
  /** The web app whose artwork pages are shared, by environment. */
  webAppUrl: PerEnvironment<string>;
  /** The Facebook hashtag of adoption and badge shares; empty for none. */
  adoptionShareHashtag: string;
}

export function createAppConfig(): AppConfigRecord {
  return {
    environment: s.environment,
    api: {
      production: s.apiProduction,
      dev: s.apiDev,
      devSample: s.apiDevSample,
      stubIOS: s.apiStubIOS,
      stubAndroid: s.apiStubAndroid,
    },
    crashlyticsFlag: s.crashlyticsFlag,
    isMultiLanguage: false,
    jsonLink: s.jsonLink,
    QVMUrl: s.qvmUrl,
    documentViewerUrl: s.documentViewerUrl,
    wikitudeDevTesting: {
      sample: s.wikitudeSample,
      cloud: s.wikitudeCloud,
      instantTracking: s.wikitudeInstantTracking,
    },
    chatbotXApiKey: s.chatbotXApiKey,
    chatbotUrl: { production: s.chatbotUrlProduction, dev: s.chatbotUrlDev },
    chatbotLinkOrigins: linkOriginsOf(s.chatbotLinkHosts),
    membersonDomain: { production: s.membersonDomainProduction, dev: s.membersonDomainDev },
    membersonToken: { production: s.membersonTokenProduction, dev: s.membersonTokenDev },
    tokenPassword: s.tokenPassword,
    membersonDeletionToken: s.membersonDeletionToken,
    production: { auth0Domain: s.auth0DomainProduction, auth0ClientID: s.auth0ClientIdProduction },
    dev: { auth0Domain: s.auth0DomainDev, auth0ClientID: s.auth0ClientIdDev },
    shortLinkHostA: s.shortLinkHostA,
    shortLinkHostB: s.shortLinkHostB,
    webAppHost: s.webAppHost,
    ticketingPageUrl: { production: s.ticketingPageUrlProduction, dev: s.ticketingPageUrlDev },
    donationPageUrl: { production: s.donationPageUrlProduction, dev: s.donationPageUrlDev },
    memberPortalHost: { production: s.memberPortalHostProduction, dev: s.memberPortalHostDev },
    contentHost: { production: s.contentHostProduction, dev: s.contentHostDev },
    chatbotGatewayHost: {
      production: s.chatbotGatewayHostProduction,
      dev: s.chatbotGatewayHostDev,
    },
    androidPackageId: s.androidPackageId,
    iosAppStoreId: s.iosAppStoreId,
    listSSID: s.listSSID,
    museumTimeZone: s.museumTimeZone,
    webAppUrl: { production: s.webAppUrlProduction, dev: s.webAppUrlDev },
    adoptionShareHashtag: s.adoptionShareHashtag,
  };
}

/** The one configuration record of this run; a restart creates it afresh. */
export const AppConfig: AppConfigRecord = createAppConfig();

/** The content-server base of the selected environment. */
export function apiBase(): string {
  return apiBaseFor(AppConfig.environment, AppConfig.api);
}

/** A per-environment record read as "dev" against production. */
export const byDev = <T>(record: PerEnvironment<T>): T =>
  devOrProduction(AppConfig.environment, record);

/** A per-environment record read by the environment's name. */
export function byName<T>(record: PerEnvironment<T>): T | undefined {
  return forEnvironment(AppConfig.environment, record);
}
