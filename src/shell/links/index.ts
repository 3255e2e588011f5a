import { Platform } from 'react-native';

import { router } from '@/navigation/router';
import { incomingLinks } from '@/platform/incomingLinks';
import { push } from '@/platform/push';
import { explore } from '@/store';
import { ContentApi } from '@/store/api/ContentApi';
import { queryValues } from '@/store/dispatch/contentLink';

import {
  handleOpenUrl as handleLinkEvent,
  LinkEvent,
  OpenContent,
  parseDeepLink as parse,
} from './deepLinks';
import {
  createLocalNotifAndroid as showLocal,
  registerBackgroundMessageHandlerOn,
  registerForPushOn,
} from './pushRegistration';
import { type OwnAddressSceneKey, sceneOfAddress } from '../router/sceneAddresses';
import { prefetchScreenOf } from '../router/ScreenRegistry';

/**
 * Entry points of links and push messages that the root's start-up calls. Links and messages
 * may arrive before the scene router is drawn: the router keeps the scenes they open and opens
 * them once it is there.
 */
const openContent: OpenContent = (type, id) => explore.goToPage(type, id);
/** A scene's own address is no link to wait on: its scene opens once the record is in hand. */
const reopenContent: OpenContent = (type, id) => explore.goToPage(type, id, 'atOnce');
/** A scene whose address is its own, not a content link: the extended exhibition page. */
const reopenOwnScene = (_key: OwnAddressSceneKey, id: string) =>
  explore.goToExtendedExhibition(id, 'atOnce');

export function parseDeepLink(url: string): void {
  parse(url, openContent);
}

export function handleOpenUrl(event: LinkEvent | null | undefined): void {
  handleLinkEvent(event, openContent);
}

export function addLinkListener(): () => void {
  return incomingLinks.addListener((url) => {
    if (startsWithContentLink(url)) handleOpenUrl({ url });
  });
}

/**
 * On the web every start has an address, the page's own; it is a link to content only when its
 * query names some (a type or an id), as a link of the app's scheme always does natively.
 */
export function startsWithContentLink(url: string | null, os: string = Platform.OS): boolean {
  if (!url) return false;
  if (os !== 'web') return true;
  const query = queryValues(url);
  return ['type', 'id', 'artworkid'].some((name) => Boolean(query.get(name)));
}

/**
 * A web address of a scene ("/event/301", "/exhibitions") opens that scene again: a record's
 * scene as its content link finds its record, but at once, with the screen's code asked for
 * while the record loads; a list with its own props. Whether it named one.
 */
export function openSceneAddress(
  url: string,
  open: OpenContent = reopenContent,
  reopenRecord: (key: OwnAddressSceneKey, id: string) => unknown = reopenOwnScene,
): boolean {
  const scene = sceneOfAddress(url);
  if (!scene) return false;
  if (scene.kind === 'content' || scene.kind === 'record') {
    prefetchScreenOf(scene.key);
    const opened =
      scene.kind === 'content' ? open(scene.type, scene.id) : reopenRecord(scene.key, scene.id);
    void Promise.resolve(opened).catch((error) =>
      console.log('address could not be opened', error),
    );
  } else {
    router.open(scene.key, scene.props);
  }
  return true;
}

export async function dispatchInitialLink(os: string = Platform.OS): Promise<void> {
  const url = await incomingLinks.getInitialURL();
  if (!url) return;
  if (startsWithContentLink(url, os)) parseDeepLink(url);
  else if (os === 'web') openSceneAddress(url);
}

/** `tokenReady` settles once the content server's bearer token is there. */
export function registerForPush(tokenReady?: Promise<unknown>): Promise<void> {
  return registerForPushOn(Platform.OS, {
    push,
    addPushDevice: (devicePlatform, deviceId) => ContentApi.addPushDevice(devicePlatform, deviceId),
    tokenReady,
    open: openContent,
  }).catch((error) => console.log('push registration failed', error));
}

export function registerBackgroundMessageHandler(): void {
  registerBackgroundMessageHandlerOn(push);
}

export function createLocalNotifAndroid(
  title: string | undefined,
  message: string | undefined,
  data: Record<string, unknown>,
): void {
  showLocal(push, title, message, data);
}
