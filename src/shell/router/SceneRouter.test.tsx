/*
 * Runs SceneRouter with probe screens and drives it through the shared router object, as the app's
 * own code does. Stack changes are read back from router.stack(), the props a screen received from
 * the probe's JSON text, and the entry hooks from two jest mocks. The cases cover the first scene,
 * the stack operations, hooks, headers, placeholders and transitions, and end with navigation
 * asked for before any router is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ScenePlaceholder } from '@/components/ScenePlaceholder';
import {
  clearWaitingNavigation,
  navigationRef,
  router,
  waitingNavigationCount,
} from '@/navigation/router';
import { type SceneAnimation, type SceneKey, SCENES } from '@/navigation/sceneTable';
import { diningRecord, eventRecord, tourRecord } from '@/records/sampleRecords';
import { createTestStore } from '@/store/storeDependencies.double';
import { StoreProvider } from '@/store/StoreProvider';

import { probeRegistry } from './routerTestKit';
import { SceneRouter } from './SceneRouter';
import { type RegistryEntry } from './ScreenRegistry';

const sampleDining = diningRecord();
const sampleEvent = eventRecord();
const sampleTour = tourRecord();

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/double'));

/**
 * Built once, so each render without placeholders gets the same registry object.
 */
const registry = probeRegistry();

/**
 * A null welcome is passed on as null, since a default value replaces only undefined; that is how
 * a test asks for a first run.
 */
function renderRouter(
  checkWelcome: string | null = 'pass',
  scenes: Record<string, RegistryEntry> = registry,
) {
  const { store } = createTestStore();
  const newReducer = jest.fn();
  const stackChanged = jest.fn();
  const hooks = { newReducer, stackChanged };
  render(
    <StoreProvider stores={{ explore: store }}>
      <SceneRouter checkWelcome={checkWelcome} hooks={hooks} registry={scenes} />
    </StoreProvider>,
  );
  return { store, newReducer, stackChanged };
}

const keys = () => router.stack().map((entry) => entry.key);
/**
 * Flushes the renders and effects of a navigation before the next line looks at the stack or the
 * screen.
 */
const act$ = (fn: () => void) => act(() => fn());

// Requests kept for a router that is not drawn live in the module and would otherwise reach the
// next test.
afterEach(() => clearWaitingNavigation());

describe('first scene', () => {
  // Only the exact value "pass" leads to Explore; another stored text counts the same as nothing
  // stored.
  it.each([
    ['pass', 'Explore', ['Home']],
    [null, 'OnBoardingLanguage', ['Welcome']],
    ['not yet', 'OnBoardingLanguage', ['Welcome']],
  ])('with "welcomePass" %p starts at %s and runs its entry hook', (welcome, first, hooks) => {
    const { newReducer } = renderRouter(welcome);
    expect(keys()).toEqual([first]);
    expect(newReducer.mock.calls.map(([name]) => name)).toEqual(hooks);
  });
});

