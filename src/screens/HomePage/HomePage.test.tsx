/*
 * Tests the home page as a whole, and beside it the small functions for the clipboard link, the
 * back key and the greeting size. renderHome builds a store, a recording router, a clipboard
 * double and a back-key source, and returns them with the view so that a test can look at what the
 * page did to them. Most page tests go through renderDrawnHome, which also waits for the sections
 * added after the first frame. Several then wait for the video map call, the last step of the
 * page's start-up effect, before they check anything that depends on the clipboard read or the
 * reference width.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { AppConfig } from '@/core/config/AppConfig';
import { interfaceLanguages, loadLanguageTable, writeInterfaceLanguage } from '@/i18n';
import { localeTables } from '@/i18n/tables/allTables';
import english from '@/i18n/tables/en';
import type { SceneKey } from '@/navigation/sceneTable';
import { createClipboardDouble } from '@/platform/clipboard/double';

import { greetingSize } from './ChatbotEntry';
import { readClipboardLink, takeClipboardLink } from './clipboardLink';
import { homeBackPress, listenToBackKey } from './homeBackKey';
import { HomePage, type HomePageServices } from './HomePage';
import { ONE_BANNER } from './homeTestKit';
import { navButtonLabel } from './NavButton';

const HOST = AppConfig.webAppHost;

/**
 * Notes the calls in order and moves nowhere: currentScene keeps answering the scene given here,
 * even after popTo.
 */
function recordingRouter(current: SceneKey = 'Explore') {
  const opened: { scene: SceneKey; props?: unknown }[] = [];
  const poppedTo: SceneKey[] = [];
  return {
    opened,
    poppedTo,
    open: (scene: SceneKey, props?: unknown) => void opened.push({ scene, props }),
    popTo: (scene: SceneKey) => void poppedTo.push(scene),
    currentScene: () => current,
  };
}

function renderHome({
  adoptNowBtn = true,
  clipboardText = '',
  current = 'Explore',
}: { adoptNowBtn?: boolean; clipboardText?: string; current?: SceneKey } = {}) {
  const store = screenStore({ getBanner: ONE_BANNER });
  store.adoptNowBtn = adoptNowBtn;
  // The store's methods are replaced before the page is drawn, because its start-up effect calls
  // them without any action from the test.
  const goToPage = jest.fn(async () => true);
  store.goToPage = goToPage as never;
  // The page calls this last in its start-up, after the clipboard read and the setting of the
  // reference width, so a call to it tells a test that both are done.
  const loadVideoMap = jest.fn(async () => undefined);
  store.getExhibitionVideoUrls = loadVideoMap as never;
  const router = recordingRouter(current);
  const events: { name: string; params: unknown }[] = [];
  const clipboard = createClipboardDouble(clipboardText);
  const handlers: (() => boolean)[] = [];
  // An object and not a bare number: tests destructure the result of renderHome, and a copied
  // number would stay at 0 when the listener is removed later.
  const removed = { count: 0 };
  // Built once for each renderHome call. The page derives its dependencies from the identity of
  // this object, so a new one at a later drawing would run the start-up effect again.
  const services: Partial<HomePageServices> = {
    router,
    clipboard,
    logEvent: (name, params) => void events.push({ name, params }),
    backKey: {
      // Keeps the handler so that a test can press the back key by calling it, and counts removals
      // through the subscription it returns.
      addEventListener: (_event, handler) => {
        handlers.push(handler);
        return { remove: () => void (removed.count += 1) };
      },
    },
  };
  const view = renderWithStore(<HomePage services={services} />, store);
  return { store, router, events, clipboard, goToPage, loadVideoMap, handlers, removed, view };
}

/** The home page once the sections below the fold that follow its first frame are drawn. */
async function renderDrawnHome(options?: Parameters<typeof renderHome>[0]) {
  const home = renderHome(options);
  await screen.findByTestId('WhatsOn');
  await screen.findByTestId('BannerCarousel');
  return home;
}

/**
 * Gives the test ids of the quick-access buttons in drawing order. The chatbot entry is a button
 * too, but its id, "Chatbot Navigation Button", does not have the prefix; the ?. lets buttons
 * without an id drop out.
 */
const buttonLabels = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.testID)
    .filter((id) => id?.startsWith('Nav Button'));

