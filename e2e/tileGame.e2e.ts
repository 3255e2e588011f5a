/*
 * Plays a module of the tile game in the browser and compares the screens with what the server
 * recorded. The first test goes through the instructions, three questions and two polls to the
 * artwork page, then reads votes and completions from `/__control/game`. The second switches the
 * server to refuse votes, submits one, switches it back and submits again. That switch outlives a
 * test, so it is always set back to "success" at the end.
 */
import { expect, type Page, test } from '@playwright/test';

import { openAsReturningVisitor } from './appTestKit';

interface GameControl {
  votes: { deviceId: string; gameContentItemId: number; gameChoiceId: number }[];
  completions: { deviceId: string; gameModuleId: number }[];
}

// The poll's answer is switched on the shared server: the game's tests run one after another.
test.describe.configure({ mode: 'serial' });

async function openHome(page: Page) {
  await openAsReturningVisitor(page);
  await expect(page.getByTestId('Nav Button Game')).toBeVisible();
}

/** The longest gap between animation frames over the next `frames` frames, in ms. */
const longestFrame = (page: Page, frames: number) =>
  page.evaluate(
    (count) =>
      new Promise<number>((resolve) => {
        // The timing runs inside the page, so the traffic between test and browser adds nothing to
        // it. A frame's timestamp can lie slightly before this first reading, and starting
        // `longest` at 0 keeps such a negative gap out of the result.
        let last = performance.now();
        let longest = 0;
        let seen = 0;
        const tick = (now: number) => {
          longest = Math.max(longest, now - last);
          last = now;
          seen += 1;
          if (seen < count) requestAnimationFrame(tick);
          else resolve(longest);
        };
        requestAnimationFrame(tick);
      }),
    frames,
  );

test('a visitor plays a module from the home page to the artwork page', async ({
  page,
  request,
}) => {
  await openHome(page);
  // The what's-on card of the game.
  await page.getByTestId('special Card 1006').click();

  await expect(page.getByText('ALL GAMES (2)')).toBeVisible();
  await page.getByTestId('Garden of Small Hours').click();

  await expect(page.getByText('WELCOME TO TILVORA!')).toBeVisible();
  await page.getByTestId('How to Play').click();
  const heading = page.getByTestId('Slide heading');
  await expect(heading).toHaveText('1. ARTWORK REVEAL!');
  // The reveal loops in JavaScript on the web: it must not drop the page's frames.
  await expect(page.getByTestId(/^Reveal tile 1 going/)).toBeVisible();
  // At 60 frames a second, 90 frames last about 1.5 seconds and each takes about 16.7 ms. A gap of
  // two frames, about 33 ms, passes, while one of four, about 67 ms, fails.
  expect(await longestFrame(page, 90)).toBeLessThan(50);
  for (const next of ['2. ZOOM IN/OUT', '3. SELECT', '4. NEED HELP?']) {
    await page.getByTestId('Slide Next').click();
    await expect(heading).toHaveText(next);
    // The last slide is not timed; its help icon is checked after the loop.
    if (next !== '4. NEED HELP?') expect(await longestFrame(page, 90)).toBeLessThan(50);
  }
  await expect(page.getByTestId('Help statement').getByTestId('HelpIcon')).toBeVisible();
  await page.getByTestId('Slide Done').click();
  await expect(page.getByTestId('Start Button')).toBeVisible();

  await page.getByTestId('Start Button').click();
  // Headers of other questions may still be in the document, so only the visible one is matched.
  // The locator is looked up anew at each use and therefore serves for every later title.
  const title = page.locator('[data-testid="GameHeaderTitle"]:visible');
  await expect(title).toHaveText('Question 1');

  // One wrong answer first: it stays faded, with the hint, and the button still submits.
  await page.getByTestId('Answer Two').click();
  await page.getByTestId('Submit').click();
  await expect(page.getByTestId('Wrong answer')).toContainText('Not quite.');
  await expect(page.getByTestId('Submit')).toBeVisible();

  const answers = ['Five', 'An hour of the day', 'Screenprint'];
  // The first pass answers question 1 again, now correctly, after the wrong try above.
  for (const [index, answer] of answers.entries()) {
    await page.getByTestId(`Answer ${answer}`).click();
    await page.getByTestId('Submit').click();
    await expect(page.getByTestId('Right answer')).toBeVisible();
    // Tiles count from 1 and the index from 0, so "Five" at index 0 reveals tile 1. The tile only
    // has to be in the document, not in view.
    await expect(page.getByTestId(`Tile ${index + 1} revealed`)).toBeAttached();
    await page.getByTestId('Next').click();
  }

  for (const [index, card] of ['The morning one', 'At sunrise'].entries()) {
    // The polls follow the three questions: index 0 is question 4 and index 1 is question 5.
    await expect(title).toHaveText(`Question ${4 + index}`);
    await page.getByTestId(`Poll card ${card}`).click();
    const voted = page.waitForResponse((r) => r.url().includes('/game/addpollingresult'));
    await page.getByTestId('Submit').click();
    // Each vote is answered before the next question opens, so the votes are recorded in the order
    // that the comparison further down expects.
    await voted;
    await expect(page.getByTestId('Poll results')).toBeVisible();
    await page.getByTestId('Next').click();
  }

  await expect(title).toHaveText('Tilvora');
  await expect(page.getByTestId('Credits')).toContainText('Garden of Small Hours');

  const control = async () => (await (await request.get('/__control/game')).json()) as GameControl;
  // This counts completions on the whole server, so it needs one on which no other game has been
  // finished. The second test stops at its first poll and adds none.
  await expect.poll(async () => (await control()).completions.length).toBe(1);
  const sent = await control();
  // The test does not know its device id beforehand. It takes the id from the single completion
  // and uses it to pick out this visitor's votes.
  const device = sent.completions[0].deviceId;
  expect(sent.completions[0]).toMatchObject({ gameModuleId: 1 });
  // The visitor is not signed in, so the property must be absent altogether; a null value would
  // fail.
  expect(sent.completions[0]).not.toHaveProperty('userId');
  const mine = sent.votes.filter((vote) => vote.deviceId === device);
  // Each pair is a poll and the card chosen in it, in voting order: 1051 for item 105, then 1061
  // for item 106.
  expect(mine.map((vote) => [vote.gameContentItemId, vote.gameChoiceId])).toEqual([
    [105, 1051],
    [106, 1061],
  ]);

  await page.getByTestId('Find out more').click();
  await expect(page.getByTestId('ArtDetail')).toBeVisible();
  await expect(
    page.getByTestId('ArtDetail').getByText('Garden of Small Hours').first(),
  ).toBeVisible();
});

