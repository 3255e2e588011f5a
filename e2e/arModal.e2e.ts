import { expect, type Page, test } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/findChromium.mjs';
import { scrollExhibitionsTo } from './appTestKit';

test.use({
  permissions: ['camera'],
  serviceWorkers: 'block',
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  },
});

async function openArCard(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('welcomePass', 'pass'));
  await page.addLocatorHandler(page.getByTestId('SystemAlert'), async (dialog) => {
    await dialog.getByRole('button').first().click();
  });
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible({ timeout: 30_000 });
  // The AR card stands further down the list.
  const card = await scrollExhibitionsTo(page, 'Wikitude');
  // The list redraws its cards while it settles: the tap does not wait for the card to stand
  // still, and is made again when the card it aimed at was replaced under it.
  await expect(async () => card.click({ force: true, timeout: 2_000 })).toPass({ timeout: 20_000 });
}

test('the AR card of the exhibitions opens the download modal, whose "No" closes it', async ({
  page,
}) => {
  await openArCard(page);
  const modal = page.getByTestId('ARDownloadModal.message');
  await expect(modal).toContainText('You need to download the file', { timeout: 15_000 });
  const buttons = page.getByRole('button', { name: /^(Yes|No)$/ });
  await expect(buttons).toHaveText(['Yes', 'No']);
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(modal).toBeHidden();
});

test('"Yes" downloads and checks the package; the start the web cannot make closes the modal with a toast', async ({
  page,
}) => {
  await openArCard(page);
  const modal = page.getByTestId('ARDownloadModal.message');
  await expect(modal).toContainText('You need to download the file', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(modal).toHaveText('Checking downloaded files…');
  // The web has no AR kit: the modal closes and the toast above the list says so.
  const toast = page.getByTestId('ActionToast').filter({ hasText: 'Something went wrong…' });
  await expect(toast).toBeVisible({ timeout: 15_000 });
  await expect(modal).toBeHidden();
  await expect(page.getByTestId('ExhibitionScroll')).toBeVisible();
});
