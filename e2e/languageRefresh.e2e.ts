/*
 * Switches the interface to Tamil and back to English and checks that the home page's words
 * follow. The expected words come from the app's own translation tables, and wordsOf and homeText
 * collapse white space alike so that the two can be compared. After each switch a retrying check
 * waits for the first new word before the text is read once.
 */
import { expect, type Page, test } from '@playwright/test';

import en from '../src/i18n/tables/en';
import ta from '../src/i18n/tables/ta';

import { openAsReturningVisitor, systemAlert } from './appTestKit';

/** The home page's words that must follow the interface language. */
const HOME_WORDS = [
  'homepage.accessbutton.ticketing',
  'homepage.accessbutton.exhibitions',
  'homepage.accessbutton.donatenow',
  'homepage.login.text',
] as const;

/**
 * Line breaks in a table entry need not match those on screen: "Buy\nnow " becomes "Buy now".
 */
const wordsOf = (table: Record<string, unknown>) =>
  HOME_WORDS.map((name) => String(table[name]).replace(/\s+/g, ' ').trim());

async function homeText(page: Page) {
  const home = page.getByTestId('HomePage');
  await expect(home).toBeVisible();
  return (await home.innerText()).replace(/\s+/g, ' ');
}

async function chooseLanguage(page: Page, button: string) {
  await page.getByTestId('Change Language').click();
  await expect(page.getByTestId('LanguagePage')).toBeVisible();
  await page.getByTestId(button).click();
  await page.getByTestId('LanguagePage').getByLabel('Back').click();
  await expect(page.getByTestId('LanguagePage')).toHaveCount(0);
}

test('the home page follows the language chosen on the language screen, there and back', async ({
  page,
}) => {
  await openAsReturningVisitor(page, '/', systemAlert(page));
  for (const word of wordsOf(en)) {
    // innerText follows CSS capitals, so the case on screen may differ from the table's.
    await expect(page.getByTestId('HomePage')).toContainText(word, { ignoreCase: true });
  }

  await chooseLanguage(page, 'Language.Tam');
  await expect(page.getByTestId('HomePage')).toContainText(wordsOf(ta)[0]);
  const tamil = await homeText(page);
  // Both sides are lowered; otherwise a leftover "TICKETS" would slip past a search for "Tickets".
  for (const word of wordsOf(en)) expect(tamil.toLowerCase()).not.toContain(word.toLowerCase());
  for (const word of wordsOf(ta)) expect(tamil).toContain(word);

  await chooseLanguage(page, 'Language.Eng');
  await expect(page.getByTestId('HomePage')).toContainText(wordsOf(en)[0]);
  const english = await homeText(page);
  for (const word of wordsOf(ta)) expect(english).not.toContain(word);
});
