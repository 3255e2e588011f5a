/** @jest-environment node */
import type { AddressInfo } from 'node:net';

import { createAppConfig } from '@/core/config/AppConfig';
import { deploymentSettings } from '@/core/config/deploymentSettings';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import { createRemoteConfig } from '@/platform/remoteConfig';
import { readDeviceModelFile } from '@/records/remoteConfig';
import { nodeFetch } from '@/store/api/apiTestKit';
import { createTestStore } from '@/store/storeDependencies.double';

import { checker, runRemoteConfiguration, type RemoteConfigStepDependencies } from './remoteConfig';
import {
  defaultChatbotError,
  defaultCsatList,
  defaultDeviceModelList,
  defaultMaintenanceRecord,
  defaultTicketingParams,
} from './remoteConfigDefaults';
import { buildServer, type LocalServer } from '../../../server/app';
import { remoteConfigRoutes, sampleRemoteConfig } from '../../../server/routes/remoteConfig';

let server: LocalServer;
let base: string;

// One server serves the whole file. Port 0 lets the system pick a free port, so `base` can be
// built only after `listen` has resolved.
beforeAll(async () => {
  server = await buildServer({ testMode: true });
  // Registers the route only when `buildServer` has not brought it, so that the same method and
  // URL are not declared twice.
  if (!server.hasRoute({ method: 'GET', url: '/config/remote' })) {
    await server.register(remoteConfigRoutes, { context: server.context });
  }
  await server.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
});

afterAll(() => server.close());

// Because the tests share the server, patched values and planted faults are deleted after each
// one; otherwise they could reach the next test.
afterEach(async () => {
  await server.inject({ method: 'DELETE', url: '/__control/remote-config' });
  await server.inject({ method: 'DELETE', url: '/__control/faults' });
});

/**
 * `inject` hands the request to the server in process, while the code under test fetches from
 * `base` over a real connection.
 */
const patchRemote = (values: Record<string, unknown>) =>
  server.inject({ method: 'PATCH', url: '/__control/remote-config', payload: values });

/** A first start: nothing activated before, a fresh store and configuration. */
function firstStart(url = `${base}/config/remote`, storage = createKeyValueDouble()) {
  const { store } = createTestStore();
  const config = createAppConfig();
  // The shared expectations name the dev chatbot client and the dev portal host, so they hold only
  // with this environment.
  config.environment = 'dev';
  const tokenRequests: number[] = [];
  const logs: unknown[][] = [];
  const deps: RemoteConfigStepDependencies = {
    store,
    config,
    remoteConfig: createRemoteConfig({ url, storage, fetch: nodeFetch }),
    // Stands in for the token request. `push` adds one entry for each call, so the length of
    // `tokenRequests` counts the calls.
    requestChatbotToken: async () => tokenRequests.push(1),
    log: (...parts) => logs.push(parts),
  };
  return { store, config, deps, tokenRequests, logs, storage };
}

/**
 * Holds only for a configuration with environment "dev". `csatList` is compared with the bare list
 * because applying the key unwraps the record, and `memberPortalUrl` is worked out from the
 * configuration, not read from a remote key.
 */
function expectBuiltInDefaults(
  store: ReturnType<typeof firstStart>['store'],
  config: ReturnType<typeof firstStart>['config'],
) {
  expect(store).toMatchObject({
    firebaseData: false,
    firebaseDataAudioTourDuration: true,
    deviceModelList: defaultDeviceModelList,
    maintenanceJSON: defaultMaintenanceRecord,
    ticketingParams: defaultTicketingParams,
    firebaseDataChatbotName: 'Conciva',
    firebaseDataParamErrors: defaultChatbotError,
    isHeadphoneAndProximityOff: false,
    csatList: defaultCsatList.list,
    conclusionVideoButtonText: 'Watch Video',
    safeEntryUrl: deploymentSettings.safeEntryUrl,
    adoptNowBtn: true,
    memberPortalUrl: `${config.memberPortalHost.dev}/MemberPortal/Mobile`,
  });
  expect(config.chatbotClientId).toBe('qvm-dev-bot');
}