test('a refused vote keeps the poll open; pressing Submit again once the server takes it shows the results', async ({
  page,
  request,
}) => {
  const setPoll = (pollAnswer: 'success' | 'fail') =>
    request.post('/__control/game', { data: { pollAnswer } });
  await setPoll('fail');
  try {
    await openHome(page);
    await page.getByTestId('Nav Button Game').click();
    await page.getByTestId('Garden of Small Hours').click();
    await page.getByTestId('Start Button').click();
    for (const answer of ['Five', 'An hour of the day', 'Screenprint']) {
      await page.getByTestId(`Answer ${answer}`).click();
      await page.getByTestId('Submit').click();
      // No explicit wait is needed in this loop, because each click waits until its button is
      // visible and enabled.
      await page.getByTestId('Next').click();
    }
    await page.getByTestId('Poll card The evening one').click();
    const refused = page.waitForResponse((r) => r.url().includes('/game/addpollingresult'));
    await page.getByTestId('Submit').click();
    // The refusal is read from the `result` in the body, so this check does not depend on the HTTP
    // status.
    expect((await (await refused).json()).result).toBe('fail');
    await expect(page.getByTestId('Submit')).toBeVisible();
    await expect(page.getByTestId('Poll results')).toHaveCount(0);
    // The cards still take a tap: the visitor may change the vote.
    await page.getByTestId('Poll card The morning one').click();
    // Going back to the first card makes the second Submit send the same choice that was refused.
    await page.getByTestId('Poll card The evening one').click();

    await setPoll('success');
    const taken = page.waitForResponse((r) => r.url().includes('/game/addpollingresult'));
    await page.getByTestId('Submit').click();
    expect((await (await taken).json()).result).toBe('success');
    await expect(page.getByTestId('Poll results')).toBeVisible();
    await expect(page.getByTestId('Next')).toBeVisible();
  } finally {
    // Also reached when an expectation above fails while the server still refuses votes, which
    // would otherwise spoil later polls.
    await setPoll('success');
  }
});
