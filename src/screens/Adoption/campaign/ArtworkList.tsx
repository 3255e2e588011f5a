/*
 * Shows artworks one to a page in a horizontal pager, with a counter, two adoption buttons and a
 * cart in the header. A load turns the store's answer into pages and resets the refs that the
 * timers, listeners and scroll callbacks read; the current page is kept both in state for drawing
 * and in a ref for those callbacks. Cards report their heights, and the height for the current
 * page sizes the area around the pager. Page changes by swipe or by event meet in pagination,
 * while a flag on the store, checked by a timer, asks for a reload.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CardHeightReport } from '@/components/adoption/ArtworkCard';
import { ErrorRetryView } from '@/components/ErrorRetryView';
import { Text } from '@/components/kit/Text';
import { LoadingView } from '@/components/LoadingView';
import { ShareSheet } from '@/components/social/ShareSheet';
import { AppGlobals, setVerticalSize } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { router } from '@/navigation/router';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { useSceneActive } from '@/navigation/useSceneActive';
import { deviceEvents } from '@/platform/deviceEvents';
import type { ImageSizeQuery } from '@/platform/imageSize';
import { useExplore } from '@/store/StoreProvider';
import { colors, screenContainers } from '@/theme';

import { AdoptNowComponents } from '../AdoptNowComponents';
import { logAdoptionEvent } from './analytics';
import { buildArtworkPages, sameArtworkId, type ArtworkPages } from './artworkPages';

const { ArtworkCard, Buttons, Header } = AdoptNowComponents;

/**
 * A reload request can wait up to this long, half a second, before it is noticed.
 */
const POLL_MS = 500;
const SCAN_SCROLL_MS = 1500;
/**
 * Fixed when the module loads; onAreaLayout compares later widths with it to tell whether an
 * Android tablet still has the width it began with.
 */
const LOADED_WINDOW = Dimensions.get('window');

/**
 * The pages come with the shown state only, so they cannot be read before a load has succeeded.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'shown'; pages: ArtworkPages };

/**
 * The left margin of a card counts only while isLandscape is true, and the footer has a width of
 * its own because it can be narrower than the page.
 */
interface Layout {
  width: number;
  footerWidth: number;
  isLandscape: boolean;
  cardMarginLeft: number;
}

/**
 * In landscape a screen 1120 wide starts with a footer of 1000; upright, the footer is as wide as
 * the screen.
 */
function startLayout(): Layout {
  const screen = Dimensions.get('screen');
  const wide = screen.width > screen.height;
  return {
    width: screen.width,
    footerWidth: wide ? screen.width / 1.12 : screen.width,
    isLandscape: wide,
    cardMarginLeft: 20,
  };
}

