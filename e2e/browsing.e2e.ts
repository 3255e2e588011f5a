/*
 * Walks from the home page into its exhibitions, tours, events and dining lists and opens an entry
 * from each. For exhibitions, the expected titles are computed from the server answer the page
 * itself received, sorted with sortList and mapped by shownTitle, then compared with the titles on
 * screen. The other lists are checked by the presence of their first entries.
 */
import { expect, type Page, test } from '@playwright/test';

import { sortList } from '../src/store/sortList';

/**
 * The fields of a list record that this file reads or passes to sortList. Both flags may arrive as
 * a number or a string, hence the String() comparisons below.
 */
interface ListedExhibition {
  name: string;
  exhibitionType: string;
  showOnTrend: number | string;
  showListDetails: number | string;
  dtstart: string;
  dtend: string;
}

/** The title a card of the exhibitions list shows for a record, or nothing when it has none. */
function shownTitle(record: ListedExhibition): string | undefined {
  // The type decides before the name does, so these two kinds show a fixed title whatever the
  // record is called.
  if (record.exhibitionType === 'Quillon') return 'QUILLON';
  if (record.exhibitionType === 'Wikitude') return 'DISCOVER ART IN YOUR POCKET';
  const featured = String(record.showOnTrend) === '1';
  // A featured record without list details has no title to expect: showOnTrend 1 with
  // showListDetails 0 gives undefined, and the caller filters it out.
  if (featured && String(record.showListDetails) !== '1') return undefined;
  return record.name ? record.name.toUpperCase() : undefined;
}

/**
 * Opens the home page and resolves to the answer that carries the exhibitions list. An async
 * function adopts the promise it returns, so callers that ignore the result still wait for that
 * answer.
 */
async function openHome(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('welcomePass', 'pass'));
  // A system alert that start-up work may raise is closed, as a visitor would, before a tap.
  await page.addLocatorHandler(page.getByRole('dialog'), async (dialog) => {
    await dialog.getByRole('button').first().click();
  });
  // Listening starts before the navigation so that an early answer is not missed. Requests naming
  // an exhibitionId are passed over, as they don't ask for the whole list.
  const listAnswer = page.waitForResponse(
    (r) => r.url().includes('/exhibition/listwithdetails') && !r.url().includes('exhibitionId'),
  );
  await page.goto('/');
  await expect(page.getByTestId('Nav Button Exhibitions')).toBeVisible();
  return listAnswer;
}

/** Texts of the visible elements with a test id, in page order. */
const visibleTexts = (page: Page, testId: string) =>
  page.evaluate((id) => {
    // offsetParent is null inside a subtree with display: none, so cards on a hidden screen are
    // not counted.
    const shown = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).filter(
      (element) => (element as HTMLElement).offsetParent !== null,
    );
    return shown.map((element) => (element as HTMLElement).innerText.trim());
  }, testId);

test('the exhibitions button lists the sample museum in display order, and a card opens it', async ({
  page,
}) => {
  // A tall window draws every card of the small sample museum at once.
  await page.setViewportSize({ width: 390, height: 12000 });
  const answer = await openHome(page);
  const records = ((await (await answer).json()) as { response: ListedExhibition[] }).response;
  const expected = sortList(records)
    .map(shownTitle)
    .filter((title): title is string => title !== undefined);
  // Guards the comparison below: an empty expectation would match a screen without any cards.
  expect(expected.length).toBeGreaterThan(3);

  await page.getByTestId('Nav Button Exhibitions').click();
  await expect(page.getByTestId('ExhibitionList')).toBeVisible();
  // Polled as a whole list, because the cards may appear after the screen does; order, count and
  // text must all agree.
  await expect.poll(() => visibleTexts(page, 'CardTitle'), { timeout: 20_000 }).toEqual(expected);

  await page.getByTestId('Simple Exhibition Item').first().click();
  await expect(page.getByTestId('ScenePlaceholder')).toBeVisible();
  await expect(page.getByTestId('ScenePlaceholder')).toHaveAttribute('aria-label', 'Exhibition');
});

test.describe('the other list buttons', () => {
  test('tours: the guided tour and the sample tours; a tour in several languages opens the choice', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('Nav Button Tours').click();
    await expect(page.getByTestId('GuidedTourButton')).toBeVisible();
    await expect(page.getByTestId('AudioTourItem0')).toBeVisible();
    await page.getByTestId('AudioTourItem0').click();
    await expect(page.getByTestId('ChangeLanguage')).toBeVisible();
  });

  test('events: the sample events; an event opens its details', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('Nav Button Events').click();
    await expect(page.getByTestId('Event Item 0').first()).toBeVisible();
    await page.getByTestId('Event Item 0').first().click();
    await expect(page.getByTestId('ScenePlaceholder')).toHaveAttribute('aria-label', 'Events');
  });

  test('dining: the sample outlets; an outlet opens its details, and back returns', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('Nav Button Dining').click();
    await expect(page.getByTestId('Dining Item 0').first()).toBeVisible();
    await page.getByTestId('Dining Item 0').first().click();
    await expect(page.getByTestId('ScenePlaceholder')).toHaveAttribute('aria-label', 'Dining');
    // More than one screen's back button can be in the page, so the last in page order is taken.
    await page.getByTestId('Global Header Back Button').last().click();
    await expect(page.getByTestId('DiningList')).toBeVisible();
  });
});
