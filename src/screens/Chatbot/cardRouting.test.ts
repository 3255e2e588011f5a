/*
 * Taps cards through `goToScreen` and checks where each tap leads: a scene, the browser, a toast
 * or a message sent for the visitor. A real test store runs over a content API double, so content
 * cards take the whole path from the tap through the fetch to the router. `setUp` builds the store
 * and the recording functions anew for each test, and `tap` waits for the promises behind a tap
 * before the test looks at the records.
 */
import { leaveTourLanguageMode } from '@/i18n';
import type { ChatItem } from '@/records/chatbot';
import { contentApiDouble, createTestStore, ok } from '@/store/storeDependencies.double';

import { goToScreen } from './cardRouting';
import { ownItem } from './chatItems';

const ORIGINS = ['https://museum.example', 'http://localhost:8090'];

/**
 * A card navigates unless a test says otherwise: the given fields are spread last and so replace
 * these defaults.
 */
const cardOf = (fields: Partial<ChatItem>): ChatItem =>
  ownItem({
    response_type: 'card',
    response_identity: 'bot',
    datetime: '2027-03-05 10:00:00',
    title: '<b>Harbour</b>',
    redirection_status: true,
    ...fields,
  });

/**
 * `answers` holds what the content API gives back. Without one for a kind, its fetch fails, which
 * the toast test relies on.
 */
function setUp(answers: Parameters<typeof contentApiDouble>[0] = {}) {
  const contentApi = contentApiDouble(answers);
  const opened: { scene: string; props: unknown }[] = [];
  const router = { open: (scene: string, props?: unknown) => void opened.push({ scene, props }) };
  // The store opens tours through the same router as the cards.
  const { store } = createTestStore({ contentApi, router: router as never });
  // The language choice for a tour switches the config to the tour language mode, so each setup
  // leaves that mode first.
  leaveTourLanguageMode(store.deps.config);
  const sent: [string, string][] = [];
  const outside: string[] = [];
  let notOpened = 0;
  const deps = {
    store,
    router,
    onPressNewInput: (send: string, show: string) => void sent.push([send, show]),
    notOpened: () => void (notOpened += 1),
    openOutside: (address: string) => void outside.push(address),
    viewerOrigins: ORIGINS,
  } as Parameters<typeof goToScreen>[1];
  // `goToScreen` returns nothing to wait for. Ten microtask turns let the fetch and the steps
  // chained to it finish without any timer.
  const tap = async (item: ChatItem) => {
    goToScreen(item, deps);
    for (let n = 0; n < 10; n += 1) await Promise.resolve();
  };
  return {
    store,
    tap,
    opened,
    sent,
    outside,
    logged: contentApi.logged,
    // Handed out as a function because the count is a plain number: a copy taken here would stay
    // 0.
    notOpened: () => notOpened,
  };
}