/** The adoptable (or fully adopted) artworks one a page, with the cart in the header. */
export const ArtworkList = observer(function ArtworkList({
  button,
  artworkId,
  fromScanner,
  qrdata,
  services,
}: SceneScreenProps<'ArtworkList'> & { services?: { imageSize?: ImageSizeQuery } }) {
  const explore = useExplore();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // Counted from zero; the counter on the screen adds one.
  const [currentPage, setCurrentPage] = useState(0);
  const [scrollH, setScrollH] = useState(0);
  const [layout, setLayout] = useState<Layout>(startLayout);
  // Heights are looked up by page position, so the id in a card's report has to equal the index
  // the card was given.
  const reports = useRef(new Map<number, CardHeightReport>());
  // The value is ignored. Changing the map in the ref does not redraw by itself, so setting a new
  // count is what lets a fresh height reach the screen.
  const [, setReportCount] = useState(0);
  const pager = useRef<ScrollView>(null);
  const vertical = useRef<ScrollView>(null);
  const active = useRef(false);
  // Lets the changePage listener see the newest list without subscribing again after each load.
  const shownRef = useRef<ArtworkPages['shown']>([]);
  // Mirrors currentPage for callbacks that would otherwise hold the value from an older render.
  const pageRef = useRef(0);
  // Tells whether the pager has been moved to its page since the last load.
  const placed = useRef(false);

  useSceneActive((isActive) => {
    active.current = isActive;
  });

  // Takes a page as current without moving the pager. It returns the outer scroll to the top, so
  // that a new card is seen from its start, and picks the height for that page; 0 means not yet
  // measured, and the render then falls back to other heights.
  const pagination = useCallback((position: number) => {
    setCurrentPage(position);
    pageRef.current = position;
    vertical.current?.scrollTo({ y: 0, animated: false });
    const report = reports.current.get(position);
    setScrollH(report ? report.cardH - setVerticalSize(70) : 0);
  }, []);

  const scrollToPage = useCallback(
    (position: number, width: number) => {
      // The offset is whole pages: position 2 at a width of 400 scrolls to 800. The page is marked
      // at once, without waiting for the animation to end.
      pager.current?.scrollTo({ x: position * width, animated: true });
      pagination(position);
    },
    [pagination],
  );

  // The reload poll belongs to this screen: it stops when the screen goes.
  useEffect(() => {
    const timer = setInterval(() => {
      // A request made while the screen is not active stays raised and is served once it becomes
      // active again. Lowering the flag before the reload makes one request cause one load.
      if (explore.refreshAdoptArtworkList && active.current) {
        explore.refreshAdoptArtworkList = false;
        setLoad({ state: 'loading' });
        setAttempt((n) => n + 1);
      }
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [explore]);

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen }) => {
      const wide = screen.width > screen.height;
      // The card margin is carried over, since only the Android layout callback changes it. The
      // narrower footer in landscape is kept to iOS here.
      setLayout((current) => ({
        ...current,
        width: screen.width,
        footerWidth: wide && Platform.OS === 'ios' ? screen.width / 1.12 : screen.width,
        isLandscape: wide,
      }));
    });
    return () => {
      subscription.remove();
      // The scanner's flag is lowered as the screen goes, so it does not outlast the visit.
      explore.isQRScanned = false;
    };
  }, [explore]);

  useEffect(() => {
    // The mark lives on the store and not in this component, so opening the screen again does not
    // log the event again while the mark stays set.
    if (!explore.donationFirebaseTracker.adoptNow) {
      logAdoptionEvent(explore, 'AdoptNow_ArtworkSelectionPage');
      explore.donationFirebaseTracker.adoptNow = true;
    }
  }, [explore]);

  useEffect(() => {
    // Guards against an answer that arrives after the screen has gone or after a newer load has
    // started.
    let live = true;
    let scanTimer: ReturnType<typeof setTimeout> | undefined;
    void explore.getDonatableArtworks().then((artworks) => {
      if (!live) return;
      if (!artworks) {
        setLoad({ state: 'failed' });
        return;
      }
      const pages = buildArtworkPages(artworks, { button, artworkId, fromScanner, qrdata });
      // The old heights belong to positions in the previous list, and the same position may now
      // hold another artwork.
      reports.current = new Map();
      placed.current = false;
      shownRef.current = pages.shown;
      // The refs are set ahead of the shown state, so the pager's first callbacks already find the
      // new list and page.
      pageRef.current = pages.currentPage;
      setCurrentPage(pages.currentPage);
      setScrollH(0);
      setLoad({ state: 'shown', pages });
      if (fromScanner) {
        scanTimer = setTimeout(
          () => scrollToPage(pages.currentPage, startLayout().width),
          SCAN_SCROLL_MS,
        );
      }
    });
    // Stops both late effects of this load: the answer still on its way and the delayed scroll
    // after a scan.
    return () => {
      live = false;
      if (scanTimer) clearTimeout(scanTimer);
    };
  }, [explore, attempt, button, artworkId, fromScanner, qrdata, scrollToPage]);

  // An event with an artwork id goes to the page of that artwork, and an id that is not in the
  // list moves nothing. An event without an id runs pagination for the page already open, which
  // scrolls back to the top and takes up its measured height. The subscription is renewed when the
  // width changes, because the offset is worked out from it.
  useEffect(() => {
    const subscription = deviceEvents.addListener('changePage', (data) => {
      if (data && 'artworkId' in data) {
        shownRef.current.forEach((artwork, position) => {
          if (sameArtworkId(artwork.artworkId, data.artworkId))
            scrollToPage(position, layout.width);
        });
      } else {
        pagination(pageRef.current);
      }
    });
    return () => subscription.remove();
  }, [layout.width, pagination, scrollToPage]);

  // The early returns stand below all hooks, which keeps their order equal in each state.
  if (load.state === 'loading') return <LoadingView />;
  const retry = () => {
    setLoad({ state: 'loading' });
    setAttempt((n) => n + 1);
  };
  // An empty list has to leave here, as the code below reads an artwork from it. The header stays
  // in both cases, but its cart does nothing.
  if (load.state === 'failed' || load.pages.shown.length === 0) {
    return (
      <View style={screenContainers.safeViewContainer} testID="ArtworkList">
        <Header
          fromPage="artworkList"
          cartNumber={explore.adoptNowSelectedArtworkIds.length}
          cartFunc={() => undefined}
        />
        {load.state === 'failed' ? (
          <ErrorRetryView onPressTryBtn={retry} />
        ) : (
          <View style={styles.empty} testID="ArtworkList Empty">
            <Text style={styles.emptyText}>{text('search.heading.no-result')}</Text>
          </View>
        )}
      </View>
    );
  }

  const { pages } = load;
  const { mode, shown } = pages;
  // The page is held inside the list: a currentPage of 4 with three artworks would read index 2.
  const current = shown[Math.min(currentPage, shown.length - 1)];
  const adoptBtn = !current.isTargetReach;
  // Once the artwork is in the cart the button is disabled, so it cannot be added a second time
  // from there.
  const adoptMoreBtn = !explore.isAdoptionSelected(current.artworkId);

  const getArtworkCardH = (report: CardHeightReport) => {
    // The first report for a page stands until the next load empties the map; later ones cause no
    // further redraw.
    if (reports.current.has(report.id)) return;
    reports.current.set(report.id, report);
    setReportCount(reports.current.size);
  };
  // Tried in order: the height set by the last page change, the full height reported for the
  // current page, and 800 scaled units until a report arrives. A scrollH of 0 therefore works as
  // "not known".
  const contentHeight = scrollH || reports.current.get(currentPage)?.cardH || setVerticalSize(800);

  // From open artworks, checkout gets the paged list and the artwork in view. From previous
  // adoptions it gets the open ones instead, with no starting artwork, since the one in view is
  // not among them.
  const _adoptCheckout = () => {
    if (mode === 'adoptNow') {
      router.open('Checkout', {
        artworks: shown,
        initialArtworkId: current.artworkId ?? null,
        hideNav: true,
      });
    } else {
      router.open('Checkout', { artworks: pages.adoptable, initialArtworkId: null, hideNav: true });
    }
  };
  const _addToAdopt = () => {
    if (mode === 'adoptNow') {
      explore.addToAdoption(current.artworkId);
    } else {
      // Leaving this screen before opening the grid means that going back from the grid does not
      // return to the previous adoptions.
      router.pop();
      router.open('ArtworkFilterList', { button: 'adoptNow', hideNav: true });
    }
  };
  // The artwork is added first so that the cart already holds it when checkout opens.
  const _adoptNow = () => {
    _addToAdopt();
    _adoptCheckout();
  };
  const onPageEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding accepts an offset that is slightly off: 790 at a width of 400 is 1.975 and gives
    // page 2.
    const position = Math.round(event.nativeEvent.contentOffset.x / layout.width);
    // The web calls this throughout a scroll, so a repeat of the same page must not send the outer
    // scroll to the top again. The bounds drop positions from scrolling past either end.
    if (position !== currentPage && position >= 0 && position < shown.length) pagination(position);
  };
  const onAreaLayout = (event: LayoutChangeEvent) => {
    if (Platform.OS !== 'android') return;
    const { width: w, height: h } = event.nativeEvent.layout;
    const wide = w > h;
    const atStart = w === LOADED_WINDOW.width;
    let margin: number | undefined;
    if (AppGlobals.isTablet) {
      // An upright tablet at its first width already has the right layout.
      if (!wide && atStart) return;
      // A tablet that is wide at its first width of 1340 gets a margin of 200, and one turned to
      // wide gets 0. One turned upright to 670 gets 100. Phones use a smaller share, and only when
      // wide: 921 gives 30.
      margin = wide ? (atStart ? w / 6.7 : 0) : w / 6.7;
    } else margin = wide ? w / 30.7 : 0;
    // The flag is set even for an upright area, because the page style ignores the margin without
    // it; upright phones pass 0, which looks the same as no margin.
    setLayout({ width: w, footerWidth: w, isLandscape: true, cardMarginLeft: margin });
  };

  return (
    <View style={screenContainers.safeViewContainer} testID="ArtworkList">
      <Header
        fromPage="artworkList"
        cartNumber={explore.adoptNowSelectedArtworkIds.length}
        cartFunc={_adoptCheckout}
      />
      <ScrollView ref={vertical} style={styles.area} onLayout={onAreaLayout}>
        <View style={[styles.block, { height: contentHeight }]}>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            contentOffset={{ x: pages.currentPage * layout.width, y: 0 }}
            // Not every platform starts at the offset: the first content size moves it there.
            onContentSizeChange={() => {
              // The content size changes again when the device is turned, and without this test
              // the pager would be placed anew each time.
              if (placed.current) return;
              placed.current = true;
              // Reads the ref and not the page of the load, so a page change that came in before
              // the first content size is respected.
              pager.current?.scrollTo({ x: pageRef.current * layout.width, animated: false });
            }}
            onMomentumScrollEnd={onPageEnd}
            // The web's pager reports no end of a scroll: each scroll position names its page.
            onScroll={Platform.OS === 'web' ? onPageEnd : undefined}
            scrollEventThrottle={100}
            style={{ width: layout.width }}
            testID="ArtworkPager"
          >
            {shown.map((artwork, index) => (
              <View
                key={artwork.artworkId}
                style={[
                  styles.page,
                  {
                    width: layout.width,
                    marginLeft: layout.isLandscape ? layout.cardMarginLeft : 0,
                  },
                ]}
              >
                <ArtworkCard
                  info={artwork}
                  index={index}
                  artworkCardH={getArtworkCardH}
                  imageSize={services?.imageSize}
                />
              </View>
            ))}
          </ScrollView>
        </View>
        <View style={{ height: setVerticalSize(130) }} />
      </ScrollView>
      <View style={[styles.footer, { width: layout.footerWidth }]}>
        <View style={styles.counter}>
          <Text style={styles.counterText} testID="ArtworkList Counter">
            {`${currentPage + 1} / ${shown.length}`}
          </Text>
        </View>
        <View style={styles.buttons}>
          <Buttons
            text={text('adoptnow.artworklist.adopt.more')}
            color={adoptMoreBtn ? 'white' : colors.adoptDisabled}
            textColor={adoptMoreBtn ? colors.slate : colors.adoptDisabledText}
            disabled={!adoptMoreBtn}
            removeMarginTop
            btnFunc={_addToAdopt}
          />
          <Buttons
            text={text(
              adoptBtn
                ? 'adoptnow.artworklist.button.adoptnow'
                : 'adoptnow.artworklist.button.fullyadopted',
            )}
            color={adoptBtn ? colors.brandRed : colors.adoptDisabled}
            textColor={adoptBtn ? colors.white : colors.adoptDisabledText}
            disabled={!adoptBtn}
            removeMarginTop
            btnFunc={_adoptNow}
          />
        </View>
      </View>
      <ShareSheet info={current} skipFileDownload shareBadge={false} fromPage="adoptNowArtList" />
    </View>
  );
});

/**
 * The footer is laid over the bottom of the screen, and the spacer of 130 scaled units at the end
 * of the outer scroll lets the last part of a card move out from under it. The minimum height of
 * the block holds even when a card reports less.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: colors.label },
  block: { minHeight: setVerticalSize(635), paddingVertical: 13 },
  page: { paddingHorizontal: 20 },
  footer: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    backgroundColor: colors.header,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 4,
    padding: 10,
  },
  counter: {
    alignSelf: 'center',
    backgroundColor: colors.counterGrey,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginBottom: 8,
  },
  counterText: { color: colors.white, fontSize: 12 },
  buttons: { flexDirection: 'row', height: setVerticalSize(40) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { color: colors.slate, fontSize: 18, textAlign: 'center' },
});
