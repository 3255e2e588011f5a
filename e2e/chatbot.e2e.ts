import { expect, type Page, test } from '@playwright/test';

import { openAsReturningVisitor, pdfDrawn } from './appTestKit';

const GATEWAY = /\/chatbot-gateway\/(Beta|Prod)/;

/** The body of a gateway request, when it is one. */
function botRequestOf(request: { url(): string; method(): string; postData(): string | null }) {
  if (request.method() !== 'POST' || !GATEWAY.test(request.url())) return null;
  try {
    return JSON.parse(request.postData() ?? '') as Record<string, string>;
  } catch {
    return null;
  }
}

const waitForBotRequest = (page: Page, wanted: (body: Record<string, string>) => boolean) =>
  page.waitForRequest((request) => {
    const body = botRequestOf(request);
    return body !== null && wanted(body);
  });

async function openHome(page: Page) {
  // A system alert that start-up work may raise is closed, as a visitor would, before a tap.
  await openAsReturningVisitor(page);
  await expect(page.getByTestId('HomePage')).toBeVisible();
}

async function send(page: Page, message: string) {
  const asked = waitForBotRequest(
    page,
    (body) => body.reload === 'false' && body.text === message.toLowerCase(),
  );
  await page.getByTestId('Chatbot Input').fill(message);
  await page.getByTestId('Chatbot Send Button').click();
  await asked;
}

test.beforeEach(async ({ request }) => {
  // Each visitor's conversation (a browser of its own is a device of its own) starts with six
  // questions whose last message is two hours old: three history pages.
  const seeded = await request.post('/__control/chatbot', { data: { ageMinutes: 120, turns: 6 } });
  expect(seeded.ok()).toBe(true);
});

test('a visitor asks the chatbot, opens the artwork of its card, comes back, loads earlier messages and opens a PDF', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openHome(page);
  const firstLoad = waitForBotRequest(page, (body) => body.reload === 'true');
  const greeting = waitForBotRequest(page, (body) => body.text === 'hello again');
  // The home page's chat entry is the service's own web chat; the conversation opens from a
  // chatbot link (as a push message or a QR code gives it) and the details screens' buttons.
  await page.goto('/?type=chatbot&id=1');
  const chatbot = page.getByTestId('Chatbot');
  await expect(chatbot).toBeVisible();
  expect(botRequestOf(await firstLoad)).toEqual(
    expect.objectContaining({ user_id: '-1', reload: 'true', pagination_index: '0', text: '' }),
  );
  // The newest item is two hours old: the app greets the bot again, without a visitor bubble.
  await greeting;
  await expect(chatbot.getByText('Welcome back!')).toBeVisible();
  const visitorBubbles = chatbot.getByTestId('Chatbot User Message');
  const bubblesAtOpening = await visitorBubbles.count();

  await send(page, 'Harbour painting');
  await expect(visitorBubbles).toHaveCount(bubblesAtOpening + 1);
  const card = chatbot
    .getByTestId('Chatbot Card')
    .filter({ hasText: 'Harbour at First Light' })
    .last();
  await card.getByText('Read more', { exact: true }).click();
  await expect(page.getByTestId('ArtDetail')).toBeVisible();

  // The browser's back button returns to the conversation as it was.
  await page.goBack();
  await expect(chatbot).toBeVisible();
  await expect(page.getByTestId('ArtDetail')).toHaveCount(0);
  await expect(visitorBubbles).toHaveCount(bubblesAtOpening + 1);
  await expect(chatbot.getByText('Welcome back!')).toBeVisible();

  // An earlier page of the history comes in above.
  const earlier = waitForBotRequest(
    page,
    (body) => body.reload === 'true' && body.pagination_index === '1',
  );
  await chatbot.getByTestId('Chatbot Load Earlier').click();
  await earlier;
  await expect.poll(() => visitorBubbles.count()).toBeGreaterThan(bubblesAtOpening + 1);
  // Once the bot has nothing older to give, the button is no longer offered.
  await expect(async () => {
    const button = chatbot.getByTestId('Chatbot Load Earlier');
    if ((await button.count()) > 0) await button.click();
    await expect(button).toHaveCount(0, { timeout: 2000 });
  }).toPass();

  // The gallery guide is a PDF of the museum's own server: it opens in the link viewer.
  await send(page, 'floor plan');
  await chatbot
    .getByTestId('Chatbot Card')
    .filter({ hasText: 'Gallery guide' })
    .last()
    .getByText('Open', { exact: true })
    .click();
  const viewer = page.getByTestId('ChatbotWebview');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByTestId('ChatbotPdfView').locator('iframe')).toHaveAttribute(
    'src',
    /\/media\/docs\/gallery-guide\.pdf$/,
  );
  await pdfDrawn(page);
  expect(errors).toEqual([]);
  await viewer.getByTestId('Chatbot Back Button').click();
  await expect(page.getByTestId('ChatbotWebview')).toHaveCount(0);
  await expect(chatbot.getByText('Welcome back!')).toBeVisible();
});

test('a PDF that fails to load shows the error view, and "Try again" loads it', async ({
  page,
  request,
}) => {
  await openHome(page);
  // The home page's chat entry is the service's own web chat; the conversation opens from a
  // chatbot link (as a push message or a QR code gives it) and the details screens' buttons.
  await page.goto('/?type=chatbot&id=1');
  const chatbot = page.getByTestId('Chatbot');
  await expect(chatbot.getByText('Welcome back!')).toBeVisible();
  await request.post('/__control/faults', {
    data: { path: '/media/docs/gallery-guide.pdf', fault: '500', times: 2 },
  });
  await send(page, 'floor plan');
  await chatbot
    .getByTestId('Chatbot Card')
    .filter({ hasText: 'Gallery guide' })
    .last()
    .getByText('Open', { exact: true })
    .click();
  const viewer = page.getByTestId('ChatbotWebview');
  await expect(viewer.getByText('TRY AGAIN')).toBeVisible();
  await viewer.getByText('TRY AGAIN').click();
  await expect(viewer.getByTestId('ChatbotPdfView')).toBeVisible();
  await expect(viewer.getByText('TRY AGAIN')).toHaveCount(0);
});

test('on a narrow phone the quick replies stand in one row that scrolls sideways, and answer a tap', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openHome(page);
  await page.goto('/?type=chatbot&id=1');
  const chatbot = page.getByTestId('Chatbot');
  await expect(chatbot.getByText('Welcome back!')).toBeVisible();
  const replies = chatbot.getByTestId('Chatbot Quick Replies').last();
  const topics = ['Exhibitions', 'Audio tours', 'Dining', 'Opening hours', 'Floor plan'];
  await expect(replies.getByText('Floor plan', { exact: true })).toBeAttached();
  // Measured at one moment: the conversation scrolls while it settles.
  const row = await replies.evaluate((node: HTMLElement) => {
    const buttons = Array.from(node.querySelectorAll('[role="button"]'));
    return {
      texts: buttons.map((button) => button.textContent),
      tops: new Set(buttons.map((button) => Math.round(button.getBoundingClientRect().top))).size,
      scrolls: node.scrollWidth > node.clientWidth,
      scrollBar: node.offsetHeight - node.clientHeight,
    };
  });
  expect(row).toEqual({ texts: topics, tops: 1, scrolls: true, scrollBar: 0 });

  // The last reply comes into the window as the row scrolls, and answers a tap there.
  const last = replies.getByText('Floor plan', { exact: true });
  await last.scrollIntoViewIfNeeded();
  const box = await last.boundingBox();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(360);
  const asked = waitForBotRequest(page, (body) => body.text === 'floor plan');
  await last.click();
  await asked;
});
