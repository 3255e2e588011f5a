/*
 * Measures real element boxes at phone and tablet sizes to catch text that is cut, labels that
 * collide and controls that leave the window. The helpers turn locators into boxes and compare
 * their edges in CSS pixels, and the loops declare the same tests once per screen size. Checkout
 * tests start with two artworks ticked, so that both amount steppers are on screen. The last tests
 * look at computed backgrounds and colours instead of the layout alone.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { openApp, openCheckout, tickSecondArtwork } from './checkoutTestKit';

/**
 * Measured from the viewport's top left corner, as boundingBox() reports it, so scrolling changes
 * x and y.
 */
type Box = { x: number; y: number; width: number; height: number };

const PHONES = [
  { name: '360 wide phone', width: 360, height: 740 },
  { name: '390 wide phone', width: 390, height: 844 },
  { name: '412 wide phone', width: 412, height: 915 },
];
const TABLET = { name: 'tablet', width: 820, height: 1180 };
/** The least space between two step labels for them to read as separate words. */
const MIN_LABEL_GAP = 4;

/** The visible screen of a scene: lower scenes stay in the page while others cover them. */
const scene = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** The checkout opened on artwork 10014 with a second artwork ticked: two amount steppers. */
async function openCheckoutWithTwo(page: Page) {
  // The order is fixed: the second artwork can be ticked only once the checkout is open.
  await openCheckout(page);
  await tickSecondArtwork(page);
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // A null box means the element isn't visible; failing here gives a clearer message than a later
  // read of x on null.
  expect(box).not.toBeNull();
  return box!;
}

function expectInsideWindow(box: Box, width: number) {
  expect(box.x).toBeGreaterThanOrEqual(0);
  // Half a pixel allows for fractional layout: on a 360 wide window a right edge at 360.4 passes
  // and one at 361 fails.
  expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
}

