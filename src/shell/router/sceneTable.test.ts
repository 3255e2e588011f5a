/*
 * Checks that the scene table, the screen registry and the hook table agree, and that the choices
 * made from plain values (first scene, entry hook, animation) give the expected result for odd
 * input too. Most checks walk SCENES and look each name up in the other table. The scene props are
 * checked by the compiler instead, through the Takes type, so those tests do little when they run.
 */
import type { SceneScreen } from '@/navigation/sceneProps';
import {
  animationFor,
  entryHookFor,
  initialSceneFor,
  type SceneKey,
  SCENES,
} from '@/navigation/sceneTable';
import type { TourRecord } from '@/records/tour';
import type { AudioTours } from '@/screens/ContentLists/AudioTours';
import type { Dining } from '@/screens/ContentLists/Dining';
import type { Events } from '@/screens/ContentLists/Events';
import type { Exhibition } from '@/screens/ContentLists/Exhibition';
import type { Explore } from '@/screens/TabHost/Explore';
import type { DonateNow } from '@/screens/WebPages/DonateNow';
import type { TicketingPortal } from '@/screens/WebPages/TicketingPortal';
import type { WebViewer } from '@/screens/WebPages/WebViewer';

import { HOOK_EFFECTS } from './routerServices';
import { isPlaceholder, screenAt, ScreenRegistry } from './ScreenRegistry';

// Jest lifts this call above the imports, so the screens that load with the registry get the
// double of the web view.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/double'));

describe('scene table', () => {
  it('holds the 55 scenes once each, each naming a screen of the registry', () => {
    const keys = SCENES.map((scene) => scene.key);
    expect(new Set(keys).size).toBe(55);
    for (const scene of SCENES) {
      let entry: unknown = ScreenRegistry;
      // A screen is named by a path through nested groups, so each name goes one level down. A
      // wrong name before the last one throws here, as the next step would read from undefined.
      for (const name of scene.screen) entry = (entry as Record<string, unknown>)[name];
      // The key is compared along with the result so that a failure names the scene.
      expect({ key: scene.key, found: entry !== undefined }).toEqual({
        key: scene.key,
        found: true,
      });
    }
  });

  it('gives every hook name an entry in the hook table', () => {
    for (const scene of SCENES) if (scene.hook) expect(HOOK_EFFECTS).toHaveProperty(scene.hook);
  });

  it('lets only the artwork screen and the scanner slide up', () => {
    const vertical = SCENES.filter((scene) => scene.direction === 'vertical').map((s) => s.key);
    // The comparison includes the order, so the two keys must stand in this order in the table.
    expect(vertical).toEqual(['ArtDetail', 'Scanner']);
  });

  it('draws the tab host and the web-page screens as themselves', () => {
    for (const key of ['Explore', 'TicketingPortal', 'DonateNow', 'WebViewer']) {
      // A key missing from the table throws at scene.screen in the next statement, so it cannot
      // slip through as drawn.
      const scene = SCENES.find((s) => s.key === key)!;
      expect({ key, placeholder: isPlaceholder(screenAt(scene.screen)) }).toEqual({
        key,
        placeholder: false,
      });
    }
  });
});

/** Whether a screen accepts whatever its scene can be opened with. */
type Takes<K extends SceneKey, Screen> = Screen extends SceneScreen<K> ? true : false;

describe('scene props', () => {
  it('are accepted by each screen that is drawn as itself', () => {
    // Checked by the compiler: a screen whose props disagree with its scene's makes one false.
    const accepted: true[] = [
      true satisfies Takes<'Explore', typeof Explore>,
      true satisfies Takes<'AudioTours', typeof AudioTours>,
      true satisfies Takes<'Dining', typeof Dining>,
      true satisfies Takes<'Events', typeof Events>,
      true satisfies Takes<'Exhibition', typeof Exhibition>,
      true satisfies Takes<'TicketingPortal', typeof TicketingPortal>,
      true satisfies Takes<'DonateNow', typeof DonateNow>,
      true satisfies Takes<'WebViewer', typeof WebViewer>,
    ];
    // The length is only something to assert at run time. The check itself is "satisfies", which a
    // test run that strips types without checking them does not perform.
    expect(accepted).toHaveLength(8);
  });

  it('refuse a screen that asks for more than its scene is opened with, or for other types', () => {
    // Checked by the compiler, as the registry's screens are.
    const refused: false[] = [
      false satisfies Takes<'Scanner', (props: { info: TourRecord }) => null>,
      false satisfies Takes<'AudioTour', (props: { info: TourRecord }) => null>,
      false satisfies Takes<'ChangeLanguage', (props: { fromPage: 'exhibition' }) => null>,
      false satisfies Takes<'TicketingPortal', (props: { uri: number }) => null>,
    ];
    // Should a scene's props change so that one of these screens fits, Takes becomes true and
    // "false satisfies true" no longer compiles.
    expect(refused).toHaveLength(4);
  });
});

describe('first scene and entry hooks', () => {
  it.each([
    ['pass', 'Explore'],
    [null, 'OnBoardingLanguage'],
    ['', 'OnBoardingLanguage'],
    ['PASS', 'OnBoardingLanguage'],
  ])('"welcomePass" %p starts at %s', (welcome, scene) => {
    // The match is exact: an empty string and "PASS" count as a first run, just as a missing value
    // does.
    expect(initialSceneFor(welcome)).toBe(scene);
  });

  it.each([
    ['OnBoardingLanguage', 'OnBoardingLanguage', 'Welcome'],
    ['OnBoardingLanguage', 'Explore', undefined],
    ['Explore', 'Explore', 'Home'],
    ['Explore', 'OnBoardingLanguage', 'Home'],
    ['Howto', 'Explore', 'OnboardingGuide'],
    ['WebViewer', 'Explore', undefined],
  ])('%s with the first scene %s hands %p', (key, first, hook) => {
    // The first scene matters for OnBoardingLanguage, which hands "Welcome" only when it is itself
    // the first scene. Explore hands "Home" with either first scene.
    expect(entryHookFor(key, first)).toBe(hook);
  });

  it.each([
    ['vertical', 'slide_from_bottom'],
    ['fade', 'fade'],
    ['none', 'none'],
    ['VERTICAL', 'slide_from_right'],
    [undefined, 'slide_from_right'],
    [7, 'slide_from_right'],
  ])('direction %p gives %s', (direction, animation) => {
    // An unknown direction, one in other letter case or one that is no string falls back to the
    // slide from the right.
    expect(animationFor(direction)).toBe(animation);
  });
});