describe('the first frame of the home page', () => {
  test('draws the banner and the buttons; the membership area and the cards follow it', async () => {
    // Uses renderHome and not renderDrawnHome, since the latter would wait past the very frame
    // that is checked here.
    renderHome();
    expect(screen.getByTestId('BannerBox')).toBeTruthy();
    expect(screen.getByTestId('HomeButtons')).toBeTruthy();
    expect(screen.queryByTestId('MembershipArea')).toBeNull();
    expect(screen.queryByTestId('WhatsOn')).toBeNull();
    expect(await screen.findByTestId('MembershipArea')).toBeTruthy();
    // No second wait is needed: both sections hang on the same belowFold state and appear in one
    // drawing.
    expect(screen.getByTestId('WhatsOn')).toBeTruthy();
  });
});

describe('home page buttons', () => {
  test.each([
    [true, ['Tickets', 'Exhibitions', 'Tours', 'Events', 'Dining', 'Game', 'Adopt', 'Donate Now']],
    [false, ['Tickets', 'Exhibitions', 'Tours', 'Events', 'Dining', 'Game', 'Donate Now']],
  ])('with the adoption switch %s', async (adoptNowBtn, labels) => {
    await renderDrawnHome({ adoptNowBtn });
    // toEqual compares the order as well as the names, so moving a button in the row fails here.
    await waitFor(() => expect(buttonLabels()).toEqual(labels.map(navButtonLabel)));
  });

  test('drawn before the remote configuration, shows the adoption button when its switch arrives', async () => {
    const { store } = await renderDrawnHome({ adoptNowBtn: false });
    await waitFor(() => expect(buttonLabels()).not.toContain(navButtonLabel('Adopt')));
    // adoptNowBtn is written on the live store, with no new render call: the button can appear
    // only if the page observes that field.
    act(() => {
      store.adoptNowBtn = true;
    });
    await waitFor(() => expect(buttonLabels()).toContain(navButtonLabel('Adopt')));
  });

  test('a phone shows four buttons a row; an area wider than the portrait width puts all in one', async () => {
    const { loadVideoMap } = await renderDrawnHome();
    // Until the start-up effect has set the reference width the page cannot call any width
    // landscape, so the layouts below would prove nothing before this point.
    await waitFor(() => expect(loadVideoMap).toHaveBeenCalled());
    // Reads the style of the first button's wrapper: '25%' is the wrapping cell, and undefined
    // means the cell that shares one row, which has flex and no width.
    const cellWidth = () => screen.getByTestId('HomeButtons').props.children[0].props.style.width;
    expect(cellWidth()).toBe('25%');
    fireEvent(screen.getByTestId('HomeButtons'), 'layout', {
      nativeEvent: { layout: { width: 2000, height: 100, x: 0, y: 0 } },
    });
    expect(cellWidth()).toBeUndefined();
    // Going back to a narrow width shows that the layout is worked out afresh from the latest
    // measurement and does not stick.
    fireEvent(screen.getByTestId('HomeButtons'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 100, x: 0, y: 0 } },
    });
    expect(cellWidth()).toBe('25%');
  });

  test('covered by another scene (laid out at no width), the page keeps its row of buttons', async () => {
    const { loadVideoMap } = await renderDrawnHome();
    await waitFor(() => expect(loadVideoMap).toHaveBeenCalled());
    const cellWidth = () => screen.getByTestId('HomeButtons').props.children[0].props.style.width;
    fireEvent(screen.getByTestId('HomeButtons'), 'layout', {
      nativeEvent: { layout: { width: 2000, height: 100, x: 0, y: 0 } },
    });
    // A width of 0 is ignored by the layout handler, so the 2000 measured before still counts.
    // Were it stored, 0 would not exceed the reference width and the buttons would fall back to
    // four a row.
    fireEvent(screen.getByTestId('HomeButtons'), 'layout', {
      nativeEvent: { layout: { width: 0, height: 0, x: 0, y: 0 } },
    });
    expect(cellWidth()).toBeUndefined();
  });

  test('started in landscape, the row measured before the clipboard read still puts all in one', async () => {
    const { loadVideoMap } = await renderDrawnHome();
    // The layout arrives first, while the clipboard is still being read.
    fireEvent(screen.getByTestId('HomeButtons'), 'layout', {
      nativeEvent: { layout: { width: 2000, height: 100, x: 0, y: 0 } },
    });
    await waitFor(() => expect(loadVideoMap).toHaveBeenCalled());
    const cellWidth = () => screen.getByTestId('HomeButtons').props.children[0].props.style.width;
    expect(cellWidth()).toBeUndefined();
  });

  test.each([
    ['Exhibitions', 'Exhibition', { rightButtonImage: 'chatbot' }, 'Button_Exhibition'],
    ['Tours', 'AudioTours', { rightButtonImage: 'chatbot' }, 'Button_Tours'],
    ['Events', 'Events', { rightButtonImage: 'chatbot' }, 'Button_Event'],
    ['Dining', 'Dining', { rightButtonImage: 'chatbot' }, 'Button_Dining'],
    ['Game', 'TileGameSelection', { hideNav: true }, undefined],
    ['Adopt', 'Donation', { hideNav: true }, 'Campaign_start'],
  ])('%s opens %s', async (label, scene, props, event) => {
    // Each row gives the button, the scene it opens, the props passed on and the analytics event.
    // An undefined event, as for Game, means that nothing may be logged.
    const { router, events } = await renderDrawnHome();
    fireEvent.press(await screen.findByTestId(navButtonLabel(label)));
    expect(router.opened).toEqual([{ scene, props }]);
    expect(events.map((e) => e.name)).toEqual(event ? [event] : []);
  });

  test.each([
    ['Tickets', 'TICKETING', ['Click_Ticketing_Btn']],
    ['Donate Now', 'DONATENOW', []],
  ])('%s selects the %s body', async (label, tab, names) => {
    // Starts over another scene with currTab at 3, so that the press has something to change: it
    // must go back to Explore, select the footer tab and set currTab to 0.
    const { store, events, router } = await renderDrawnHome({ current: 'Exhibition' });
    store.currTab = 3;
    fireEvent.press(await screen.findByTestId(navButtonLabel(label)));
    expect(store.footerTabActive).toBe(tab);
    expect(store.currTab).toBe(0);
    expect(router.poppedTo).toEqual(['Explore']);
    expect(events.map((e) => e.name)).toEqual(names);
  });

  test('the chatbot entry opens the web chat of the environment', async () => {
    const { router } = await renderDrawnHome();
    // With exact false a part of the text is enough, in any letter case. The press lands on the
    // text and reaches the surrounding Pressable, as the whole block is one button.
    fireEvent.press(await screen.findByText('Chat', { exact: false }));
    expect(router.opened).toEqual([
      { scene: 'WebViewer', props: { webUrl: AppConfig.chatbotUrl.dev, title: 'Chatbot' } },
    ]);
  });
});

