/*
 * Checks when the home page raises its feedback survey. The mount helper sets the visit count, the
 * survey list and the saved answers before rendering, because the page decides on mount, and it
 * collects the promise of each raise. The tests then wait for the raise and read the outcome from
 * the store.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { text } from '@/i18n';
import { createClipboardDouble } from '@/platform/clipboard/double';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import { isSurveyVisible } from '@/store/concerns/survey';

import { HomePage, type HomePageServices } from './HomePage';
import { ONE_BANNER } from './homeTestKit';

const DEFAULTS = [
  { feature: 'Homepage', counter: 10, show: false },
  { feature: 'Tilvora', counter: 0, show: false },
  { feature: 'Tilvora - Series of Game', counter: 0, show: false },
  { feature: 'Chatbot', counter: 4, show: false },
];
/**
 * Differs from the Homepage default only in `show`, so comparing the two isolates that flag at the
 * same count of 10.
 */
const SHOWING = [{ feature: 'Homepage', counter: 10, show: true }];

async function mountHome(count: number, csatList: typeof DEFAULTS, saved?: string) {
  // Without `saved` the key is missing altogether, which stands for a visitor who has answered no
  // survey.
  const keyValue = createKeyValueDouble(saved === undefined ? {} : { UserCSATFeedback: saved });
  const store = screenStore({ getBanner: ONE_BANNER }, { keyValue, text });
  store.getExhibitionVideoUrls = (async () => undefined) as never;
  store.csatList = csatList;
  store.showCSATCounter = count;
  const raises: Promise<boolean>[] = [];
  // Taken out before it is replaced, or the wrapper would call itself endlessly. It is called
  // detached from the store, so it must not depend on its receiver.
  const raiseSurvey = store.raiseSurvey;
  store.raiseSurvey = (feature) => {
    const raise = raiseSurvey(feature);
    raises.push(raise);
    return raise;
  };
  const services: Partial<HomePageServices> = {
    clipboard: createClipboardDouble(''),
    logEvent: () => undefined,
    backKey: { addEventListener: () => ({ remove: () => undefined }) },
  };
  renderWithStore(<HomePage services={services} />, store);
  await screen.findByTestId('BannerCarousel');
  return { store, raises };
}

describe("the home page's survey decision", () => {
  it('offers the survey on a mount at the entry count', async () => {
    const { store } = await mountHome(10, SHOWING);
    await waitFor(() => expect(isSurveyVisible(store)).toBe(true));
    expect(store.csatHeading).toBe('Like our new Homepage?');
    expect(store.showCSAT).toEqual({ show: true, counter: 10 });
    expect(store.feature).toBe('Homepage');
  });

  // Only a raised survey (shown or not, by its entry) names the feature its answer rates.
  it.each<[string, number, typeof DEFAULTS, string | undefined, string]>([
    ['one visit past the count', 11, SHOWING, undefined, ''],
    ['with the built-in defaults', 10, DEFAULTS, undefined, 'Homepage'],
    ['with the home survey answered', 10, SHOWING, '["Homepage"]', ''],
    ['with a saved list that is not JSON', 10, SHOWING, '["Homep', ''],
  ])('offers nothing %s', async (_label, count, csatList, saved, feature) => {
    const { store, raises } = await mountHome(count, csatList, saved);
    await waitFor(() => expect(raises).toHaveLength(1));
    // Every case here expects no survey, so the raise has to settle first; checked earlier, the
    // hidden state would prove nothing.
    await act(async () => {
      await raises[0];
    });
    // At count 11 the feature stays empty, while the defaults at 10 name "Homepage" and still show
    // nothing.
    expect(store.feature).toBe(feature);
    expect(isSurveyVisible(store)).toBe(false);
    expect(screen.getByTestId('HomePage')).toBeTruthy();
  });
});