function expectInside(inner: Box, outer: Box) {
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

/**
 * Two boxes are apart if one ends before the other begins on either axis. Touching edges count as
 * apart: a box from 0 to 40 and one starting at 40 don't overlap.
 */
const apart = (a: Box, b: Box) =>
  a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

/** The element's text fits its box: nothing of it is cut or hidden behind an ellipsis. */
async function expectWhole(locator: Locator) {
  // scrollWidth counts the content that overflows, even when it is clipped, so it exceeds
  // clientWidth as soon as the text is too long for its box.
  const { scroll, client } = await locator.evaluate((element) => ({
    scroll: element.scrollWidth,
    client: element.clientWidth,
  }));
  expect(scroll).toBeLessThanOrEqual(client);
}

// Here window is the screen size of this round, not the browser's global. Callbacks given to
// evaluate run in the page and can't read it.
for (const window of [...PHONES, TABLET]) {
  test.describe(`on a ${window.name}`, () => {
    // Applies to this describe block only, so each size gets its own viewport.
    test.use({ viewport: { width: window.width, height: window.height } });

    test("the checkout's first page: a whole header title, step labels apart, steppers inside the window", async ({
      page,
    }) => {
      await openCheckoutWithTwo(page);
      // Narrowed to the visible scene, because a covered scene in the document could hold the same
      // test ids.
      const checkout = scene(page, 'Checkout');

      const header = checkout.getByTestId('AdoptHeader');
      const title = header.getByText('[ADOPT NOW]', { exact: true });
      await expectWhole(title);
      const headerBox = await boxOf(header);
      expect(headerBox.width).toBeGreaterThanOrEqual(window.width - 0.5);
      const titleBox = await boxOf(title);
      expectInside(titleBox, headerBox);
      // Lying inside the header isn't enough, since the title could still run under the back
      // button.
      expect(
        apart(titleBox, await boxOf(header.getByTestId('Blockchain Header Back Button'))),
      ).toBe(true);

      const labels = checkout
        .getByTestId('Pagination')
        .getByText(/^(Adoption|Details|Review|Payment)$/);
      // all() below takes the labels present at that moment without waiting, so the count is
      // awaited first.
      await expect(labels).toHaveCount(4);
      const labelBoxes: Box[] = [];
      for (const label of await labels.all()) {
        await expectWhole(label);
        labelBoxes.push(await boxOf(label));
      }
      // One row, left to right, with clear space between neighbours: never run together.
      labelBoxes.forEach((box, index) => {
        expectInsideWindow(box, window.width);
        const next = labelBoxes[index + 1];
        // The last label has no neighbour and is skipped. A label at x 20 and 60 wide ends at 80,
        // so the next must start at 84 or later. A label wrapped to a second row would start
        // further left and fail.
        if (next) expect(next.x - (box.x + box.width)).toBeGreaterThanOrEqual(MIN_LABEL_GAP);
      });

      // Only rows with a plus button count, which leaves out artworks that show no stepper.
      const steppers = checkout.getByTestId(/^ArtworkSelection /).filter({
        has: page.getByTestId('Plus'),
      });
      await expect(steppers).toHaveCount(2);
      for (const stepper of await steppers.all()) {
        // Each part is measured on its own, as a row can fit while a button inside it sticks out.
        for (const part of ['Minus', 'Pricing Amount', 'Plus']) {
          expectInsideWindow(await boxOf(stepper.getByTestId(part)), window.width);
        }
      }

      // The longest amount the plus button reaches still shows whole in its field.
      const field = checkout.getByTestId('ArtworkSelection 10014').getByTestId('Pricing Amount');
      await field.click();
      await field.fill('200000');
      // The formatted amount is checked after the field loses focus, so the typed 200000 is
      // expected to read S$200,000 by then.
      await field.blur();
      await expect(field).toHaveValue('S$200,000');
      await expectWhole(field);
      // 200000 for this artwork plus 50 for the other one; the total is written without a
      // thousands comma.
      await expect(page.getByTestId('Total Amount')).toHaveText('S$200050');
    });
  });
}

for (const window of PHONES) {
  test.describe(`on a ${window.name}`, () => {
    test.use({ viewport: { width: window.width, height: window.height } });

    test("the donor form's last fields are reached by scrolling, above the footer", async ({
      page,
    }) => {
      await openCheckoutWithTwo(page);
      await page.getByTestId('Next').click();
      const form = page.getByTestId('Checkout Page 2');
      await expect(form.getByText('Click here to login')).toBeVisible();
      const terms = page.getByTestId('Checkbox TermsPolicy');
      const formBox = await boxOf(form);
      // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
      // form before scrolling.
      await page.mouse.move(window.width / 2, formBox.y + formBox.height / 2);
      // Scrolls again on each retry until the checkbox is wholly in view. The short inner timeout
      // keeps one failed look from using up the time for further scrolls.
      await expect(async () => {
        await page.mouse.wheel(0, 1500);
        await expect(terms).toBeInViewport({ ratio: 1, timeout: 1000 });
      }).toPass();
      const footer = await boxOf(page.getByTestId('Checkout Footer'));
      const box = await boxOf(terms);
      // Being in the viewport doesn't rule out being covered by the footer, so the checkbox's
      // lower edge must end at or above the footer's top.
      expect(box.y + box.height).toBeLessThanOrEqual(footer.y + 0.5);
    });
  });
}

// The narrowest phone and the tablet stand for the two ends of the width range.
for (const window of [PHONES[0], TABLET]) {
  test.describe(`on a ${window.name}`, () => {
    test.use({ viewport: { width: window.width, height: window.height } });

    test('the campaign video and its time stay inside the window', async ({ page }) => {
      await openApp(page, '/');
      await page.getByTestId('Nav Button Adopt').click();
      const media = scene(page, 'CampaignMedia');
      const video = media.getByTestId('InViewPlayVideo');
      await expect(video).toBeVisible();
      expectInsideWindow(await boxOf(video), window.width);
      const time = media.getByTestId('RemainingTime');
      await expect(time).toBeVisible();
      // The time is measured apart from the video, since it could stick out even when the video
      // fits.
      expectInsideWindow(await boxOf(time), window.width);
    });
  });
}

test.describe('on a tablet', () => {
  test.use({ viewport: { width: TABLET.width, height: TABLET.height } });

  test("the tile game's patterned ground spans the whole width", async ({ page }) => {
    await openApp(page, '/');
    await page.getByTestId('Nav Button Game').click();
    const ground = scene(page, 'GameGround');
    await expect(ground).toBeVisible();
    // Finds the first descendant painted with an image and returns its left and right edges. With
    // no such element the result is null, which the check below reports before the edges are read.
    const picture = await ground.evaluate((element) => {
      const drawn = Array.from(element.querySelectorAll('*')).find((child) =>
        getComputedStyle(child).backgroundImage.startsWith('url('),
      );
      const box = drawn?.getBoundingClientRect();
      return box ? { left: box.left, right: box.right } : null;
    });
    expect(picture).not.toBeNull();
    expect(picture!.left).toBeLessThanOrEqual(0.5);
    // Both edges are needed: a picture of full width that is shifted sideways would pass one check
    // and fail the other.
    expect(picture!.right).toBeGreaterThanOrEqual(TABLET.width - 0.5);
  });
});

// Stands outside the size loops, so it runs at the project's default viewport.
test("the help page's tab bar picture shows its active Home on the white bar", async ({ page }) => {
  await openApp(page, '/');
  // More than one element can carry this test id, and the last in document order is tapped.
  await page.getByTestId('My Stuff').last().click();
  await page.getByTestId('MyStuff').getByTestId('Options').first().click();
  await page.getByTestId('Help').click();
  const bar = page.getByTestId('Help.bottomTabs');
  await expect(bar).toBeVisible();
  const label = bar.getByText('Home', { exact: true });
  // The label's colour and the bar's background are read in one call, so both belong to the same
  // moment. If the two strings were equal, the label would vanish into the bar.
  const shades = await label.evaluate((text) => ({
    text: getComputedStyle(text).color,
    bar: getComputedStyle(text.closest('[data-testid="Help.bottomTabs"]')!).backgroundColor,
  }));
  expect(shades.text).not.toBe(shades.bar);
});
