/*
 * Tests the pure layout calculation first, then the component that measures a picture and draws
 * it. The size query is replaced by a double that answers only when a test tells it to, so the
 * states before, between and after answers can be inspected. A usual case sets the window,
 * renders, answers or fails an address, and then reads boxes and sources from the rendered
 * elements by test id. The double and the window size are shared state, reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { files } from '@/platform/files';
import { imageSize } from '@/platform/imageSize';
import { createImageSizeDouble } from '@/platform/imageSize/double';
import * as localFiles from '@/platform/localFiles';

import { ArticleImage } from './ArticleImage';
import { articleImageLayout } from './articleImageLayout';

/**
 * The double sits in a holder because it is replaced before each test, while the mocked getSize
 * reads "current" at call time. The name must begin with "mock": Jest hoists the factory above the
 * imports and refuses other outside variables.
 */
const mockQuery = { current: createImageSizeDouble() };
jest.mock('@/platform/imageSize', () => ({
  ...jest.requireActual('@/platform/imageSize'),
  imageSize: { getSize: (uri: string) => mockQuery.current.getSize(uri) },
}));

const originalWindow = Dimensions.get('window');
/**
 * Dimensions.set also notifies change listeners, so calling this after a render acts as a rotation
 * or resize; such calls are wrapped in act.
 */
function setWindow(width: number, height: number) {
  const window = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}

// A fresh double empties the list of asked addresses, which some tests compare exactly.
beforeEach(() => {
  mockQuery.current = createImageSizeDouble();
  setWindow(400, 800);
});
afterAll(() => Dimensions.set({ window: originalWindow, screen: originalWindow }));

const boxOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    width: number;
    height: number;
  };
  return [style.width, style.height];
};
/**
 * The rendered image holds its source as a list, though the component passes a single object; the
 * result is undefined when the list is empty.
 */
const sourceOf = (testID: string) => screen.getByTestId(testID).props.source[0]?.uri;
const fitOf = (testID: string) => screen.getByTestId(testID).props.contentFit;

/**
 * The async act lets the promise callbacks and the state update they cause finish before the test
 * goes on.
 */
async function answer(uri: string, width: number, height: number) {
  await act(async () => mockQuery.current.answer(uri, { width, height }));
}
async function fail(uri: string) {
  await act(async () => mockQuery.current.fail(uri));
}

describe('article image layout', () => {
  // Worked for a window 400 wide: 1000x500 gives a height of 400 * 500 / 1000 = 200 and a width of
  // 400 - 5 = 395. The 500x1000 picture gets the fixed height 350 and a width of 400 * 1000 / 500
  // = 800. A square counts as not landscape.
  it.each([
    ['a wide picture', 1000, 500, 400, true, [395, 200]],
    ['a tall picture', 500, 1000, 400, false, [800, 350]],
    ['a square picture', 600, 600, 400, false, [400, 350]],
    ['a wide picture on a wider window', 1000, 500, 800, true, [795, 400]],
  ])('%s %dx%d on a window %d wide', (_label, w, h, window, isLandscape, [width, height]) => {
    expect(articleImageLayout({ width: w, height: h }, window)).toEqual({
      isLandscape,
      imageSize: { width, height },
    });
  });
});

