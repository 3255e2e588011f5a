/*
 * Checks the address mapping in both directions: from a stack of scenes to the path of one place
 * in the browser history, and from a URL to the scene it opens. The first half builds stacks by
 * hand and reads them through createSceneAddresses; the second passes URLs to sceneOfAddress,
 * which needs no stack. Places count from 1 for the first scene, so the length of a stack is the
 * place of its top scene.
 */
import type { SceneEntry } from '@/navigation/router';

import { createSceneAddresses, sceneOfAddress } from './sceneAddresses';

/**
 * Ids have to differ within a stack, because createSceneAddresses keeps each address under the
 * entry's id: two entries with one id would share the address worked out first.
 */
const entry = (id: string, key: string, props: Record<string, unknown> = {}): SceneEntry => ({
  id,
  key,
  props,
});

/**
 * Without shown, the store holds no artwork, so an ArtDetail without an artworkId has no address
 * of its own.
 */
function addressesOf(stack: SceneEntry[], shown?: number) {
  const context = { shownArtworkId: () => shown };
  return createSceneAddresses(() => stack, context);
}

describe('the address of each entry of the browser history', () => {
  it.each([
    ['the tab host', [entry('a', 'Explore')], '/'],
    [
      'an event',
      [entry('a', 'Explore'), entry('b', 'DetailSimpleEvents', { info: { id: 301 } })],
      '/event/301',
    ],
    [
      'a simple exhibition',
      [entry('a', 'Explore'), entry('b', 'DetailSimpleExhibitions', { info: { id: 1002 } })],
      '/exhibition/1002',
    ],
    [
      'an extended exhibition',
      [entry('a', 'Explore'), entry('b', 'DetailExtendedExhibitions', { info: { id: 1001 } })],
      '/extended-exhibition/1001',
    ],
    [
      'a dining outlet',
      [entry('a', 'Explore'), entry('b', 'DetailSimpleDining', { info: { id: 401 } })],
      '/dining/401',
    ],
    [
      'a tour',
      [entry('a', 'Explore'), entry('b', 'AudioTour', { info: { id: 1000 } })],
      '/tour/1000',
    ],
    [
      'a language version of a tour',
      [
        entry('a', 'Explore'),
        entry('b', 'AudioTour', { info: { id: 7, origIdIfMultiLang: 1000 } }),
      ],
      '/tour/1000',
    ],
    [
      'a tour whose fetch failed',
      [entry('a', 'Explore'), entry('b', 'AudioTour', { info: 'e', tourId: 1000 })],
      '/tour/1000',
    ],
    [
      'an artwork by its id',
      [entry('a', 'Explore'), entry('b', 'ArtDetail', { artworkId: 10001 })],
      '/artwork/10001',
    ],
    ['a list', [entry('a', 'Explore'), entry('b', 'Events')], '/events'],
    // Scenes that need more than an id take the address of the nearest scene under them.
    [
      'a tour stop opened over the tour',
      [
        entry('a', 'Explore'),
        entry('b', 'AudioTour', { info: { id: 1000 } }),
        entry('c', 'Comment', { artworkId: 5 }),
      ],
      '/tour/1000',
    ],
    [
      'the language choice over the list',
      [entry('a', 'Explore'), entry('b', 'Exhibition'), entry('c', 'ChangeLanguage')],
      '/exhibitions',
    ],
    [
      'an event without a record',
      [entry('a', 'Explore'), entry('b', 'DetailSimpleEvents', {})],
      '/',
    ],
    [
      'an id that is no number',
      [entry('a', 'Explore'), entry('b', 'ArtDetail', { artworkId: '../x' })],
      '/',
    ],
  ])('%s', (_case, stack, address) => {
    // The stack's length asks for the top scene. With Comment on top the place is 3: Comment has
    // no row in SCENE_ADDRESSES, so the search steps down to AudioTour and gives "/tour/1000".
    expect(addressesOf(stack)(stack.length)).toBe(address);
  });

  it('an artwork opened by a scan or a link has the id of the artwork it shows, kept as it was', () => {
    const stack = [entry('a', 'Explore'), entry('b', 'ArtDetail', { fromPage: 'Scanner' })];
    let shown = 10001;
    const addressAt = createSceneAddresses(() => stack, { shownArtworkId: () => shown });
    expect(addressAt(2)).toBe('/artwork/10001');
    // The address was kept under the id "b" at the first read, so this change is not looked at
    // again.
    shown = 10002;
    expect(addressAt(2)).toBe('/artwork/10001');
  });

  it('the entry below the first scene and places past the stack keep their address', () => {
    const addressAt = addressesOf([entry('a', 'Explore')]);
    // Undefined makes the web history leave an entry's address alone, whereas "/" would be written
    // over it. Place 3 is past a stack of one scene.
    expect(addressAt(0)).toBeUndefined();
    expect(addressAt(3)).toBeUndefined();
  });
});

describe('the scene an address opens', () => {
  it.each([
    [
      'http://localhost:8090/event/301',
      { kind: 'content', type: 'event', id: '301', key: 'DetailSimpleEvents' },
    ],
    [
      'http://localhost:8090/tour/1000',
      { kind: 'content', type: 'tour', id: '1000', key: 'AudioTour' },
    ],
    [
      'http://localhost:8090/exhibition/1002',
      { kind: 'content', type: 'exhibitions', id: '1002', key: 'DetailSimpleExhibitions' },
    ],
    [
      'http://localhost:8090/extended-exhibition/1001',
      { kind: 'record', id: '1001', key: 'DetailExtendedExhibitions' },
    ],
    ['http://localhost:8090/extended-exhibition', undefined],
    [
      'http://localhost:8090/artwork/10001?x=1',
      { kind: 'content', type: 'artwork', id: '10001', key: 'ArtDetail' },
    ],
    [
      'http://localhost:8090/dining/401',
      { kind: 'content', type: 'dining', id: '401', key: 'DetailSimpleDining' },
    ],
    [
      'http://localhost:8090/dining',
      { kind: 'scene', key: 'Dining', props: { rightButtonImage: 'chatbot' } },
    ],
    [
      'http://localhost:8090/exhibitions',
      { kind: 'scene', key: 'Exhibition', props: { rightButtonImage: 'chatbot' } },
    ],
    ['http://localhost:8090/', undefined],
    ['http://localhost:8090/event', undefined],
    ['http://localhost:8090/event/abc', undefined],
    ['http://localhost:8090/event/301/more', undefined],
    ['http://localhost:8090/elsewhere/3', undefined],
  ])('%s', (url, scene) => {
    // Two rows share the path "dining", and the id decides between them: "/dining" matches the
    // list row, while "/dining/401" passes over it, as that row takes no id, and goes on to
    // DetailSimpleDining. An id of other characters than digits, or a third path part, gives
    // undefined.
    expect(sceneOfAddress(url)).toEqual(scene);
  });
});
