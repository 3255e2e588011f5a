import { expect, type Page, test } from '@playwright/test';

// The second test changes the campaign's form on the shared server: the tests take turns.
test.describe.configure({ mode: 'serial' });

/** The visible screen of a scene: lower scenes stay in the page while others cover them. */
const scene = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function openHome(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('welcomePass', 'pass'));
  // The start-up notices are closed as a visitor would; the grid's own pop-ups are left alone.
  const notice = page.getByRole('dialog').filter({ hasNot: page.getByTestId(/Popup/) });
  await page.addLocatorHandler(notice, async (dialog) => {
    await dialog.getByRole('button').first().click();
  });
  await page.goto('/');
  await expect(page.getByTestId('Nav Button Adopt')).toBeVisible();
}

test('a visitor reads the campaign, its adopters and privileges, filters the grid and puts two artworks in the cart', async ({
  page,
}) => {
  await openHome(page);
  const campaign = page.waitForResponse((r) => r.url().includes('/crowdfunding/campaigninfo'));
  await page.getByTestId('Nav Button Adopt').click();
  await campaign;
  const donation = scene(page, 'Donation');
  await expect(donation.getByText('Adopt an Artwork')).toBeVisible();
  await expect(donation.getByTestId('CampaignText')).toContainText('Adopt one');

  // The adopters, by tier in rank order; the group of an unknown tier is left out.
  await donation.getByTestId('Our Adopters').click();
  const adopters = scene(page, 'Adopters');
  await expect(adopters.getByText('OUR ADOPTERS')).toBeVisible();
  const bands = adopters.getByText(/Adopter \(\$/);
  await expect(bands).toHaveText([
    'Platinum Adopter ($10,000 and above)',
    'Gold Adopter ($5,000 - $9,950)',
    'Silver Adopter ($500 - $4,950)',
    'Bronze Adopter ($50 - $450)',
  ]);
  await expect(adopters.getByText('CHLOE RAMOS')).toBeVisible();
  await expect(adopters.getByText('QUILL ARDEN')).toHaveCount(0);
  await adopters.getByTestId('Blockchain Header Back Button').click();

  // The privileges, seven cards from $50.
  await scene(page, 'Donation').getByTestId('Privileges').click();
  const tiers = scene(page, 'DonationTierList');
  await expect(tiers.getByText('ADOPTER PRIVILEGES')).toBeVisible();
  await expect(tiers.getByText('$50 - $250')).toBeVisible();
  await expect(tiers.getByText('$10,000 and above')).toBeAttached();
  await tiers.getByTestId('Back to Adoption').click();

  // The grid of artworks open for adoption, filtered by an artist.
  await scene(page, 'Donation').getByTestId('Available Adoptions').click();
  const grid = scene(page, 'ArtworkFilterList');
  await expect(grid.getByTestId(/^Artwork Filter Card /).first()).toBeVisible();
  const cardsBefore = await grid.getByTestId(/^Artwork Filter Card /).count();
  expect(cardsBefore).toBeGreaterThan(1);
  // The browser's back with the filter open closes the filter, not the grid.
  await grid.getByTestId('Filter').click();
  const filter = page.getByTestId('FilterPopup');
  await expect(filter).toBeVisible();
  await page.goBack();
  await expect(filter).toBeHidden();
  await expect(grid.getByTestId(/^Artwork Filter Card /).first()).toBeVisible();
  await grid.getByTestId('Filter').click();
  await filter.getByTestId('Dropdown filterArtist').click();
  await filter.getByTestId(/^Option filterArtist Jun Halvard/).click();
  await filter.getByTestId('Apply').click();
  await expect(grid.getByTestId(/^Artwork Filter Card /)).toHaveCount(1);
  await grid.getByTestId('Artwork Filter Card 10016').click();

  // The artwork list opens on that artwork; the first goes into the cart with Adopt More.
  const list = scene(page, 'ArtworkList');
  await expect(list.getByTestId('ArtworkCard 10016')).toBeInViewport({ ratio: 0.6 });
  await expect(list.getByTestId('ArtworkList Counter')).toHaveText(/^\d \/ \d$/);
  await list.getByTestId('Adopt More').click();
  await expect(list.getByTestId('AdoptHeader Cart Count')).toHaveText('1');
  await expect(list.getByTestId('Adopt More')).toBeDisabled();

  // Another page, then Adopt Now: both are in the cart and the checkout opens on it.
  const counter = await list.getByTestId('ArtworkList Counter').innerText();
  const [position, total] = counter.split(' / ').map(Number);
  const pager = list.getByTestId('ArtworkPager');
  const width = await pager.evaluate((node) => node.clientWidth);
  const next = position < total ? position : position - 2;
  await pager.hover();
  await page.mouse.wheel((next - (position - 1)) * width, 0);
  await expect(list.getByTestId('ArtworkList Counter')).toHaveText(`${next + 1} / ${total}`);
  await expect(list.getByTestId('Adopt More')).toBeEnabled();
  await list.getByTestId('Adopt Now').click();
  await expect(scene(page, 'ScenePlaceholder').or(scene(page, 'Checkout'))).toBeVisible();
  await page.goBack();
  await expect(scene(page, 'ArtworkList').getByTestId('AdoptHeader Cart Count')).toHaveText('2');
});

test('a campaign of pictures shows its pager with a dot for each picture', async ({
  page,
  request,
}) => {
  await request.post('/__control/fixtures', { data: { campaignForm: 'IMAGE' } });
  try {
    await openHome(page);
    await page.getByTestId('Nav Button Adopt').click();
    const donation = scene(page, 'Donation');
    await expect(donation.getByTestId('CampaignPager')).toBeVisible();
    await expect(donation.getByTestId(/^CampaignDot( Current)?$/)).toHaveCount(3);
    await expect(donation.getByTestId('CampaignDot Current')).toHaveCount(1);
  } finally {
    await request.post('/__control/fixtures', { data: {} });
  }
});
