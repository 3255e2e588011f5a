import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { LinearGradientAnimation } from '@/components/LinearGradientAnimation';
import { setHorizontalSize } from '@/core/AppGlobals';
import { cameraPermission } from '@/platform/cameraPermission';
import { imagePreload, type ImagePreload } from '@/platform/imagePreload';
import { pageBanner as servedPageBanner, type PageBanner } from '@/platform/pageBanner';
import { getScreenSize } from '@/platform/screen';
import type { BannerItem } from '@/records/home';
import { holdArProgrammeRefresh } from '@/store/dispatch/arProgrammeRefresh';
import { sameId } from '@/store/dispatch/contentLink';
import { GAME_ID, openBanner, type HomeDispatchServices } from '@/store/dispatch/homeDispatch';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { HomeErrorBox } from './HomeErrorBox';
import { firstBannerPicture, takeHomeListAhead } from './homeListsAhead';
import { useHomeList } from './useHomeList';

export const BANNER_ADVANCE_MS = 5000;
const DESIGN_HEIGHT = 160;

const DESIGN_WIDTH = 375;

/** The carousel keeps the banners' proportion of 375 : 160. */
export const sliderHeightFor = (width: number) => (width * DESIGN_HEIGHT) / DESIGN_WIDTH;

/** A slide's label and test id: "Banner " and the type as sent, and " 1006" for the game. */
export const bannerLabel = (banner: Pick<BannerItem, 'type' | 'umoId'>) =>
  `Banner ${banner.type ?? ''}${sameId(banner.umoId, GAME_ID) ? ' 1006' : ''}`.trimEnd();

/** What the dots read out: the shown banner's place among the banners. */
export const dotsLabel = (current: number, count: number) => `Banner ${current + 1} of ${count}`;

export interface BannerProps {
  isOnline: boolean;
  /** Replace services (tests). */
  services?: Partial<HomeDispatchServices>;
  preload?: ImagePreload;
  pageBanner?: PageBanner;
}

/**
 * The page's own picture element, already loaded and painted, moved into this slot: over the
 * placeholder while the banners are on their way (so that it scrolls with the page), then into
 * the first slide. `fallback` is drawn if that fails.
 */
function ServedPicture({
  uri,
  pageBanner,
  fallback = null,
  testID,
}: {
  uri: string;
  pageBanner: PageBanner;
  fallback?: React.ReactElement | null;
  testID: string;
}) {
  const slot = useRef<View>(null);
  const [placed, setPlaced] = useState(true);
  // Before the frame is painted, so no frame shows the slot without its picture.
  useLayoutEffect(() => {
    if (!pageBanner.placeInto(slot.current, uri)) setPlaced(false);
  }, [pageBanner, uri]);
  if (!placed) return fallback;
  return <View ref={slot} style={StyleSheet.absoluteFill} testID={testID} />;
}

function SlidePicture({ uri, first }: { uri: string; first: boolean }) {
  return (
    <Image
      source={{ uri }}
      style={styles.picture}
      contentFit="contain"
      // The first picture is the page's largest paint: the browser must not hold it back as an
      // offscreen lazy image.
      priority={first ? 'high' : 'normal'}
      loading={first ? 'eager' : 'lazy'}
      // The slide's button carries its label; the picture adds nothing to read out.
      accessibilityLabel=""
    />
  );
}

