/*
 * Turns a content link or a scanned code into an opened scene. goToPage chooses an opener by type;
 * the opener finds its record in the store, in several cases loading an empty list first, and then
 * opens the scene through the router, at once or after a delay. The methods run with the store as
 * `this` and share its lists and flags. loadArtwork and isArtDetailsPageHasLoaded together act as
 * a lock: the artwork and scanned tour openers set them, and goToQuillonPage refuses to start
 * while either is set.
 */
import type { FromPage } from '@/navigation/sceneProps';
import { payloadOf } from '@/records/envelope';
import type { ExhibitionRecord } from '@/records/exhibition';
import type { GameInfo } from '@/records/game';
import type { QuillonPageData } from '@/records/series';
import type { TourInfo } from '@/records/tour';
import { sameId } from '@/store/dispatch/contentLink';
import { tourIdOfCode } from '@/store/dispatch/qrForms';
import { later, type Opening, openAfter, routerOf } from '@/store/dispatch/services';
import type { ExploreStore } from '@/store/storeType';

/**
 * These delays apply to 'delayed' openings; openers that take no opening mode use them in every
 * case.
 */
export const DELAY_SHORT_MS = 1000;
export const DELAY_SERIES_MS = 1500;
/**
 * Used here for dining, adoption and the chatbot. The wait before a tour is decided in openTour,
 * not by the callers in this object.
 */
export const DELAY_LONG_MS = 2000;

/** Whether an opener opened a scene, or has one waiting to open; false when it opened nothing. */
export type Opened = boolean;

/**
 * The id may be missing because types such as 'chatbot' or 'passes' need none.
 */
type Id = string | number | undefined;

/** Opens the tab host at once on the given tab. */
function showExploreTab(store: ExploreStore, tab: string): Opened {
  routerOf(store).open('Explore');
  store.currTab = 0;
  // Skips the setter when the tab is already the active one.
  if (store.footerTabActive !== tab) store.setFooterTab(tab);
  return true;
}

/** An exhibition of the list by its id; an empty list is loaded first. */
async function listedExhibition(
  store: ExploreStore,
  id: Id,
): Promise<ExhibitionRecord | undefined> {
  if (!store.exhibitionList || store.exhibitionList.length === 0) {
    const list = payloadOf(await store.deps.contentApi.getExhibitionList());
    // The list is replaced only by a usable payload. After a failed load it stays empty, so the
    // next link tries the load again.
    if (list) store.exhibitionList = list;
  }
  return (store.exhibitionList ?? []).find((e: ExhibitionRecord) => sameId(e.id, id));
}

