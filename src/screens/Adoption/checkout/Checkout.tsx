/*
 * Holds a four-page flow together: this component owns the artworks, the donor record, the payment
 * method and the page index, and calls into the pages through handles kept in refs. The footer's
 * button runs goNext, which checks or submits the current page, passes on what the next one needs
 * and calls setPage to move the step indicator, the carousel and the state together. On the review
 * page goNext hands over to pay, and onPaymentStart acts on the answer. Values read in callbacks
 * and timers live in refs, since a closure may hold state from an older render.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  type LayoutChangeEvent,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { CarouselHandle, CarouselPage } from '@/components/adoption/Carousel';
import type { PaginationHandle } from '@/components/adoption/Pagination';
import { ImageAssets } from '@/components/ImageAssets';
import { useToast } from '@/components/toast/useToast';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { freshKey, router as appRouter, type Router } from '@/navigation/router';
import type { SceneProps, SceneScreenProps } from '@/navigation/sceneProps';
import { backKey as appBackKey, type BackKey } from '@/platform/backKey';
import { deviceEvents as appEvents, type DeviceEvents } from '@/platform/deviceEvents';
import { orientation as appOrientation, type OrientationLocks } from '@/platform/orientation';
import {
  type AdoptionDetails,
  type CheckoutArtwork,
  mergeDonorRecord,
} from '@/records/adoptionCheckout';
import type { PaymentStart } from '@/store/adoption/paymentState';
import type { PayMethod, PaymentHooks } from '@/store/adoption/paymentSteps';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { AdoptNowComponents } from '../AdoptNowComponents';
import { type EntrySummary, prepareArtworkList, selectAll, summarize } from './checkoutEntries';
import { CheckoutFooter } from './CheckoutFooter';
import type {
  AdoptionHandle,
  DetailsHandle,
  OrderHandle,
  PaymentHandle,
  ScrollTarget,
} from './pages';
import { SelectedArtworksModal } from './SelectedArtworksModal';
import { trackPages } from './stepEvents';

const { Header, Pagination, Carousel, PaymentDetails } = AdoptNowComponents;
const { Adoption, Details, Order, Payment } = PaymentDetails;

export type CheckoutProps = SceneScreenProps<'Checkout'> & CheckoutServices;

/**
 * CheckoutBody fills these in with the app's own services when they are left out. They list just
 * the calls the checkout makes, so a small double can stand in for each.
 */
interface CheckoutServices {
  router?: Pick<Router, 'pop' | 'refresh' | 'open'>;
  events?: Pick<DeviceEvents, 'emit'>;
  backKey?: Pick<BackKey, 'addEventListener'>;
  orientation?: Pick<OrientationLocks, 'lockPortrait' | 'unlockAll'>;
}

/**
 * Shared by two delays: the orientation change after a page move and the pager's correction after
 * a layout.
 */
const PAGE_TIMER_MS = 300;
/** A checkout created in landscape is drawn once more this long after it mounts. */
export const LANDSCAPE_REDRAW_MS = 500;
/** The review page's toasts stay up this long unless their button hides them sooner. */
const CHECKOUT_TOAST_MS = 3000;

/** The checkout: amounts, donor details, order review and payment, one page at a time. */
// A refresh with a new key (a change of the adoption type) starts the checkout again.
export function Checkout({ refreshKey, ...props }: CheckoutProps) {
  // React drops the whole state of CheckoutBody when this key changes. Without a refreshKey it
  // stays 'first', so ordinary redraws keep the state.
  return <CheckoutBody key={refreshKey ?? 'first'} {...props} />;
}