/** The banner carousel at the top of the home page. */
export const Banner = observer(function Banner({
  isOnline,
  services,
  preload = imagePreload,
  pageBanner = servedPageBanner,
}: BannerProps) {
  const explore = useExplore();
  const [, setDimensionsSeen] = useState(0);
  // The box spans the page: the screen's width until it has been laid out, so that the first
  // picture is drawn at once.
  const [slideWidth, setSlideWidth] = useState(() => getScreenSize().width);
  const sliderHeight = sliderHeightFor(slideWidth);
  const [current, setCurrent] = useState(0);
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () =>
      setDimensionsSeen((count) => count + 1),
    );
    const release = holdArProgrammeRefresh(explore);
    return () => {
      subscription.remove();
      release();
      pageBanner.discard();
    };
  }, [explore, pageBanner]);

  useEffect(() => {
    if (!isOnline) pageBanner.discard();
  }, [isOnline, pageBanner]);

  const banners = useHomeList<BannerItem>(
    async (audience) => {
      const answer = await (takeHomeListAhead('banner', audience) ?? explore.getBanner(audience));
      // The first picture is the page's largest: it is asked for before the carousel is drawn.
      const first = firstBannerPicture(answer);
      // The page came with this picture: it is painted already.
      if (first && pageBanner.offers(first)) return answer;
      pageBanner.discard();
      if (first) preload.preloadImage(first);
      return answer;
    },
    isOnline,
    explore,
  );

  const onBoxLayout = useCallback((event: LayoutChangeEvent) => {
    setSlideWidth(event.nativeEvent.layout.width);
  }, []);

  const count = banners.length;
  const shown = isOnline && count > 0;
  useEffect(() => {
    if (!shown || count < 2) return undefined;
    const timer = setInterval(() => {
      setCurrent((index) => {
        const next = (index + 1) % count;
        scroller.current?.scrollTo({ x: next * slideWidth, animated: next !== 0 });
        return next;
      });
    }, BANNER_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [shown, count, slideWidth, current]);

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (slideWidth <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / slideWidth);
    if (index >= 0 && index < count) setCurrent(index);
  };
  // Only a slide at rest counts: the advance's own scroll passes the slide it leaves.
  const onScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (slideWidth > 0 && Math.abs(x - Math.round(x / slideWidth) * slideWidth) < 1)
      onSwiped(event);
  };

  if (!isOnline) return <HomeErrorBox height={DESIGN_HEIGHT} testID="BannerError" />;

  const waitingPicture = count === 0 ? pageBanner.served() : undefined;
  const goToScreen = (banner: BannerItem) =>
    void openBanner(explore, banner, { camera: cameraPermission, ...services });

  // One box from the placeholder to the pictures, its size from the page's width alone, so
  // that nothing below it moves when the banners and their pictures arrive.
  return (
    <View style={styles.box} onLayout={onBoxLayout} testID="BannerBox">
      {count === 0 ? (
        <>
          <LinearGradientAnimation style={styles.fill} testID="BannerPlaceholder" />
          {waitingPicture ? (
            <ServedPicture
              uri={waitingPicture}
              pageBanner={pageBanner}
              testID="ServedBannerPictureWaiting"
            />
          ) : null}
        </>
      ) : (
        <View style={styles.fill} testID="BannerCarousel">
          <ScrollView
            ref={scroller}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onSwiped}
            onScrollEndDrag={onSwiped}
            // The web sends neither event: its scroll events keep the dots in step with a swipe
            // and with a slide that the keyboard's focus scrolled into view.
            onScroll={Platform.OS === 'web' ? onScrolled : undefined}
            scrollEventThrottle={16}
          >
            {banners.map((banner, index) => {
              const label = bannerLabel(banner);
              return (
                <Pressable
                  key={index}
                  onPress={() => goToScreen(banner)}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  testID={label}
                  style={{ width: slideWidth, height: sliderHeight }}
                >
                  {banner.imageUrl ? (
                    index === 0 && pageBanner.offers(banner.imageUrl) ? (
                      <ServedPicture
                        uri={banner.imageUrl}
                        pageBanner={pageBanner}
                        fallback={<SlidePicture uri={banner.imageUrl} first />}
                        testID="ServedBannerPicture"
                      />
                    ) : (
                      <SlidePicture uri={banner.imageUrl} first={index === 0} />
                    )
                  ) : null}
                </Pressable>
              );
            })}
          </ScrollView>
          {/* An indicator, not controls: one picture that says which banner is shown. */}
          <View
            style={styles.dots}
            pointerEvents="none"
            accessible
            accessibilityRole="image"
            accessibilityLabel={dotsLabel(current, count)}
            testID="BannerDots"
          >
            {banners.map((_, index) => (
              <View
                key={index}
                style={[styles.dot, index === current ? styles.dotCurrent : null]}
                testID={`Banner Dot ${index + 1}`}
              />
            ))}
          </View>
        </View>
      )}
    </View>
  );
});

const DOT = setHorizontalSize(8, true);

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: DESIGN_WIDTH / DESIGN_HEIGHT, overflow: 'hidden' },
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: setHorizontalSize(7, true),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    marginLeft: 3,
    marginRight: 10,
    borderRadius: DOT / 2,
    borderWidth: 1,
    borderColor: colors.white,
  },
  dotCurrent: { backgroundColor: colors.white },
});
