import { expect, type Locator, type Page, test } from '@playwright/test';

async function openList(page: Page, navButton: string, list: string) {
  await page.addInitScript(() => window.localStorage.setItem('welcomePass', 'pass'));
  // A system alert that start-up work may raise is closed, as a visitor would, before a tap.
  await page.addLocatorHandler(page.getByRole('dialog'), async (dialog) => {
    await dialog.getByRole('button').first().click();
  });
  await page.goto('/');
  await page.getByTestId(`Nav Button ${navButton}`).click();
  await expect(page.getByTestId(list)).toBeVisible();
  return page.getByTestId(list);
}

/** A card's title as drawn in its title row (the in-list player shows the name too, in its own case). */
function cardTitle(list: Locator, title: string): Locator {
  return list.getByTestId('CardTitle').getByText(title, { exact: true });
}

/** The card picture whose text alternative is the record's name. */
function cardPicture(list: Locator, pictureId: string, name: string): Locator {
  return list
    .getByTestId(pictureId)
    .filter({ has: list.page().getByRole('img', { name, exact: true }) });
}

interface CardCase {
  navButton: string;
  list: string;
  title: string;
  /** The picture's test id and its text alternative, where a tap on the picture opens the card. */
  picture?: [string, string];
  details: string;
}

const cards: CardCase[] = [
  // The harbour paintings card shows its video, whose taps belong to the player.
  {
    navButton: 'Exhibitions',
    list: 'ExhibitionList',
    title: 'LIGHT ON WATER: HARBOUR PAINTINGS',
    details: 'ExtendedExhibitionDetails',
  },
  {
    navButton: 'Exhibitions',
    list: 'ExhibitionList',
    title: 'PAPER AND INK',
    picture: ['Simple Exhibition Item', 'Paper and Ink'],
    details: 'SimpleExhibitionDetails',
  },
  {
    navButton: 'Events',
    list: 'EventList',
    title: 'CURATOR TALK: LIGHT AND WATER',
    picture: ['Event Item 0', 'CURATOR TALK: LIGHT AND WATER'],
    details: 'EventDetails',
  },
  {
    navButton: 'Dining',
    list: 'DiningList',
    title: 'TIDEWATER CAFÉ',
    picture: ['Dining Item 0', 'TIDEWATER CAFÉ'],
    details: 'DiningDetails',
  },
];

const taps = cards.flatMap((card) => [
  { ...card, part: 'title' as const },
  ...(card.picture ? [{ ...card, part: 'picture' as const }] : []),
]);

for (const { navButton, list, title, picture, details, part } of taps) {
  test(`${navButton}: a click on the ${part} of ${title} opens its details`, async ({ page }) => {
    const listView = await openList(page, navButton, list);
    const target =
      part === 'title'
        ? cardTitle(listView, title)
        : cardPicture(listView, picture![0], picture![1]);
    await target.click();
    await expect(page.getByTestId(details)).toBeVisible();
    await expect(
      page.getByTestId(details).getByText(title, { exact: false }).first(),
    ).toBeVisible();
  });
}

test('tours: a click on a tour title in its row opens the tour', async ({ page }) => {
  const listView = await openList(page, 'Tours', 'AudioTourList');
  await listView.getByText('HIGHLIGHTS OF THE COLLECTION', { exact: true }).click();
  await expect(page.getByTestId('ChangeLanguage')).toBeVisible();
});
