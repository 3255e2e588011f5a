import { createAppConfig } from '@/core/config/AppConfig';
import type { AlertButton } from '@/platform/alert';
import { createAppStoreDouble } from '@/platform/appStore/double';
import { createBrowserDouble } from '@/platform/browser/double';
import { createDownloaderDouble } from '@/platform/download/double';
import { createFilesDouble } from '@/platform/files/double';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import { createPaymentsDouble } from '@/platform/payments/double';
import { extractZip } from '@/platform/zip';
import type { ExhibitionRecord } from '@/records/exhibition';
import { ExhibitionListRead } from '@/records/exhibitionListRead';

import type { AdoptionApiService, AdoptionEndpoints } from './adoption/adoptionApi';
import type { PasswordResetApiService, UserApiService } from './api/accountEndpoints';
import type { Answer, ContentApiService } from './api/ContentApi';
import { ExploreStore, type StoreDependencies } from './ExploreStore';
import type { ProviderSession } from './providerSession';

/**
 * The list screens' reading of the exhibition list, made from the answer a test gives for the
 * whole list (and counted as a call of `getExhibitionList`: one endpoint, one answer).
 */
async function exhibitionListReadOf(whole: Answer<ExhibitionRecord[]>) {
  const answer = await whole;
  if (!answer || typeof answer !== 'object' || !Array.isArray(answer.response)) return answer;
  // The test's records are taken as they are, as the double hands every other answer.
  const asGiven = {
    record: (item: unknown) => item as ExhibitionRecord,
    readable: (item: unknown) => item != null,
  };
  return { ...answer, response: new ExhibitionListRead(answer.response, asGiven) };
}

/** A test's answer for an endpoint: the answer itself, or a function of the call's arguments. */
type Answers<Name extends string> = Partial<Record<Name, unknown>>;

/** A recorded call of a double's endpoint. */
export interface EndpointCall {
  name: string;
  args: unknown[];
}

/**
 * Every adoption endpoint, by name. A record of all of `AdoptionEndpoints`' names, so the
 * compiler holds it to what `adoptionApi` exports: an endpoint added or renamed there fails here.
 */
const ADOPTION_ENDPOINTS: Record<keyof AdoptionEndpoints, true> = {
  getCampaignInfo: true,
  getDonatableArtworks: true,
  getDonors: true,
  getBadgeList: true,
  getPrivileges: true,
  getDonorDetail: true,
  checkDonorType: true,
  reserveDonatableArtwork: true,
  cancelDonatableArtwork: true,
  payment: true,
  preparePay: true,
  applePay: true,
  googlePay: true,
  receiptStatus: true,
  donationReason: true,
};

const isAdoptionEndpoint = (name: string): name is keyof AdoptionEndpoints =>
  Object.hasOwn(ADOPTION_ENDPOINTS, name);

/** What a test gives either double: answers by endpoint name, content or adoption. */
export type EndpointAnswers = Answers<keyof ContentApiService | keyof AdoptionEndpoints>;

/** Splits a test's answers into the content catalogue's and the adoption endpoints'. */
export function splitAnswers(answers: EndpointAnswers) {
  const content: Answers<keyof ContentApiService> = {};
  const adoption: Answers<keyof AdoptionEndpoints> = {};
  for (const [name, answer] of Object.entries(answers)) {
    if (isAdoptionEndpoint(name)) adoption[name] = answer;
    else (content as Record<string, unknown>)[name] = answer;
  }
  return { content, adoption };
}

const answerOf = (answers: Record<string, unknown>, name: string, args: unknown[]) => {
  const answer = answers[name];
  return typeof answer === 'function' ? answer(...args) : Promise.resolve(answer);
};

/**
 * The adoption endpoints, each answering as a failed request (nothing) unless the test gives an
 * answer; every call is kept in `calls`.
 */
export function adoptionApiDouble(answers: Answers<keyof AdoptionEndpoints> = {}) {
  const calls: EndpointCall[] = [];
  const endpoints = Object.fromEntries(
    Object.keys(ADOPTION_ENDPOINTS).map((name) => [
      name,
      (...args: unknown[]) => {
        calls.push({ name, args });
        return answerOf(answers, name, args);
      },
    ]),
  );
  return Object.assign(endpoints as unknown as AdoptionEndpoints, { calls });
}

/** The endpoints the content double answers (the adoption ones only for the payment engine's test). */
type Endpoints = ContentApiService & AdoptionApiService;

/** Content doubles that were given adoption answers, and so also stand in for the adoption endpoints. */
const answersAdoption = new WeakSet<object>();

/**
 * The content catalogue whose every operation answers as a failed request (nothing), except the
 * ones a test gives. `firebaseAnalytics` is a recording stand-in. The adoption endpoints have their
 * own double (`adoptionApiDouble`).
 */
export function contentApiDouble(answers: Partial<Record<keyof Endpoints, unknown>> = {}) {
  const calls: EndpointCall[] = [];
  const logged: { name: string; params: unknown }[] = [];
  const analytics = {
    logEvent: async (name: string, params: unknown) => {
      logged.push({ name, params });
    },
  };
  const api = new Proxy(
    {},
    {
      get(_target, name: string) {
        if (name === 'calls') return calls;
        if (name === 'logged') return logged;
        if (name === 'firebaseAnalytics') return answers.firebaseAnalytics ?? analytics;
        if (name === 'then') return undefined;
        return (...args: unknown[]) => {
          if (name === 'getExhibitionListRead' && !('getExhibitionListRead' in answers)) {
            return exhibitionListReadOf((api as ContentApiService).getExhibitionList());
          }
          calls.push({ name, args });
          return answerOf(answers, name, args);
        };
      },
    },
  );
  if (Object.keys(answers).some(isAdoptionEndpoint)) answersAdoption.add(api);
  return api as Endpoints & { calls: typeof calls; logged: typeof logged };
}

