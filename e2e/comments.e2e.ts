import { expect, type Page, test } from '@playwright/test';

import { clickAndClose } from './popupTestKit';
import { settingsFromEnv } from '../server/museum/settings';

const { samplePassword } = settingsFromEnv();

/** An artwork that starts without comments and that no other browser test comments on. */
const ARTWORK = 10007;

async function openArtworkComments(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('welcomePass', 'pass'));
  // A system alert that start-up work may raise is closed, as a visitor would, before a tap.
  await page.addLocatorHandler(page.getByTestId('SystemAlert'), async (dialog) => {
    await dialog.getByRole('button').first().click();
  });
  await page.goto(`/?type=artwork&id=${ARTWORK}`);
  await expect(page.getByTestId('ArtDetail')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('Comment').first().click();
  await expect(page.getByTestId('CommentHeader')).toBeVisible();
  await expect(page.getByTestId('CommentHeader.title')).toHaveText('Anouk Belmar');
}

/** The body once loaded: the list, or the invitation when the artwork has no comments. */
const commentBody = (page: Page) =>
  page.getByTestId('NoCommentView').or(page.getByTestId('CommentList'));

async function signInThroughPrompt(page: Page, email: string) {
  const prompt = page.getByTestId('SignUpPrompt');
  await expect(prompt).toBeVisible();
  const popupOpened = page.waitForEvent('popup');
  await prompt.getByLabel('Auth0 Logins').click();
  const popup = await popupOpened;
  await popup.locator('#email').fill(email);
  await popup.locator('#password').fill(samplePassword);
  // The field is used only once the popup has gone: its closing moves the focus about.
  await clickAndClose(popup, popup.getByRole('button', { name: 'Sign in' }));
  await expect(prompt).toBeHidden();
}

test('a visitor signs in from the comment field, posts a comment, sees it and deletes it', async ({
  page,
}) => {
  await openArtworkComments(page);
  await expect(commentBody(page)).toBeVisible();

  // A guest's tap on the field asks to log in; the single sign-on closes the prompt.
  await page.getByLabel('Comment Field').click();
  await signInThroughPrompt(page, 'visitor@corvane.example');
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('userId')))
    .toContain('501');

  // A text of this run's own, so that no other run's comment can stand for it.
  const { testId, repeatEachIndex, retry } = test.info();
  const mine = `Seven boards, seven crossings (${testId}-${repeatEachIndex}-${retry})`;
  const field = page.getByLabel('Comment Field');
  await field.click();
  await field.fill(mine);
  await expect(page.getByTestId('SendIcon.red')).toBeVisible();
  await expect(field).toHaveValue(mine);
  const posted = page.waitForResponse((answer) => answer.url().includes('/comment/add'));
  await page.getByLabel('Comment Send Button').click();
  expect((await posted).ok()).toBe(true);

  const row = page.getByTestId(/^CommentRow\./).filter({ hasText: mine });
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Ada Lim');
  await expect(field).toHaveValue('');

  // The visitor's own comment offers "Delete comment", which deletes it without asking.
  await row.getByLabel('Comment Menu').click();
  const entry = page.getByTestId('Menu Option');
  await expect(entry).toContainText('Delete comment');
  await entry.click();
  await expect(commentBody(page)).toBeVisible();
  await expect(page.getByTestId(/^CommentRow\./).filter({ hasText: mine })).toHaveCount(0);

  // The server holds the deletion: the comments loaded afresh lack it too.
  await page.reload();
  await expect(page.getByTestId('ArtDetail')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('Comment').first().click();
  await expect(commentBody(page)).toBeVisible();
  await expect(page.getByTestId(/^CommentRow\./).filter({ hasText: mine })).toHaveCount(0);
});