const CheckoutBody = observer(function CheckoutBody({
  artworks: offered = [],
  initialArtworkId = null,
  adoptionType,
  router = appRouter,
  events = appEvents,
  backKey = appBackKey,
  orientation = appOrientation,
}: Omit<CheckoutProps, 'refreshKey'>) {
  const explore = useExplore();
  // Prepared once per mount: a later change of the offered artworks or of initialArtworkId is not
  // picked up until the key changes. The array keeps its identity, so the pages, the summary and
  // the payment all work on the same objects.
  const [entries] = useState(() => prepareArtworkList(offered, explore, initialArtworkId));
  const artworks = entries.artworks;
  const [summary, setSummary] = useState<EntrySummary>(() => summarize(artworks));
  // Any type but 'Corporate', undefined included, starts as 'Individual'.
  const [adoptionDetails, setAdoptionDetails] = useState<AdoptionDetails>({
    adoptionType: adoptionType === 'Corporate' ? 'Corporate' : 'Individual',
  });
  // Written before setAdoptionDetails wherever the record changes, so goNext and pay read the new
  // record at once, while the state redraws the pages.
  const details = useRef(adoptionDetails);
  const [payMethod, setPayMethod] = useState<PayMethod | ''>('');
  const [currentPage, setCurrentPage] = useState(0);
  // Counts from 0 and changes at once in setPage, whereas currentPage follows with the next
  // render. Handlers that must know the page right now read this one.
  const page = useRef(0);
  const backFromPage1 = useRef(false);
  const backRemoved = useRef(false);
  const mounted = useRef(false);
  const [showArtworkList, setShowArtworkList] = useState(false);
  const [loading, setLoading] = useState(false);
  const toast = useToast({ verticalPosition: 100, timeOut: CHECKOUT_TOAST_MS });
  const [contentWidth, setContentWidth] = useState(Dimensions.get('window').width);
  const [isLandscape, setIsLandscape] = useState(
    Dimensions.get('window').width > Dimensions.get('window').height,
  );
  // useRef keeps its first value, so later rotations leave this as it was at mount.
  const createdInLandscape = useRef(isLandscape);
  const [, redraw] = useState(0);

  const pagination = useRef<PaginationHandle>(null);
  const pager = useRef<CarouselHandle>(null);
  const detailsContent = useRef<ScrollTarget | null>(null);
  const orderContent = useRef<ScrollView>(null);
  const adoptionPage = useRef<AdoptionHandle>(null);
  const detailsPage = useRef<DetailsHandle>(null);
  const orderPage = useRef<OrderHandle>(null);
  const paymentPage = useRef<PaymentHandle>(null);

  const setPage = useCallback(
    (index: number) => {
      page.current = index;
      try {
        trackPages(explore, index);
        pagination.current?.onTransition(index);
        pager.current?.onScroll(index);
        setCurrentPage(index);
      } catch (error) {
        explore.deps.log('the checkout could not move to its page', error);
      }
    },
    [explore],
  );

  // Created in landscape, the checkout is drawn once more when its first layout has settled.
  useEffect(() => {
    if (!createdInLandscape.current) return;
    const timer = setTimeout(() => redraw((count) => count + 1), LANDSCAPE_REDRAW_MS);
    return () => clearTimeout(timer);
  }, []);

  // The orientation follows the page, once it is drawn: page 3 stays upright on a phone.
  useEffect(() => {
    // Leaving a page within 300 ms clears its timer, so a quick move from page 2 to 3 and back
    // does not lock portrait on the way.
    const timer = setTimeout(() => {
      if (currentPage === 3 && !AppGlobals.isTablet) void orientation.lockPortrait();
      else void orientation.unlockAll();
    }, PAGE_TIMER_MS);
    return () => clearTimeout(timer);
  }, [currentPage, orientation]);

  const backFunc = useCallback(() => {
    // A payment under way is left through the server: its reservation is released, then the
    // payment returns to the review page.
    if (explore.leaveAdoptionPayment()) return;
    if (page.current === 0) {
      router.pop();
      events.emit('changePage');
      return;
    }
    // Remembered for onSelectType, which treats a change of type differently once the donor
    // details have been visited and left.
    if (page.current === 1) backFromPage1.current = true;
    setPage(page.current - 1);
  }, [events, explore, router, setPage]);

  useEffect(() => {
    mounted.current = true;
    trackPages(explore, 0);
    // A payment still being confirmed is asked about again.
    void explore.confirmAdoptionPayment();
    // Returning true marks the press as handled, so the platform's own back action does not run,
    // even while backRemoved makes the press do nothing. A service passed in must keep its
    // identity between renders, or this effect runs again: the orientation is unlocked and page 0
    // is tracked anew.
    const subscription = backKey.addEventListener('hardwareBackPress', () => {
      if (!backRemoved.current) backFunc();
      return true;
    });
    return () => {
      mounted.current = false;
      subscription.remove();
      void orientation.unlockAll();
    };
  }, [backFunc, backKey, explore, orientation]);

  const handleArtworksUpdate = (list: CheckoutArtwork[]) => setSummary(summarize(list));

  const onSelectAll = () => {
    // selectAll gets the state from before the press. The summary is then taken from the same
    // array, so it relies on selectAll having updated those objects in place.
    explore.changeAdoptionCart(selectAll(artworks, summary.selectedAll));
    setSummary(summarize(artworks));
    adoptionPage.current?.refresh();
  };

  const onSelectType = (type: 'Individual' | 'Corporate') => {
    // Choosing the type already in force does nothing. After a step back from page 1, a new type
    // restarts the checkout and drops this component's state; before that, the type changes in
    // place and the rest is kept.
    if (type === details.current.adoptionType) return;
    if (backFromPage1.current) {
      router.refresh({ key: freshKey(), adoptionType: type } as SceneProps);
      return;
    }
    details.current = { ...details.current, adoptionType: type };
    setAdoptionDetails(details.current);
  };

  const showToast = (message: string) => toast.showToast(message, 'X');

  // The wallets pay on the review page, under the loading overlay, and open the result above it.
  const walletHooks: PaymentHooks = {
    setLoading,
    // An empty detail falls back to the general error text.
    toast: (detail) => showToast(detail || text('application.general.toast.error')),
    openReceipt: (info) => router.open('Receipt', { info, hideNav: true }),
    setPage,
  };
  /** What a press on the pay button came to: the store's payment decides whether it starts. */
  const onPaymentStart = (method: PayMethod, start: PaymentStart | undefined) => {
    if (!mounted.current) return;
    if (start === 'started') {
      if (method === 'card') setPage(3);
    } else if (start === 'confirming') {
      // The last payment's outcome is not known yet: no second payment of the cart.
      showToast(text('adoptnow.payment.stillconfirming'));
    } else if (start === 'unloaded') {
      toast.showToast(text('toast.error.connection.network'), text('buttons.try-again'), () =>
        pay(method),
      );
    }
  };
  const pay = (method: PayMethod) => {
    const starting =
      method === 'card'
        ? paymentPage.current?.startPay(artworks, details.current)
        : explore.payWithWallet(method, artworks, details.current, walletHooks);
    // Promise.resolve brings a missing page handle's undefined and a pending answer onto the same
    // path.
    void Promise.resolve(starting).then((start) => onPaymentStart(method, start));
  };

  const goNext = () => {
    switch (page.current) {
      case 0:
        // Both must be above zero: one selected artwork with a total of 0 stays on this page.
        if (summary.totalAmount > 0 && summary.selected > 0) {
          detailsPage.current?.initPage(details.current.adoptionType);
          setPage(1);
        }
        return;
      case 1:
        // The move to page 2 sits inside the callback, so nothing advances until the details page
        // hands over its fields. The ref is merged first because updateData passes details.current
        // on; in another order the review page would get the old record.
        detailsPage.current?.onSubmit((fields) => {
          details.current = mergeDonorRecord(details.current, fields);
          setAdoptionDetails(details.current);
          orderPage.current?.updateData({
            artworks,
            amount: summary.totalAmount,
            adoptionDetails: details.current,
          });
          setPage(2);
        });
        return;
      case 2:
        // The artwork list carries this same button, so it is closed first; left open, it would
        // cover the review page that is scrolled below.
        setShowArtworkList(false);
        if (payMethod !== '') {
          pay(payMethod);
        } else {
          showToast(text('toast.text.no.payment.method.title'));
          orderContent.current?.scrollTo({ x: 0, y: 500, animated: true });
        }
        return;
      default:
    }
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    // This measures the body under the header and replaces the window figures used for the first
    // drawing. A body of 800 by 400 gives pages 800 wide and counts as landscape; a square one
    // does not, as the comparison is strict.
    const { width, height } = event.nativeEvent.layout;
    setContentWidth(width);
    setIsLandscape(width > height);
    if (page.current !== 0) {
      // Once the pager has taken the new width, it is brought back to the page twice.
      const index = page.current;
      setTimeout(() => pager.current?.onScroll(index), PAGE_TIMER_MS);
      setTimeout(() => pager.current?.onScroll(index), 2 * PAGE_TIMER_MS);
    }
  };

  // Drawn under the pages and again inside the artwork list, where forList leaves out the link
  // that opens the list. allKey is 0 or 1, so whenever selectedAll flips, the tick is mounted
  // again with the right state.
  const footer = (forList: boolean) => (
    <CheckoutFooter
      page={currentPage}
      totalAmount={summary.totalAmount}
      selected={summary.selected}
      selectedAll={summary.selectedAll}
      payMethod={payMethod}
      showLink={!forList && currentPage === 2 && !showArtworkList}
      onOpenList={() => setShowArtworkList(true)}
      onSelectAll={onSelectAll}
      onNext={goNext}
      allKey={Number(summary.selectedAll)}
    />
  );

  const pageBox = { width: contentWidth };
  // The page numbers here count from 1, while setPage and currentPage count from 0: 'Checkout Page
  // 4' is index 3. Keep the order, since goNext and the orientation effect depend on these
  // indexes.
  const pages: CarouselPage[] = [
    {
      key: '1',
      page: 1,
      component: () => (
        <ScrollView style={pageBox} testID="Checkout Page 1">
          <Adoption
            onRef={(handle) => {
              adoptionPage.current = handle;
            }}
            adoptionType={adoptionDetails.adoptionType}
            artworks={artworks}
            onSelectType={onSelectType}
            onArtworksUpdate={handleArtworksUpdate}
          />
        </ScrollView>
      ),
    },
    {
      key: '2',
      page: 2,
      component: () => (
        <ScrollView
          style={pageBox}
          testID="Checkout Page 2"
          ref={(view) => {
            detailsContent.current = view;
          }}
        >
          <Details
            onRef={(handle) => {
              detailsPage.current = handle;
            }}
            adoptionDetails={adoptionDetails}
            setLoading={setLoading}
            detailsContentRef={detailsContent}
          />
        </ScrollView>
      ),
    },
    {
      key: '3',
      page: 3,
      // orderContent is what goNext scrolls when no payment method is chosen, and onPayMethod
      // supplies the choice that decides the footer's button.
      component: () => (
        <ScrollView style={pageBox} testID="Checkout Page 3" ref={orderContent}>
          <Order
            onRef={(handle) => {
              orderPage.current = handle;
            }}
            onPayMethod={setPayMethod}
          />
        </ScrollView>
      ),
    },
    {
      key: '4',
      page: 4,
      component: () => (
        <ScrollView
          style={pageBox}
          testID="Checkout Page 4"
          contentContainerStyle={{ flexGrow: 1 }}
          scrollEnabled={Platform.OS !== 'android'}
        >
          <Payment
            onRef={(handle) => {
              paymentPage.current = handle;
            }}
            isLandscape={isLandscape}
            setPage={setPage}
            removeBackFunc={() => {
              // From here on the hardware back key does nothing until the checkout is mounted
              // again; the header's button still runs backFunc.
              backRemoved.current = true;
            }}
          />
        </ScrollView>
      ),
    },
  ];
  return (
    <View style={styles.screen} testID="Checkout">
      <Header fromPage="checkout" backFunc={backFunc} />
      <View style={styles.steps}>
        <Pagination ref={pagination} isLandscape={isLandscape} />
      </View>
      <View style={styles.body} onLayout={handleLayout}>
        <Carousel ref={pager} pages={pages} layoutWidth={contentWidth * 1.1} />
      </View>
      {currentPage < 3 ? footer(false) : null}
      <SelectedArtworksModal
        visible={showArtworkList}
        artworks={artworks}
        selected={summary.selected}
        onClose={() => setShowArtworkList(false)}
        footer={footer(true)}
      />
      <Modal visible={loading} transparent animationType="none">
        <View style={styles.overlay} testID="Checkout Loading">
          <Image source={ImageAssets.loading_webView} style={styles.loading} resizeMode="contain" />
        </View>
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.header },
  steps: { borderBottomWidth: 1, borderBottomColor: colors.rule },
  body: { flex: 1, alignSelf: 'stretch' },
  overlay: {
    flex: 1,
    backgroundColor: colors.dimmedBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { width: 300, height: 30 },
});