describe('ArticleImage', () => {
  it('shows nothing until the picture is measured', () => {
    render(<ArticleImage image="https://museum.test/a.jpg" />);
    expect(boxOf('ArticleImage')[1]).toBe(0);
    expect(screen.queryByTestId('ArticleImage.picture')).toBeNull();
  });

  it('draws a wide picture 395 by 200 on a window 400 wide', async () => {
    render(<ArticleImage image="https://museum.test/wide.jpg" />);
    await answer('https://museum.test/wide.jpg', 1000, 500);
    expect(boxOf('ArticleImage')[1]).toBe(200);
    expect(boxOf('ArticleImage.picture')).toEqual([395, 200]);
    expect(screen.queryByTestId('ArticleImage.backdrop')).toBeNull();
  });

  it('stands a tall picture whole in a 350-high area over its blurred copy', async () => {
    render(<ArticleImage image="https://museum.test/tall.jpg" />);
    await answer('https://museum.test/tall.jpg', 500, 1000);
    expect(boxOf('ArticleImage')[1]).toBe(350);
    expect(boxOf('ArticleImage.backdrop')).toEqual([395, 350]);
    expect(screen.getByTestId('ArticleImage.backdrop').props).toMatchObject({
      blurRadius: 2,
      contentFit: 'cover',
    });
    // The box is wider than the window, but 'contain' fits the picture inside it: 500x1000 in
    // 800x350 is drawn 175x350, so the whole picture is seen.
    expect(boxOf('ArticleImage.picture')).toEqual([800, 350]);
    expect(fitOf('ArticleImage.picture')).toBe('contain');
  });

  it.each([
    ['an upright window', 400, 800, 'cover'],
    ['a window wider than high', 800, 400, 'fill'],
  ])('shows the building fallback for the empty address on %s', async (_l, w, h, fit) => {
    setWindow(w, h);
    render(<ArticleImage image="" />);
    // The double has to be told to fail; the test below shows that the real query rejects this
    // address by itself.
    await fail('');
    expect(boxOf('ArticleImage.fallback')).toEqual([w - 2, 175]);
    expect(fitOf('ArticleImage.fallback')).toBe(fit);
  });

  it('refuses to measure the empty address', async () => {
    // The module is mocked for the whole file, so the real query has to be fetched past the mock.
    const { imageSize: real } = jest.requireActual<{ imageSize: typeof imageSize }>(
      '@/platform/imageSize',
    );
    await expect(real.getSize('')).rejects.toThrow('No picture address');
  });

  it('measures a new picture and lays it out for itself, not for the earlier one', async () => {
    const { rerender } = render(<ArticleImage image="https://museum.test/wide.jpg" />);
    await answer('https://museum.test/wide.jpg', 1000, 500);

    rerender(<ArticleImage image="https://museum.test/tall.jpg" />);
    expect(mockQuery.current.asked).toEqual([
      'https://museum.test/wide.jpg',
      'https://museum.test/tall.jpg',
    ]);
    // Until it is measured, the new picture is not squeezed into the old picture's box.
    expect(sourceOf('ArticleImage.picture')).toBe('https://museum.test/wide.jpg');

    // Picture and layout change together in one state update, so the new source appears with its
    // own box.
    await answer('https://museum.test/tall.jpg', 500, 1000);
    expect(sourceOf('ArticleImage.picture')).toBe('https://museum.test/tall.jpg');
    expect(boxOf('ArticleImage.picture')).toEqual([800, 350]);
    expect(boxOf('ArticleImage.backdrop')).toEqual([395, 350]);
  });

  // A failure for a different address starts again from the unmeasured layout, whose width of 0 is
  // what brings up the fallback.
  it('shows the fallback, not the earlier layout, when a new picture cannot be measured', async () => {
    const { rerender } = render(<ArticleImage image="https://museum.test/wide.jpg" />);
    await answer('https://museum.test/wide.jpg', 1000, 500);
    rerender(<ArticleImage image="https://museum.test/broken.jpg" />);
    await fail('https://museum.test/broken.jpg');
    expect(screen.getByTestId('ArticleImage.fallback')).toBeTruthy();
    expect(screen.queryByTestId('ArticleImage.picture')).toBeNull();
  });

  it('ignores a late answer about a picture it no longer shows', async () => {
    const { rerender } = render(<ArticleImage image="https://museum.test/first.jpg" />);
    rerender(<ArticleImage image="https://museum.test/second.jpg" />);
    await answer('https://museum.test/second.jpg', 1000, 500);
    // The answers arrive in reverse order. The effect's cleanup has marked the first request as
    // outdated, so its 500x1000 size must not replace the landscape layout.
    await answer('https://museum.test/first.jpg', 500, 1000);
    expect(sourceOf('ArticleImage.picture')).toBe('https://museum.test/second.jpg');
    expect(boxOf('ArticleImage.picture')).toEqual([395, 200]);
  });

  it('measures again with the new width when the window changes', async () => {
    render(<ArticleImage image="https://museum.test/wide.jpg" />);
    await answer('https://museum.test/wide.jpg', 1000, 500);
    // The new width runs the measuring effect again, so the same address needs a second answer.
    // The layout then becomes 800 - 5 = 795 by 800 * 500 / 1000 = 400.
    await act(async () => setWindow(800, 400));
    await answer('https://museum.test/wide.jpg', 1000, 500);
    expect(boxOf('ArticleImage.picture')).toEqual([795, 400]);
  });

  it('keeps the earlier layout when measuring the same picture fails later', async () => {
    render(<ArticleImage image="https://museum.test/wide.jpg" />);
    await answer('https://museum.test/wide.jpg', 1000, 500);
    await act(async () => setWindow(800, 400));
    // The error is noted, but the layout still has a width above 0, so the fallback stays away and
    // the old box remains, even though the window is now 800 wide.
    await fail('https://museum.test/wide.jpg');
    expect(boxOf('ArticleImage.picture')).toEqual([395, 200]);
  });

  it('replaces the fallback once the same picture measures', async () => {
    render(<ArticleImage image="https://museum.test/slow.jpg" />);
    await fail('https://museum.test/slow.jpg');
    expect(screen.getByTestId('ArticleImage.fallback')).toBeTruthy();
    // Only the height changes here, so the device width stays 400; the component's count of window
    // changes is what makes it measure again. The noted error stays set, but the measured width is
    // no longer 0, so the picture replaces the fallback.
    await act(async () => setWindow(400, 700));
    await answer('https://museum.test/slow.jpg', 1000, 500);
    expect(boxOf('ArticleImage.picture')).toEqual([395, 200]);
  });

  it("measures and draws a downloaded tour's picture from the form the platform loads it in", async () => {
    const kept = `file://${files.documentsPath}/artworks/7/profile7.png`;
    const loading = jest.spyOn(localFiles, 'loadableAddress');
    let give: (address: string) => void = () => undefined;
    // Keeps the promise's resolve function in "give", so the test decides when the file's loadable
    // address is ready.
    loading.mockImplementation(() => new Promise((resolve) => (give = resolve)));
    try {
      render(<ArticleImage image={kept} />);
      // Nothing is measured, and no fallback drawn, while the file is read.
      expect(mockQuery.current.asked).toEqual([]);
      expect(screen.queryByTestId('ArticleImage.fallback')).toBeNull();
      await act(async () => give('blob:http://localhost/kept-picture'));
      expect(mockQuery.current.asked).toEqual(['blob:http://localhost/kept-picture']);
      await answer('blob:http://localhost/kept-picture', 1000, 500);
      expect(sourceOf('ArticleImage.picture')).toBe('blob:http://localhost/kept-picture');
    } finally {
      // Restored even when an expectation fails, so later tests get the real function back.
      loading.mockRestore();
    }
  });

  it('stops listening to the window once removed', async () => {
    const { unmount } = render(<ArticleImage image="https://museum.test/wide.jpg" />);
    await answer('https://museum.test/wide.jpg', 1000, 500);
    unmount();
    await act(async () => setWindow(800, 400));
    // Still one request: the resize after unmounting must not cause a second measurement.
    expect(mockQuery.current.asked).toHaveLength(1);
  });
});