/** The account endpoints, each answering as a failed request (nothing) unless a test spies on it. */
export function userApiDouble() {
  return {
    postUserLogin: async (_body: string) => undefined,
    postUserSignUp: async (_body: string) => undefined,
  } satisfies UserApiService;
}

/** The password-reset mail, answering as a failed request (nothing) unless a test spies on it. */
export function passwordResetApiDouble() {
  return {
    sendPwdResetRequest: async (_email: string) => undefined,
    sendRwdResetConfirm: async (_email: string) => undefined,
  } satisfies PasswordResetApiService;
}

export interface AlertDouble {
  (title: string, message?: string, buttons?: AlertButton[]): void;
  shown: { title: string; message?: string; buttons: AlertButton[] }[];
}

export function alertDouble(): AlertDouble {
  const shown: AlertDouble['shown'] = [];
  const show = ((title: string, message?: string, buttons: AlertButton[] = []) => {
    shown.push({ title, message, buttons });
  }) as AlertDouble;
  show.shown = shown;
  return show;
}

export function keepAwakeDouble() {
  const calls: ('activate' | 'deactivate')[] = [];
  return {
    calls,
    async activate() {
      calls.push('activate');
    },
    async deactivate() {
      calls.push('deactivate');
    },
  };
}

export function staticServerDouble(running = false) {
  const state = { running, starts: 0, stops: 0 };
  return {
    state,
    isRunning: () => state.running,
    async start() {
      state.starts += 1;
      state.running = true;
      return 'http://localhost:8080';
    },
    async stop() {
      state.stops += 1;
      state.running = false;
    },
  };
}

/** The AR kit's module, recording every start. */
export function arKitDouble() {
  const calls: { url: string; flags: boolean[] }[] = [];
  return {
    calls,
    async startAR(url: string, ...flags: boolean[]) {
      calls.push({ url, flags });
    },
  };
}

/**
 * Doubles of every service, with texts looked up as their own names. A service given in
 * `overrides` replaces its double; the others keep their double's type, so tests can read them.
 */
export function createTestDependencies<O extends Partial<StoreDependencies> = object>(
  overrides: O = {} as O,
) {
  const logs: unknown[][] = [];
  const files = createFilesDouble();
  const popped = { count: 0 };
  const providerSession = createProviderSessionDouble();
  const deps = {
    contentApi: contentApiDouble(),
    userApi: userApiDouble() as UserApiService,
    passwordResetApi: passwordResetApiDouble() as PasswordResetApiService,
    payments: createPaymentsDouble().payments,
    keyValue: createKeyValueDouble(),
    text: (name: string) => name,
    alert: alertDouble(),
    browser: createBrowserDouble(),
    appStore: createAppStoreDouble(),
    keepAwake: keepAwakeDouble(),
    files,
    downloader: createDownloaderDouble(files),
    extractZip: (archivePath: string, destination: string) =>
      extractZip(files, archivePath, destination),
    staticServer: staticServerDouble(),
    arKit: arKitDouble(),
    popScene: () => {
      popped.count += 1;
    },
    popped,
    providerSession: providerSession.session,
    providerSessionState: providerSession.state,
    os: 'android',
    config: createAppConfig(),
    log: (...parts: unknown[]) => {
      logs.push(parts);
    },
    logs,
  };
  // A content double given adoption answers (the payment engine's test) answers both sets.
  const contentApi = overrides.contentApi;
  const adoptionApi =
    contentApi && answersAdoption.has(contentApi)
      ? (contentApi as unknown as ReturnType<typeof adoptionApiDouble>)
      : adoptionApiDouble();
  return { ...deps, adoptionApi, ...overrides } as Omit<typeof deps, keyof O> & {
    adoptionApi: ReturnType<typeof adoptionApiDouble>;
  } & O;
}

/** A fresh store over doubles; the doubles stay reachable through `store.deps`. */
export function createTestStore<O extends Partial<StoreDependencies> = object>(
  overrides: O = {} as O,
) {
  const deps = createTestDependencies(overrides);
  return { store: new ExploreStore(deps as StoreDependencies), deps };
}

/** A "success" envelope around the response. */
export const ok = <T>(response: T) => ({ result: 'success', response });

/** A request that never reaches the server. */
export const rejects = () => Promise.reject(new Error('network down'));

/** A test store whose content and adoption endpoints answer as given. */
export function storeWith(answers: EndpointAnswers) {
  const { content, adoption } = splitAnswers(answers);
  return createTestStore({
    contentApi: contentApiDouble(content),
    adoptionApi: adoptionApiDouble(adoption),
  });
}

/** An in-memory session for tests: `failEnd` makes the provider's log-out fail. */
export function createProviderSessionDouble(options: { token?: string; idToken?: string } = {}) {
  const state = {
    token: options.token as string | undefined,
    idToken: options.idToken ?? 'id-token-of-the-visitor',
    failEnd: false,
    ended: 0,
  };
  const session: ProviderSession = {
    async end() {
      if (state.failEnd) throw new Error('the identity provider could not be reached');
      state.ended += 1;
      state.token = undefined;
    },
    async forget() {
      state.token = undefined;
    },
    async identityToken() {
      return state.token === undefined ? undefined : state.idToken;
    },
    keepIdentityToken(idToken: string) {
      state.token = state.token ?? 'kept-in-memory';
      state.idToken = idToken;
    },
  };
  return { session, state };
}