describe('remote configuration', () => {
  it('offline at the first start applies every built-in default and still ends', async () => {
    const { store, config, deps, tokenRequests, logs } = firstStart('http://127.0.0.1:9/none');
    await expect(runRemoteConfiguration(deps)).resolves.toEqual({ newTabs: false });
    expectBuiltInDefaults(store, config);
    // The fetch fails before the main path applies a key, so only the fallback asks for a token:
    // one request.
    expect(tokenRequests).toHaveLength(1);
    expect(logs.length).toBeGreaterThan(0);
  });

  // The end state is what counts: however a fault surfaces, once `checker` has resolved the store
  // and the configuration must hold the same values as after an offline start.
  it.each([
    ['answers 500', { path: '/config/remote', fault: '500' }],
    ['sends malformed JSON', { path: '/config/remote', fault: 'malformed' }],
    ['drops the connection', { path: '/config/remote', fault: 'drop' }],
  ])('when the server %s, the defaults apply', async (_label, fault) => {
    await server.inject({ method: 'POST', url: '/__control/faults', payload: fault });
    const { store, config, deps } = firstStart();
    await checker(deps);
    expectBuiltInDefaults(store, config);
  });

  it('copies the fetched values into the store and the configuration', async () => {
    const { store, config, deps, tokenRequests } = firstStart();
    await checker(deps);
    const secrets = server.context.secrets;
    const sample = sampleRemoteConfig(server.context);
    expect(store.csatList).toEqual(JSON.parse(sample.csatList).list);
    expect(store.maintenanceJSON).toEqual(JSON.parse(sample.maintenanceJsonUpdated));
    // Keys the document leaves out keep their built-in defaults.
    expect(store.deviceModelList).toEqual(defaultDeviceModelList);
    expect(config).toMatchObject({
      chatbotClientId: secrets.chatbotClientId,
      chatbotSecreytKey: secrets.chatbotSecretKey,
      chatbotXApiKey: secrets.chatbotXApiKey,
    });
    // A single request shows that the main path ran through; a fallback run would have asked a
    // second time.
    expect(tokenRequests).toHaveLength(1);
  });

  // The main path applies the nine keys before "csatList" and stops there. The fallback then
  // starts again from the first key, skips only "csatList" and goes on to the three keys after it.
  it('skips a "csatList" that is not JSON; the keys after it still apply', async () => {
    await patchRemote({
      csatList: '{"list": [oops',
      conclusionVideoButtonText: 'Play the film',
      safeEntryUrl: 'https://check-in.test/museum',
      adoptNowBtn: 'false',
      chatbotName: 'Remote bot',
    });
    const { store, deps, tokenRequests } = firstStart();
    await checker(deps);
    // The empty list is what the fresh store held. An unreadable remote value is not replaced by
    // the built-in list.
    expect(store.csatList).toEqual([]);
    expect(store).toMatchObject({
      firebaseDataChatbotName: 'Remote bot',
      conclusionVideoButtonText: 'Play the film',
      safeEntryUrl: 'https://check-in.test/museum',
      adoptNowBtn: false,
    });
    // The portal address is set after the last key, so it also shows that the fallback reached its
    // end.
    expect(store.memberPortalUrl).toMatch(/\/MemberPortal\/Mobile$/);
    // The main path asked for a chatbot token before it stopped; the fallback asks again.
    expect(tokenRequests).toHaveLength(2);
  });

  // Here the values are valid JSON of the wrong shape, so they fail the record or `usable` check
  // and not the parsing. The last column is the fresh store's own value, not the built-in default.
  it.each([
    ['a "csatList" without its list', { csatList: { survey: [] } }, 'csatList', []],
    [
      'a "deviceModelName" without its models',
      { deviceModelName: { result: 'success' } },
      'deviceModelList',
      [],
    ],
    [
      'a "maintenanceJsonUpdated" that is a list',
      { maintenanceJsonUpdated: [1] },
      'maintenanceJSON',
      {},
    ],
    [
      'a "maintenanceJsonUpdated" of null',
      { maintenanceJsonUpdated: 'null' },
      'maintenanceJSON',
      {},
    ],
  ] as const)('%s leaves its field as it was', async (_label, values, field, before) => {
    await patchRemote(values);
    const { store, deps } = firstStart();
    await checker(deps);
    expect(store[field]).toEqual(before);
    // "adoptNowBtn" is the last key read, so the fallback gets to it only after passing the
    // skipped one.
    expect(store.adoptNowBtn).toBe(true);
  });

  // Only "ticketingParams" is marked `nullable`, so its null is applied, whereas the null
  // maintenance record above is skipped.
  it('a "ticketingParams" of null switches the ticketing page off', async () => {
    await patchRemote({ ticketingParams: 'null' });
    const { store, deps } = firstStart();
    await checker(deps);
    expect(store.ticketingParams).toBeNull();
  });

  // The two starts share nothing but `storage`: store, configuration and service are new each
  // time. The second cannot fetch, so "Remembered" and `newTabs` must come from what the first one
  // activated.
  it('a later start without a connection applies the values activated before', async () => {
    const storage = createKeyValueDouble();
    await patchRemote({ chatbotName: 'Remembered', newTabs: 'true' });
    await checker(firstStart(undefined, storage).deps);

    const offline = firstStart('http://127.0.0.1:9/none', storage);
    await expect(runRemoteConfiguration(offline.deps)).resolves.toEqual({ newTabs: true });
    expect(offline.store.firebaseDataChatbotName).toBe('Remembered');
  });

  // "staging" shows that the two choices split differently: the dev client is taken for "dev"
  // alone, the production portal for "production" alone.
  it.each([
    ['dev', 'qvm-dev-bot', 'dev'],
    ['production', 'qvm-prod-bot', 'production'],
    ['staging', 'qvm-prod-bot', 'dev'],
  ] as const)('with environment %s the client is %s', async (environment, clientId, portal) => {
    const { store, config, deps } = firstStart('http://127.0.0.1:9/none');
    config.environment = environment;
    config.memberPortalHost = { production: 'https://portal.test', dev: 'https://portal-uat.test' };
    await checker(deps);
    expect(config.chatbotClientId).toBe(clientId);
    expect(store.memberPortalUrl).toBe(`${config.memberPortalHost[portal]}/MemberPortal/Mobile`);
  });

  it('a remote maintenance record with status "1" brings the maintenance dialog', async () => {
    const maintenance = JSON.parse(sampleRemoteConfig(server.context).maintenanceJsonUpdated);
    // The sample was parsed from text, so this changes a private copy; the server sees it only
    // through the patch below.
    maintenance.response.status = '1';
    await patchRemote({ maintenanceJsonUpdated: maintenance });
    const { store, deps } = firstStart();
    await checker(deps);
    const switches: boolean[] = [];
    await store.getMaintenanceMessage((show) => switches.push(show));
    expect(store).toMatchObject({
      maintenance: true,
      dialogHeader: 'Scheduled maintenance',
      dialogBody: maintenance.response.message,
    });
    // Compares the whole array, so the callback must have been called exactly once, with true.
    expect(switches).toEqual([true]);
  });
});

