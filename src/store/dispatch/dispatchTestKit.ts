import type { SceneProps } from '@/navigation/sceneProps';
import type { SceneKey } from '@/navigation/sceneTable';
import { contentApiDouble, createTestStore } from '@/store/storeDependencies.double';

export const ok = <T>(response: T) => ({ result: 'success', response });

export const exhibitions = [
  { id: 7, name: 'Ink and Light', exhibitionType: 'Permanent', programId: 0 },
  { id: 8, name: 'Augmented Gallery', exhibitionType: 'Wikitude', programId: 1005 },
  { id: 9, name: 'Tile Quest', exhibitionType: 'Gamification', programId: 0 },
  { id: 10, name: 'Series', exhibitionType: 'Quillon', programId: 1004 },
];
export const tours = [
  { id: 18, name: 'Tour of the Masters' },
  { id: 19, name: 'Garden Tour' },
];
export const events = [{ id: 12, title: 'Night at the Museum' }];
export const dinings = [{ id: 4, name: 'Courtyard Cafe' }];
export const game = {
  id: 1,
  modules: [
    { id: 2, title: 'One' },
    { id: 3, title: 'Two' },
  ],
};
export const series = { intro: 'A series', lstQuillonDetail: [] };

/** The props as the opener handed them; the tests read the shown record `info`. */
type OpenedProps = SceneProps & { info?: unknown };

export interface OpenedScene {
  key: SceneKey;
  props: OpenedProps;
}

/** A store over doubles whose catalogue answers with the sample lists above. */
export function createDispatchStore(answers: Record<string, unknown> = {}) {
  const opened: OpenedScene[] = [];
  const router = { open: (key: SceneKey, props: OpenedProps = {}) => opened.push({ key, props }) };
  const contentApi = contentApiDouble({
    getExhibitionList: ok(exhibitions),
    getTourList: ok(tours),
    getEventList: ok(events),
    getDiningList: ok(dinings),
    getGameList: ok([game]),
    getQuillonExhibitionById: ok(series),
    getArtwork: (id: unknown) => Promise.resolve(ok({ id: Number(id), title: `Artwork ${id}` })),
    // The detail's own id differs from the artwork's: asked for 7 it answers id 507 with assetId
    // 7, so mixing up the two shows in a test.
    getArtDetail: (id: unknown) => Promise.resolve(ok({ id: 500 + Number(id), assetId: id })),
    // Ids are compared as text, so '18' finds tour 18; an id without a tour still gets a success,
    // with an empty list.
    getTourListFromExhibition: (id: unknown) =>
      Promise.resolve(ok(tours.filter((t) => String(t.id) === String(id)))),
    ...answers,
  });
  const { store, deps } = createTestStore({ contentApi, router });
  return { store, deps, opened, contentApi };
}

/** Lets the loads that answered resolve (their answers are promises already settled). */
export async function flush(times = 10): Promise<void> {
  // Each pass gives way to one round of queued promise callbacks. Timers do not advance, and a
  // longer chain needs a larger count.
  for (let i = 0; i < times; i += 1) await Promise.resolve();
}