describe('a change of the interface language', () => {
  // The page is still drawn here: it follows the change.
  afterEach(() => act(() => writeInterfaceLanguage(interfaceLanguages.English)));

  test.each([
    ['Tamil', interfaceLanguages.Tamil],
    ['Malay', interfaceLanguages.Malay],
  ] as const)('draws the page again in %s, and back in English', async (_name, language) => {
    await renderDrawnHome();
    await waitFor(() => expect(screen.getByText('Donate Now')).toBeTruthy());
    // The table has to be loaded before it is read from localeTables on the next line and before
    // the language is switched.
    await loadLanguageTable(language.locale);
    const table = localeTables[language.locale];
    const names = [
      'homepage.accessbutton.ticketing',
      'homepage.accessbutton.exhibitions',
      'homepage.accessbutton.donatenow',
      'homepage.chatbot.greetings',
    ] as const;

    // The checks after this use getByText with no waiting, so the page must be redrawn within the
    // act. The English texts must be gone as well, which also means the tables have to differ for
    // these four names.
    act(() => writeInterfaceLanguage(language));
    for (const name of names) {
      expect(screen.getByText(table[name] as string)).toBeTruthy();
      expect(screen.queryByText(english[name] as string)).toBeNull();
    }
    act(() => writeInterfaceLanguage(interfaceLanguages.English));
    for (const name of names) {
      expect(screen.getByText(english[name] as string)).toBeTruthy();
      expect(screen.queryByText(table[name] as string)).toBeNull();
    }
  });
});