describe('card routing', () => {
  it.each(['artwork', 'Artwork', 'ARTWORK'])(
    'opens the artwork for the category %s',
    async (category) => {
      const { tap, opened, logged } = setUp();
      await tap(cardOf({ redirection_category: category, redirection_object_id: 10001 }));
      // The id reaches the scene as the number the card carried, while the logged parameter is its
      // text.
      expect(opened).toEqual([
        { scene: 'ArtDetail', props: { artworkId: 10001, fromPage: 'chatbot', hideNav: true } },
      ]);
      expect(logged).toEqual([
        { name: 'Chatbot_Artwork', params: { Language_Code: 'EN', Id_Search: '10001' } },
      ]);
    },
  );

  // The visit category serves here because it logs at once, with no fetch whose outcome could
  // matter.
  it.each([
    ['', 'idNotFound'],
    [1234, '1234'],
    ['77', '77'],
  ])('logs the id %j as %j', async (id, logged) => {
    const parts = setUp();
    await parts.tap(cardOf({ redirection_category: 'visit', redirection_object_id: id }));
    expect(parts.logged.map((entry) => (entry.params as { Id_Search: string }).Id_Search)).toEqual([
      logged,
    ]);
  });

  const tour = { id: 16, name: 'Island Voices' };

  it('opens the language choice for a tour with language versions, the last matching entry winning', async () => {
    const { tap, opened, store, logged } = setUp({ getTourById: ok([tour]) });
    // The first and the third entry both match tour 16. The expected `multiLang` offers "en" and
    // "ms", so it is the third entry, not the first with "en" alone.
    store.chngLanguage = [
      { tourId: 16, availableLang: ['en'] },
      { tourId: 3, availableLang: ['en', 'zh'] },
      // The list may name a tour by its decimal text.
      { tourId: '16' as unknown as number, availableLang: ['en', 'ms'] },
    ];
    await tap(cardOf({ redirection_category: 'tour', redirection_object_id: '16' }));
    expect(opened).toEqual([
      {
        scene: 'ChangeLanguage',
        props: {
          title: 'Island Voices',
          info: expect.objectContaining(tour),
          multiLang: { tourId: '16', availableLang: ['en', 'ms'] },
          fromPage: 'chatbot',
        },
      },
    ]);
    // The mode is already on when the language choice opens, before the visitor has picked a
    // language.
    expect(store.deps.config.isMultiLanguage).toBe(true);
    expect(logged.map((entry) => entry.name)).toEqual(['Chatbot_Tour']);
  });

  it('opens the tour screen for a tour without language versions and leaves the tour language alone', async () => {
    const { tap, opened, store } = setUp({ getTourById: ok([tour]) });
    await tap(cardOf({ redirection_category: 'Tour', redirection_object_id: 16 }));
    // The title is the one for audio tours, whereas the language choice above is headed with the
    // tour's own name.
    expect(opened).toEqual([
      {
        scene: 'AudioTour',
        props: {
          info: expect.objectContaining(tour),
          title: 'title.audiotour',
          fromPage: 'chatbot',
        },
      },
    ]);
    expect(store.deps.config.isMultiLanguage).toBe(false);
  });

  // The two exhibition rows differ only in their artworks: one artwork opens the simple screen,
  // two open the extended one.
  it.each([
    [
      'event',
      { getEventById: ok([{ id: 303 }]) },
      'DetailSimpleEvents',
      'title.event',
      'Chatbot_Event',
    ],
    [
      'dining',
      { getDiningById: ok([{ id: 401 }]) },
      'DetailSimpleDining',
      'title.dining',
      'Chatbot_Dining',
    ],
    [
      'exhibition',
      { getExhibitionById: ok([{ id: 1, artworks: [{ id: 1 }] }]) },
      'DetailSimpleExhibitions',
      'title.exhibition',
      'Chatbot_Exhibition',
    ],
    [
      'exhibition',
      { getExhibitionById: ok([{ id: 1, artworks: [{ id: 1 }, { id: 2 }] }]) },
      'DetailExtendedExhibitions',
      'title.exhibition',
      'Chatbot_Exhibition',
    ],
  ])('opens the %s when it has arrived', async (category, answers, scene, title, event) => {
    const { tap, opened, logged } = setUp(answers);
    // The card's id need not match the record's: the double answers with its one record whatever
    // id is asked for.
    await tap(cardOf({ redirection_category: category, redirection_object_id: 5 }));
    expect(opened).toEqual([
      { scene, props: { info: expect.anything(), title, fromPage: 'chatbot' } },
    ]);
    expect(logged.map((entry) => entry.name)).toEqual([event]);
  });

  // Only an exhibition is logged although its fetch failed; the other kinds log nothing unless the
  // record arrived.
  it.each([
    ['tour', []],
    ['event', []],
    ['dining', []],
    ['exhibition', ['Chatbot_Exhibition']],
  ])('shows a toast when the %s cannot be fetched', async (category, events) => {
    const { tap, opened, logged, notOpened } = setUp();
    await tap(cardOf({ redirection_category: category, redirection_object_id: 5 }));
    expect(opened).toEqual([]);
    expect(notOpened()).toBe(1);
    expect(logged.map((entry) => entry.name)).toEqual(events);
  });

  // These cards carry no object id, and none is needed to open their scenes. Visit and contact
  // share one scene and differ in the tab, 0 or 1.
  it.each([
    ['visit', 'PrepareForVisit', { currTab: 0 }, ['Chatbot_Visit']],
    ['contact', 'PrepareForVisit', { currTab: 1 }, ['Chatbot_Contact']],
    ['MyStuff', 'MyStuff', { fromPage: 'Chatbot' }, []],
  ])('opens %s as %s', async (category, scene, props, events) => {
    const { tap, opened, logged } = setUp();
    await tap(cardOf({ redirection_category: category }));
    expect(opened).toEqual([{ scene, props }]);
    expect(logged.map((entry) => entry.name)).toEqual(events);
  });

  // "document" is no category the routing knows, so the card is treated as a link. The scheme is
  // part of an origin: museum.example is listed with https, so its http address goes to the
  // browser.
  it.each([
    ['http://localhost:8090/media/docs/gallery-guide.pdf', 'viewer'],
    ['https://museum.example/page.html', 'viewer'],
    ['https://arts-council.example/', 'outside'],
    ['http://museum.example/page.html', 'outside'],
    ['javascript:alert(document.cookie)', 'refused'],
    ['intent://open#Intent;end', 'refused'],
    ['file:///data/app.db', 'refused'],
  ])('opens the link %s: %s', async (address, where) => {
    const { tap, opened, outside, logged, notOpened } = setUp();
    const item = cardOf({ redirection_category: 'document', redirection_object_id: address });
    await tap(item);
    // All three outcomes are compared together, so a link that went two ways at once, such as to
    // the viewer and to the browser, would fail.
    expect({ opened, outside, refused: notOpened() }).toEqual({
      opened: where === 'viewer' ? [{ scene: 'ChatbotWebview', props: { data: item } }] : [],
      outside: where === 'outside' ? [address] : [],
      refused: where === 'refused' ? 1 : 0,
    });
    expect(logged.map((entry) => entry.name)).toEqual(
      where === 'refused' ? [] : ['Chatbot_Webview'],
    );
  });

  it('sends the title of a card that does not navigate, as it is written', async () => {
    const { tap, opened, sent, logged } = setUp();
    await tap(cardOf({ redirection_status: false, title: '<b>Tell me</b> More' }));
    await tap(cardOf({ redirection_status: false, title: '' }));
    // Two cards were tapped but one message was sent: an empty title sends nothing. The markup
    // stays both in the text sent and in the text shown.
    expect(sent).toEqual([['<b>Tell me</b> More', '<b>Tell me</b> More']]);
    expect(opened).toEqual([]);
    expect(logged).toEqual([]);
  });
});