describe('navigation operations', () => {
  it('opens a scene with its props merged over the static title', () => {
    renderRouter();
    act$(() => router.open('WebViewer', { webUrl: 'http://example.test/', fromPage: 'search' }));
    expect(keys()).toEqual(['Explore', 'WebViewer']);
    expect(router.currentScene()).toBe('WebViewer');
    // The probe writes its props as JSON into its text, so what the screen was really given can be
    // compared. Values that JSON drops, such as functions or undefined, cannot be seen this way.
    const props = JSON.parse(String(screen.getByTestId('probe-WebViewer').props.children));
    expect(props).toMatchObject({
      title: 'Web Viewer',
      webUrl: 'http://example.test/',
      fromPage: 'search',
    });
  });

  it('stacks the same key twice and a pop to it stops at the upper one', () => {
    renderRouter();
    act$(() => router.open('ArtDetail', { title: 'First' }));
    act$(() => router.open('Comment'));
    act$(() => router.open('ArtDetail', { title: 'Second' }));
    act$(() => router.open('Comment'));
    act$(() => router.popTo('ArtDetail'));
    // Before the pop the stack is Explore, ArtDetail, Comment, ArtDetail, Comment. The search goes
    // down from the top, so only the last Comment leaves and the ArtDetail at index 3 stays.
    expect(keys()).toEqual(['Explore', 'ArtDetail', 'Comment', 'ArtDetail']);
    expect(router.stack()[3].props.title).toBe('Second');
  });

  // Neither case may fall back to a plain pop or push the missing scene: the three entries must
  // stay as they were.
  it.each([
    ['a key not in the stack', 'Scanner'],
    ['the scene already on top', 'Comment'],
  ] as const)('a pop to %s changes nothing', (_case, target) => {
    renderRouter();
    act$(() => router.open('ArtDetail'));
    act$(() => router.open('Comment'));
    act$(() => router.popTo(target));
    expect(keys()).toEqual(['Explore', 'ArtDetail', 'Comment']);
  });

  it('pops one entry and never the first scene', () => {
    renderRouter();
    act$(() => router.open('Help'));
    act$(() => router.pop());
    expect(keys()).toEqual(['Explore']);
    // With one entry left a pop has nothing to go back to, so it must leave the stack alone and
    // not empty it.
    act$(() => router.pop());
    expect(keys()).toEqual(['Explore']);
  });

  it('a refresh redraws the current scene with a new key and keeps every other prop', () => {
    renderRouter();
    act$(() =>
      router.open('ChangeLanguage', {
        title: 'Tour A',
        info: sampleTour,
        fromPage: 'Scanner',
        multiLang: { tourId: 3 },
      }),
    );
    act$(() => router.refresh({ key: 0.25 }));
    const [entry] = router.stack().slice(-1);
    // Compares the whole props object, so a refresh that replaced the props instead of merging
    // into them would fail here.
    expect(entry.props).toEqual({
      title: 'Tour A',
      info: sampleTour,
      fromPage: 'Scanner',
      multiLang: { tourId: 3 },
      key: 0.25,
    });
    const props = JSON.parse(String(screen.getByTestId('probe-ChangeLanguage').props.children));
    // The entry stores the value as key, but the screen receives it as refreshKey, because React
    // keeps key for itself and does not hand it to a component.
    expect(props).toMatchObject({ title: 'Tour A', refreshKey: 0.25 });
  });

  it('a reset replaces the whole stack by one fresh entry', () => {
    renderRouter();
    act$(() => router.open('Options', { hideNav: true }));
    act$(() => router.open('Language'));
    act$(() => router.reset('Explore'));
    // The empty props show that nothing from the Options or Language entries is carried into the
    // new one.
    expect(router.stack()).toEqual([expect.objectContaining({ key: 'Explore', props: {} })]);
  });
});

describe('entry hooks', () => {
  it('run when a scene becomes current, and not for a refresh', () => {
    const { newReducer } = renderRouter();
    // Forgets the "Home" that drawing the first scene has already logged.
    newReducer.mockClear();
    act$(() => router.open('DetailSimpleEvents', { info: sampleEvent }));
    act$(() => router.open('WebViewer'));
    act$(() => router.refresh({ key: 1 }));
    act$(() => router.pop());
    // The first name comes from opening the scene and the second from the pop back to it.
    // WebViewer declares no hook, and the refresh leaves the same entry focused, so neither adds a
    // call.
    expect(newReducer.mock.calls.map(([name]) => name)).toEqual([
      'DetailSimpleEvents',
      'DetailSimpleEvents',
    ]);
  });

  // The hook depends on the scene the router started with, not only on the one now shown: here
  // that was Explore, so the language choice stays silent.
  it('a reset to the language choice while "pass" is stored runs no hook', () => {
    const { newReducer } = renderRouter('pass');
    newReducer.mockClear();
    act$(() => router.reset('OnBoardingLanguage'));
    expect(keys()).toEqual(['OnBoardingLanguage']);
    expect(newReducer).not.toHaveBeenCalled();
  });

  // The counterpart of the case above: started without "pass", the router has the language choice
  // as its initial scene, and the reset makes a new entry of it, which counts as newly focused.
  it('the language choice logs its welcome again after a reset when it was the first scene', () => {
    const { newReducer } = renderRouter(null);
    act$(() => router.open('Howto'));
    act$(() => router.reset('OnBoardingLanguage'));
    expect(newReducer.mock.calls.map(([name]) => name)).toEqual([
      'Welcome',
      'OnboardingGuide',
      'Welcome',
    ]);
  });

  it('report the stack after every change', () => {
    const { stackChanged } = renderRouter();
    act$(() => router.open('Scanner'));
    act$(() => router.open('ArtDetail'));
    // Keys come bottom first, with the current scene last.
    expect(stackChanged).toHaveBeenLastCalledWith(['Explore', 'Scanner', 'ArtDetail']);
  });
});

