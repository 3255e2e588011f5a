import type { SceneEntry } from '@/navigation/router';
import type { PlainSceneKey, SceneParams, SceneProps } from '@/navigation/sceneProps';
import type { SceneKey } from '@/navigation/sceneTable';

type Id = string | number;

/** What an address is read with besides the scene's props. */
export interface AddressContext {
  /** The id of the artwork the store holds as the one shown (a page opened by a scan or link). */
  shownArtworkId(): Id | undefined;
}

/** A scene whose address is its path alone: it is opened again with these props. */
interface ListAddress {
  path: string;
  props: SceneProps;
}

/**
 * A scene of one record: "/<path>/<id>", opened again as the content link (type, id) is. A
 * scene opened without an id has no address of its own.
 */
interface RecordAddress<K extends SceneKey> {
  path: string;
  link: string;
  id(props: SceneParams[K], context: AddressContext): Id | null | undefined;
}

/** The scenes of one record whose address opens them by themselves, not by a content link. */
export type OwnAddressSceneKey = 'DetailExtendedExhibitions';

/** A scene of one record whose address, "/<path>/<id>", reopens that very scene. */
interface OwnRecordAddress<K extends SceneKey> {
  path: string;
  id(props: SceneParams[K], context: AddressContext): Id | null | undefined;
}

type SceneAddress<K extends SceneKey> =
  | (K extends PlainSceneKey ? ListAddress : never)
  | RecordAddress<K>
  // Not distributed: read as a row of any scene, it is a record address without a link.
  | ([K] extends [OwnAddressSceneKey] ? OwnRecordAddress<K> : never);

const idOfInfo = (props: { info?: { id?: Id } | null }) => props.info?.id;

/** A language version of a tour stands for the tour it was made from. */
function tourIdOf(info: unknown): Id | undefined {
  if (info == null || typeof info !== 'object') return undefined;
  const { id, origIdIfMultiLang } = info as { id?: Id; origIdIfMultiLang?: Id };
  return origIdIfMultiLang ?? id;
}

/**
 * The scenes that have an address in the web build; a scene not listed here takes the address
 * of the nearest scene under it that has one (the tab host's is "/").
 */
export const SCENE_ADDRESSES: { [K in SceneKey]?: SceneAddress<K> } = {
  Exhibition: { path: 'exhibitions', props: { rightButtonImage: 'chatbot' } },
  AudioTours: { path: 'tours', props: { rightButtonImage: 'chatbot' } },
  Events: { path: 'events', props: { rightButtonImage: 'chatbot' } },
  Dining: { path: 'dining', props: { rightButtonImage: 'chatbot' } },
  ArtDetail: { path: 'artwork', link: 'artwork', id: (p, c) => p.artworkId ?? c.shownArtworkId() },
  AudioTour: { path: 'tour', link: 'tour', id: (p) => tourIdOf(p.info) ?? p.tourId },
  DetailSimpleEvents: { path: 'event', link: 'event', id: idOfInfo },
  DetailSimpleDining: { path: 'dining', link: 'dining', id: idOfInfo },
  DetailSimpleExhibitions: { path: 'exhibition', link: 'exhibitions', id: idOfInfo },
  // An exhibition's content link opens its simple page, so the extended page has its own path.
  DetailExtendedExhibitions: { path: 'extended-exhibition', id: idOfInfo },
};

const HOME = '/';
const ID = /^\d+$/;

function ownAddress(entry: SceneEntry, context: AddressContext): string | undefined {
  const row = SCENE_ADDRESSES[entry.key as SceneKey] as SceneAddress<SceneKey> | undefined;
  if (!row) return undefined;
  if (!('id' in row)) return `/${row.path}`;
  let id: Id | null | undefined;
  try {
    id = row.id(entry.props as SceneParams[SceneKey], context);
  } catch {
    id = undefined;
  }
  return id != null && ID.test(String(id)) ? `/${row.path}/${id}` : undefined;
}

/**
 * The address of the entry at a place of the browser's history: the one of the scene at
 * place - 1 or of the nearest scene under it that has one. Each entry's address is worked out
 * once, when the entry is first seen, so a later change of the store leaves it as it was.
 */
export function createSceneAddresses(stack: () => SceneEntry[], context: AddressContext) {
  const known = new Map<string, string | undefined>();
  const addressOf = (entry: SceneEntry) => {
    if (!known.has(entry.id)) known.set(entry.id, ownAddress(entry, context));
    return known.get(entry.id);
  };
  return (place: number): string | undefined => {
    if (place <= 0) return undefined;
    const entries = stack().slice(0, place);
    if (entries.length < place) return undefined;
    for (let i = entries.length - 1; i >= 0; i -= 1) {
      const address = addressOf(entries[i]);
      if (address) return address;
    }
    return HOME;
  };
}

/** What an address opens: a content link of the dispatch, or a scene with its props. */
export type AddressedScene =
  | { kind: 'content'; type: string; id: string; key: SceneKey }
  | { kind: 'record'; id: string; key: OwnAddressSceneKey }
  | { kind: 'scene'; key: PlainSceneKey; props: SceneProps };

/** The scene an address of the web build stands for, or undefined for "/" and anything else. */
export function sceneOfAddress(url: string): AddressedScene | undefined {
  let path: string;
  try {
    path = new URL(url, 'http://app.invalid').pathname;
  } catch {
    return undefined;
  }
  const parts = path.split('/').filter(Boolean);
  if (parts.length === 0 || parts.length > 2) return undefined;
  const [first, id] = parts;
  for (const [key, row] of Object.entries(SCENE_ADDRESSES) as [
    SceneKey,
    SceneAddress<SceneKey>,
  ][]) {
    if (row.path !== first) continue;
    if ('id' in row) {
      if (id === undefined || !ID.test(id)) continue;
      if ('link' in row) return { kind: 'content', type: row.link, id, key };
      return { kind: 'record', id, key: key as OwnAddressSceneKey };
    } else if (id === undefined) {
      return { kind: 'scene', key: key as PlainSceneKey, props: { ...row.props } };
    }
  }
  return undefined;
}