describe('device-model list', () => {
  const listed = (model: string) =>
    defaultDeviceModelList.deviceModelName.some((entry) => entry.modelName === model);

  // The match is exact and case-sensitive: "SM-G975F" is listed, but one character more, a shorter
  // prefix or lower case is not.
  it.each([
    ['SM-G975F', true],
    ['iPod Touch', true],
    ['SM-G975F1', false],
    ['SM-G97', false],
    ['sm-g975f', false],
    ['', false],
  ])('model %p is built in: %s', (model, expected) => {
    expect(listed(model)).toBe(expected);
  });

  // Pins the size of the list, so adding or removing a model means changing this number too.
  it('has the 84 built-in models', () => {
    expect(defaultDeviceModelList.deviceModelName).toHaveLength(84);
  });
});

describe('the bucket’s device-model file', () => {
  it.each([
    [
      'a file with its models',
      { result: 'success', deviceModelName: [{ modelName: 'SM-G973F' }, { modelName: 7 }] },
      { result: 'success', deviceModelName: [{ modelName: 'SM-G973F' }] },
    ],
    ['a file without a result', { deviceModelName: [] }, { deviceModelName: [] }],
    ['a file without a list', { result: 'success' }, undefined],
    ['no file', undefined, undefined],
  ])('reads %s', (_label, file, read) => {
    // The entry whose `modelName` is the number 7 is dropped while its neighbour stays. A missing
    // `result` is accepted, a missing list makes the whole file undefined. `toEqual` ignores
    // properties that are undefined.
    expect(readDeviceModelFile(file)).toEqual(read);
  });
});