describe('header rules', () => {
  it.each([
    ['WebViewer', { title: 'Tours' }, ' TOURS '],
    ['WebViewer', {}, ' WEB VIEWER '],
    ['TileGameVideoPlayer', { url: 'v.mp4' }, ' TILE GAME '],
    ['DetailSimpleEvents', {}, ''],
  ] as const)('%s opened with %p shows the header titled %p', (key, props, title) => {
    renderRouter();
    act$(() => router.open(key, props));
    const headers = screen.getAllByTestId('GlobalHeader');
    // Explore lies under the opened scene, so a count of one also shows that it adds no header of
    // its own.
    expect(headers).toHaveLength(1);
    // By default the query trims the text it finds; the identity normalizer keeps the spaces
    // around the title, which are part of what is expected.
    expect(screen.getByText(title, { exact: true, normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByLabelText('Global Header Back Button')).toBeTruthy();
  });

  // Three different ways to no header: the opener's hideNav beats a definition that shows one, and
  // a definition that hides it or says nothing is enough by itself.
  it.each([
    ['a shown header opened with hideNav', 'Options', { hideNav: true }],
    ['a hidden header', 'Help', {}],
    ['a header that is not set', 'QuillonHome', {}],
  ] as const)('%s draws no header', (_case, key, props) => {
    renderRouter();
    act$(() => router.open(key, props));
    expect(screen.queryByTestId('GlobalHeader')).toBeNull();
  });

  it('the back button pops the scene', () => {
    renderRouter();
    act$(() => router.open('BannerPage', { title: 'Spring' }));
    fireEvent.press(screen.getByLabelText('Global Header Back Button'));
    expect(keys()).toEqual(['Explore']);
  });
});

describe('scenes still waiting for their screen', () => {
  // These scenes stand as the placeholder here, whether or not their screens exist yet.
  const withPlaceholders = {
    ...registry,
    AudioTour: ScenePlaceholder,
    OnBoardingLanguage: ScenePlaceholder,
    Detail: { SimpleEvents: ScenePlaceholder },
  };

  it('draw a back button that pops the scene', () => {
    renderRouter('pass', withPlaceholders);
    act$(() => router.open('AudioTour', { info: tourRecord() }));
    fireEvent.press(screen.getByLabelText('Back Button'));
    expect(keys()).toEqual(['Explore']);
  });

  // In the first row the scene is at index 0, with nothing below it. In the second it could go
  // back, but the header already has a button for that.
  it.each([
    ['at the first scene', null, undefined],
    ['under a header that has one', 'pass', 'DetailSimpleEvents'],
  ] as const)('draw none %s', (_case, welcome, key) => {
    renderRouter(welcome, withPlaceholders);
    if (key) act$(() => router.open(key, { info: eventRecord() }));
    expect(screen.getByTestId('ScenePlaceholder')).toBeTruthy();
    expect(screen.queryByLabelText('Back Button')).toBeNull();
  });
});

describe('transitions', () => {
  // Goes through the whole scene table, so a scene added later is covered without a new row. Any
  // direction other than vertical is expected to slide in from the right.
  it.each(
    SCENES.map((scene): [SceneKey, SceneAnimation] => [
      scene.key,
      scene.direction === 'vertical' ? 'slide_from_bottom' : 'slide_from_right',
    ]),
  )('%s enters with %s', (key, animation) => {
    renderRouter();
    act$(() => router.open(key, {}));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(key);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ animation });
  });

  // The direction passed on opening wins over the scene's own, and an unknown word such as
  // "sideways" falls back to the slide from the right.
  it.each([
    ['vertical', 'slide_from_bottom'],
    ['fade', 'fade'],
    ['none', 'none'],
    ['sideways', 'slide_from_right'],
  ])("an opener's direction %p gives %s", (direction, animation) => {
    renderRouter();
    act$(() => router.open('Help', { direction }));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ animation });
  });
});

describe('before the router is drawn', () => {
  it('keeps the scenes asked for and opens them, in order, once it is', () => {
    // No act here, because nothing is mounted yet that could render.
    router.open('DetailSimpleDining', { info: sampleDining });
    router.open('ArtDetail', { fromPage: 'Scanner' });
    expect(waitingNavigationCount()).toBe(2);
    renderRouter();
    // The waiting scenes go on top of the first scene and do not replace it, and the emptied queue
    // shows that they cannot be opened a second time.
    expect(keys()).toEqual(['Explore', 'DetailSimpleDining', 'ArtDetail']);
    expect(waitingNavigationCount()).toBe(0);
  });
});