/** The content dispatch: `goToPage` and the openers behind it. */
export const contentDispatchOperations = {
  /**
   * Opens the content a (type, id) pair names; a link without a type opens nothing. A scene's
   * own address opens `atOnce`; everything else after the opener's delay.
   */
  async goToPage(
    this: ExploreStore,
    type: unknown,
    id?: Id,
    opening: Opening = 'delayed',
  ): Promise<Opened> {
    // The loose comparison covers both null and undefined.
    if (type == null || type === '') return false;
    try {
      // The type comes in as unknown, so it is made text first: 'ChatBot' becomes 'chatbot', and a
      // number such as 5 becomes '5' and ends in the default branch.
      switch (String(type).toLowerCase()) {
        case 'games':
          // The await matters in these returns: without it a rejected opener would leave the try
          // block before failing, and the catch below would not see it.
          return await this.goToGame(id);
        case 'exhibitions':
          return await this.goToExhibition(id, opening);
        case 'adoptnow':
          return this.goToAdoption(id);
        case 'tour':
          return await this.goToTour(id, opening);
        case 'event':
          return await this.goToEvent(id, opening);
        case 'dining':
          return await this.goToDining(id, opening);
        case 'passes':
          return this.goToPasses();
        case 'donatenow':
          return this.goToDonateNow();
        case 'chatbot':
          return this.goToChatbot();
        // A type that matches no case is taken as an artwork, so 'exhibition' with id 7 looks up
        // artwork 7.
        default:
          return await this.goToArtDetail(id, false, opening);
      }
    } catch (error) {
      // A failure while the link is handled is logged and becomes false, without a toast. A scene
      // that opens later from a timer runs outside this try.
      this.deps.log('content dispatch failed', error);
      return false;
    }
  },

  // The record's exhibitionType decides the scene, so the same kind of link can lead to a game,
  // the Wikitude view, a series home or a plain detail page.
  async goToExhibition(this: ExploreStore, id: Id, opening: Opening = 'delayed'): Promise<Opened> {
    const exhibition = await listedExhibition(this, id);
    if (!exhibition) return false;
    const router = routerOf(this);
    switch (exhibition.exhibitionType) {
      case 'Gamification':
        openAfter(opening, DELAY_SHORT_MS, () =>
          router.open('TileGameSelection', { hideNav: true }),
        );
        return true;
      case 'Wikitude':
        openAfter(opening, DELAY_SHORT_MS, () =>
          router.open('Exhibition', { rightButtonImage: 'chatbot', openWikitude: true }),
        );
        return true;
      case 'Quillon':
        // Not awaited: true is returned while the series home is still on its way. It is looked up
        // by the record's programId, not by the id of the link.
        void this.openSeriesHome(exhibition.programId, 'link', opening);
        return true;
      // Also takes records whose type is missing or unknown.
      default: {
        // The title is read now, not when the delay ends.
        const title = this.deps.text('title.exhibition');
        openAfter(opening, DELAY_SHORT_MS, () =>
          router.open('DetailSimpleExhibitions', {
            rightButtonImage: 'chatbot',
            info: exhibition,
            title,
            fromPage: 'Scan',
          }),
        );
        return true;
      }
    }
  },

  /**
   * The extended page of an exhibition, by its own address: whatever the content links of
   * exhibitions open, the address of that page opens it again.
   */
  async goToExtendedExhibition(
    this: ExploreStore,
    id: Id,
    opening: Opening = 'delayed',
  ): Promise<Opened> {
    const exhibition = await listedExhibition(this, id);
    if (!exhibition) return false;
    const title = this.deps.text('title.exhibition');
    openAfter(opening, DELAY_SHORT_MS, () =>
      routerOf(this).open('DetailExtendedExhibitions', {
        info: exhibition,
        title,
        fromPage: 'Deeplink',
      }),
    );
    return true;
  },

  // Online the tour comes from tourList, loaded when empty; offline from the stored tours, with no
  // request at all.
  async goToTour(this: ExploreStore, id: Id, opening: Opening = 'delayed'): Promise<Opened> {
    let list: readonly TourInfo[] | null | undefined;
    if (this.isOnline) {
      if (!this.tourList || this.tourList.length === 0) {
        // This inner `list` is the loaded payload and hides the outer one, which is set from the
        // store field after the load.
        const list = payloadOf(await this.deps.contentApi.getTourList());
        if (list) this.tourList = list;
      }
      list = this.tourList;
    } else {
      list = this.tourListFromStorage;
    }
    const tour = (list ?? []).find((t) => sameId(t.id, id));
    if (!tour) return false;
    // openTour is told where the tour came from instead of the opening mode: 'address' stands for
    // 'atOnce' here.
    return this.openTour(tour, opening === 'atOnce' ? 'address' : 'Scan');
  },

  /** An empty event list is loaded first, as the dining list is, so a link always finds its event. */
  async goToEvent(this: ExploreStore, id: Id, opening: Opening = 'delayed'): Promise<Opened> {
    if (!this.eventList || this.eventList.length === 0) {
      const list = payloadOf(await this.deps.contentApi.getEventList());
      if (list) this.eventList = list;
    }
    // sameId accepts text for a number: '12' finds the event with id 12, while '012' finds
    // nothing.
    const event = (this.eventList ?? []).find((e) => sameId(e.id, id));
    if (!event) return false;
    const title = this.deps.text('title.event');
    openAfter(opening, DELAY_SHORT_MS, () =>
      routerOf(this).open('DetailSimpleEvents', { info: event, title, fromPage: 'Deeplink' }),
    );
    return true;
  },

  // Works like goToEvent, but a delayed opening waits 2000 ms instead of 1000.
  async goToDining(this: ExploreStore, id: Id, opening: Opening = 'delayed'): Promise<Opened> {
    if (!this.diningList || this.diningList.length === 0) {
      const list = payloadOf(await this.deps.contentApi.getDiningList());
      if (list) this.diningList = list;
    }
    const outlet = (this.diningList ?? []).find((d) => sameId(d.id, id));
    if (!outlet) return false;
    const title = this.deps.text('title.dining');
    openAfter(opening, DELAY_LONG_MS, () =>
      routerOf(this).open('DetailSimpleDining', {
        rightButtonImage: 'chatbot',
        info: outlet,
        title,
        fromPage: 'Deeplink',
      }),
    );
    return true;
  },

  // The id names a module, not a game: it is searched for among the modules of the first game in
  // the list. The scene needs both, so it opens only when the module is found.
  async goToGame(this: ExploreStore, moduleId: Id): Promise<Opened> {
    const games = await this.getGameList();
    const game: GameInfo | undefined = games?.[0];
    const module = (game?.modules ?? []).find((m) => sameId(m.id, moduleId));
    if (!game || !module) return false;
    later(DELAY_SHORT_MS, () =>
      routerOf(this).open('TileGameDashboard', { hideNav: true, modules: module, gameObj: game }),
    );
    return true;
  },

  // No record is looked up: the id goes to the artwork list as it was given, and the result is
  // true in every case.
  goToAdoption(this: ExploreStore, artworkId: Id): Opened {
    later(DELAY_LONG_MS, () =>
      routerOf(this).open('ArtworkList', { button: 'adoptNow', artworkId, hideNav: true }),
    );
    return true;
  },

  goToPasses(this: ExploreStore): Opened {
    return showExploreTab(this, 'TICKETING');
  },

  goToDonateNow(this: ExploreStore): Opened {
    return showExploreTab(this, 'DONATENOW');
  },

  goToChatbot(this: ExploreStore): Opened {
    later(DELAY_LONG_MS, () => routerOf(this).open('Chatbot'));
    return true;
  },

  /** Starts the artwork lookup when online; offline it raises the toast. */
  goToArtDetail(
    this: ExploreStore,
    id: Id,
    byAssetId: boolean,
    opening: Opening = 'delayed',
  ): Promise<Opened> {
    // Set before the lookup starts so that a series page cannot begin meanwhile. Each path that
    // ends normally clears it again: the offline one below, the others in retrieveArtDetailsInfo.
    this.loadArtwork = true;
    if (this.isOnline) return this.retrieveArtDetailsInfo(id, byAssetId, opening);
    this.raiseToast(this.deps.text('quillon.toast.text'));
    this.loadArtwork = false;
    return Promise.resolve(false);
  },

  // The two loaders leave their result in artDetail instead of returning it, so the field must be
  // read after the await.
  async retrieveArtDetailsInfo(
    this: ExploreStore,
    id: Id,
    byAssetId: boolean,
    opening: Opening = 'delayed',
  ): Promise<Opened> {
    if (byAssetId) await this.getArtDetail(id ?? '');
    else await this.getArtWorkDetail(id ?? '');
    const artwork = this.artDetail as { id?: unknown } | null | undefined;
    // Number makes 0 and '0' both count as missing. A record with no id field gives NaN and
    // passes.
    if (!artwork || Number(artwork.id) === 0) {
      this.raiseToast(this.deps.text('quillon.toast.text'));
      this.loadArtwork = false;
      // Lets the scanner take a code again after a pause.
      this.setScannerFlag();
      return false;
    }
    // The flag covers the lookup, not the delay before the scene opens.
    this.loadArtwork = false;
    // The asset id lets the page load the artwork again after a failure.
    const opened = byAssetId ? { assetId: id ?? undefined } : {};
    openAfter(opening, DELAY_SHORT_MS, () =>
      routerOf(this).open('ArtDetail', { fromPage: 'Scanner', hideNav: true, ...opened }),
    );
    return true;
  },

  /** Opens a scanned tour code at once: the language choice, or the tour. */
  async goToChangeLanguage(this: ExploreStore, code: string): Promise<Opened> {
    this.loadArtwork = true;
    // Both flags are set before the first await, so a series page scanned during the load is
    // refused. After success this one stays set; the failure path resets it.
    this.isArtDetailsPageHasLoaded = true;
    const tourId = tourIdOfCode(code);
    // Asked before the load because the failure path needs the answer: the scanner flag is handled
    // there only for a tour without language versions.
    const hasLanguages = this.tourLanguageEntry(tourId, 'Scanner') !== undefined;
    await this.getTourListFromExhibition(tourId);
    const tours = this.tourListDetails;
    // The load fills a list even for a single tour id, and its first entry is used.
    const tour = tours && tours.length > 0 ? tours[0] : undefined;
    if (!tour) {
      this.loadArtwork = false;
      this.isArtDetailsPageHasLoaded = false;
      this.raiseToast(this.deps.text('quillon.toast.text'));
      if (!hasLanguages) this.setScannerFlag();
      return false;
    }
    this.loadArtwork = false;
    return this.openTour(tour, 'Scanner');
  },

  /** Opens a work page of the series 1500 ms later, unless a scanned page is already on its way. */
  goToQuillonPage(
    this: ExploreStore,
    data: QuillonPageData,
    scannedItem: string,
    fromPage: FromPage,
    artItem: string,
  ): Opened {
    // loadArtwork is set while something is on its way, the other flag once a page has opened.
    // Either one refuses the call.
    if (this.loadArtwork || this.isArtDetailsPageHasLoaded) return false;
    // Taken now and not in the timer: a second call 200 ms later must already find it set.
    this.loadArtwork = true;
    later(DELAY_SERIES_MS, () => {
      // Hands the block over to the page flag, so calls stay refused after loadArtwork is cleared.
      this.isArtDetailsPageHasLoaded = true;
      this.loadArtwork = false;
      routerOf(this).open('QuillonArticleList', { data, scannedItem, fromPage, artItem });
    });
    return true;
  },
};