describe('the clipboard link', () => {
  // A link counts when it has the FromUri@ prefix, exactly this host, an accepted type and an id
  // of digits. So /tour/7/extra still gives id 7, while an empty id, 12a, the type script, a
  // longer host name or a missing prefix give undefined.
  test.each([
    [`FromUri@${HOST}/event/42`, { type: 'event', id: '42' }],
    [`FromUri@${HOST}/tour/7/extra`, { type: 'tour', id: '7' }],
    [`FromUri@${HOST}/artwork/`, undefined],
    [`FromUri@${HOST}/artwork/12a`, undefined],
    [`FromUri@${HOST}/script/3`, undefined],
    [`FromUri@${HOST}.evil.example/event/42`, undefined],
    [`FromUri@other.example/event/42`, undefined],
    [`event/42`, undefined],
  ])('%j', (text, link) => {
    expect(readClipboardLink(text, HOST)).toEqual(link);
  });

  test('"…/event/42" opens once and clears the clipboard', async () => {
    const { goToPage, clipboard, view } = await renderDrawnHome({
      clipboardText: `FromUri@${HOST}/event/42`,
    });
    await waitFor(() => expect(goToPage).toHaveBeenCalledWith('event', '42'));
    await waitFor(() => expect(clipboard.state.text).toBe(''));
    // The page is taken down first, so the second reading below is the test's own; it finds the
    // emptied clipboard and goToPage stays at one call.
    view.unmount();
    const again = await takeClipboardLink(clipboard, HOST, goToPage);
    expect(again).toBeUndefined();
    expect(goToPage).toHaveBeenCalledTimes(1);
  });

  test('"…/artwork/" opens nothing and keeps the clipboard', async () => {
    const text = `FromUri@${HOST}/artwork/`;
    const { goToPage, clipboard, loadVideoMap } = await renderDrawnHome({ clipboardText: text });
    // Waits for the end of the start-up: without it the check that goToPage was not called could
    // pass before the clipboard had been read.
    await waitFor(() => expect(loadVideoMap).toHaveBeenCalled());
    expect(goToPage).not.toHaveBeenCalled();
    expect(clipboard.state).toMatchObject({ text, writes: [] });
  });
});

describe('the back key', () => {
  // The third value is what the handler returns: true means the press is used up. Over Explore the
  // ARTWORKS tab goes to HOME, while TICKETING and DONATENOW use up the press and stay; over
  // another scene the press is passed on and the tab is left alone.
  test.each([
    ['Explore', 'ARTWORKS', true, 'HOME'],
    ['Explore', 'TICKETING', true, 'TICKETING'],
    ['Explore', 'DONATENOW', true, 'DONATENOW'],
    ['Exhibition', 'HOME', false, 'HOME'],
  ])('over %s on the %s tab', (scene, tab, consumed, after) => {
    const store = {
      footerTabActive: tab,
      setFooterTab: (t: string) => void (store.footerTabActive = t),
    };
    expect(homeBackPress(store, scene)).toBe(consumed);
    expect(store.footerTabActive).toBe(after);
  });

  test('listens while the home page is shown and stops when it goes', async () => {
    const { handlers, removed, view, store } = await renderDrawnHome({ current: 'Events' });
    await waitFor(() => expect(handlers).toHaveLength(1));
    // The scene is Events here, so the press is not consumed.
    expect(handlers[0]()).toBe(false);
    view.unmount();
    expect(removed.count).toBe(1);
    expect(store.footerTabActive).toBe('HOME');
  });

  test('listenToBackKey hands the press to the rule', () => {
    // Starts as a function returning false, so the expected true can come only from the handler
    // that listenToBackKey registers. The comma expression below stores that handler and then
    // returns the subscription.
    let handler: () => boolean = () => false;
    const stop = listenToBackKey(
      { footerTabActive: 'PROFILE', setFooterTab: () => undefined },
      () => 'Explore',
      { addEventListener: (_e, h) => ((handler = h), { remove: () => undefined }) },
    );
    expect(handler()).toBe(true);
    stop();
  });
});

describe('chatbot greeting size', () => {
  // A phone size below the tablet's 30 is kept (18), a larger one is cut to 30 (45), and a tablet
  // ignores the phone size.
  test.each([
    [false, 18, 18],
    [false, 45, 30],
    [true, 18, 30],
  ])('tablet %p with a scaled phone size %d: %d', (tablet, phoneText, size) => {
    expect(greetingSize(tablet, phoneText)).toBe(size);
  });
});
