/*
 * Takes the home page's survey from its offer to the mailed rating, then checks that it stays
 * away. A rewritten configuration sets the offer at a count of two, and `twoVisitsThenHome` makes
 * the visits and builds the home page again. The rating is followed to the server's list of mails
 * and to a local storage key. After a reload the same walk must bring no popup.
 */
import { expect, type Page, test } from '@playwright/test';

// This visitor's remote configuration offers the home page's survey at the second visit; the
// server's own document, which other tests read, is left as it is.
async function surveyAtTwoVisits(page: Page) {
  await page.route('**/config/remote', async (route) => {
    const answer = await route.fetch();
    const document = (await answer.json()) as Record<string, string>;
    // The configuration holds this list as a string of JSON, so it is encoded here once by itself
    // and again with the whole document below.
    document.csatList = JSON.stringify({
      list: [{ feature: 'Homepage', counter: 2, show: true }],
    });
    await route.fulfill({ response: answer, json: document });
  });
}

async function openHome(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('welcomePass', 'pass'));
  // Other dialogs are closed by their first button. The filter spares the one holding the survey,
  // which the handler could otherwise close before it is rated.
  await page.addLocatorHandler(
    page.getByRole('dialog').filter({ hasNot: page.getByTestId('FeedbackPopup') }),
    async (dialog) => {
      await dialog.getByRole('button').first().click();
    },
  );
  await page.goto('/');
  await expect(page.getByTestId('Nav Button Dining')).toBeVisible();
}

/** Two visits of a details page, then back to the home page, built anew by a tab change. */
async function twoVisitsThenHome(page: Page, beforeHome: () => void = () => undefined) {
  await page.getByTestId('Nav Button Dining').click();
  for (let visit = 0; visit < 2; visit += 1) {
    await page.getByTestId('Dining Item 0').first().click();
    await expect(page.getByTestId('DiningDetails')).toBeVisible();
    // Several screens may be mounted at once, each with a button of this id, so the last one in
    // the document is taken.
    await page.getByTestId('Global Header Back Button').last().click();
    await expect(page.getByTestId('DiningList')).toBeVisible();
  }
  await page.getByTestId('Global Header Back Button').last().click();
  await page.getByTestId('My Stuff').last().click();
  // Runs while another tab is open and before the home page is rebuilt, so a wait started here is
  // not met by the home page's earlier requests.
  beforeHome();
  await page.getByTestId('Home Button').last().click();
  await expect(page.getByTestId('HomePage')).toBeVisible();
}

test('the home survey is offered at the second visit, mailed once rated, and not offered again', async ({
  page,
  request,
}) => {
  // The time makes the text unique, so the mail can be told from others already on the server.
  const comment = `Lovely visit ${Date.now()}`;
  await surveyAtTwoVisits(page);
  await openHome(page);
  await twoVisitsThenHome(page);

  const popup = page.getByTestId('FeedbackPopup');
  await expect(popup.getByText('Like our new Homepage?')).toBeVisible();
  await popup.getByTestId('CSAT Face Very Satisfied').click();
  await popup.getByTestId('CSAT Comment').fill(comment);
  // Started before Submit is pressed, so that a quick answer is not missed.
  const mailed = page.waitForResponse((answer) => answer.url().includes('/appfeedback/sendmail'));
  await popup.getByTestId('CSAT Submit').click();
  expect((await (await mailed).json()).result).toBe('success');
  await expect(page.getByText('Thank you for your feedback.')).toBeVisible();
  await page.getByTestId('Send').click();
  await expect(page.getByTestId('SubmittedPopup')).toHaveCount(0);

  const { mails } = (await (await request.get('/__control/feedback')).json()) as {
    mails: { rating: string; type: string; message: string }[];
  };
  const mine = mails.filter((mail) => mail.message.includes(comment));
  expect(mine).toHaveLength(1);
  expect(mine[0]).toMatchObject({ rating: 'Very Satisfied', type: 'Homepage' });
  expect(mine[0].message).toContain('CSAT Score : Very Satisfied(5 out of 5) <br/>');
  // What is remembered is the feature name from the configuration, in a list. The comparison is
  // exact, so a second entry would fail.
  expect(await page.evaluate(() => window.localStorage.getItem('UserCSATFeedback'))).toBe(
    '["Homepage"]',
  );

  await page.reload();
  await expect(page.getByTestId('Nav Button Dining')).toBeVisible();
  // The home page asks for the exhibition video map right after its survey decision on mount.
  let videoMap: Promise<unknown> | undefined;
  await twoVisitsThenHome(page, () => {
    videoMap = page.waitForResponse((answer) =>
      answer.url().includes('exhibitionVideoListUrl.json'),
    );
  });
  // The absence of a popup would also hold before the home page had decided anything. Waiting for
  // this later request gives the check below its meaning.
  await videoMap;
  await expect(page.getByTestId('FeedbackPopup')).toHaveCount(0);
});
