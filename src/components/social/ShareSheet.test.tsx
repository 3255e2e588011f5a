/*
 * Drives the share sheet through a sharing double that records each call and can be told to hold,
 * fail or dismiss. A test calls setUp, waits for the targets where a picture has to arrive first,
 * presses one, and then reads the recorded calls, the store's showShareSheet flag and the console
 * spy. The groups cover the picture's download and removal, the message and link texts, the iOS
 * mail composition, and the adoption pages, which skip the download. The double's outcome fields
 * are read when a target is pressed, so tests may set them after rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { createAppConfig } from '@/core/config/AppConfig';
import { analyticsCalls } from '@/platform/analytics';
import { createSharingDouble, type SharingCall, type SharingDouble } from '@/platform/share/double';
import { StoreProvider } from '@/store/StoreProvider';

import { ShareSheet, type ShareSheetProps } from './ShareSheet';
import { ADOPTION_INVITATION } from './shareTexts';

const DEV_WEB = 'https://dev.web.example';
const WEB = 'https://web.example';
const PICTURE = 'https://cdn.example/harbour.jpg';
/**
 * The location the tests expect for a downloaded picture, both in shared content and when it is
 * removed.
 */
const CACHED = 'file:///cache/qvmImage.png';

const artwork = {
  id: 10004,
  assetId: '4714',
  title: 'Harbour',
  artistName: 'Ann Lee',
  profileImage: PICTURE,
};
/**
 * The badge's id and its artwork's id differ on purpose of the checks: a link or event with 10007
 * was built from artworkInfo, one with 55 from the badge.
 */
const badge = { id: 55, title: 'Badge', artworkInfo: { id: 10007, assetId: '4717' } };

/**
 * Keeps only calls of kind 'event' and flattens their parameters beside the name, so that one
 * object matcher can check both.
 */
const events = () =>
  analyticsCalls.flatMap((call) =>
    call.kind === 'event' ? [{ name: call.name, ...call.params }] : [],
  );

/**
 * Renders the sheet open over a store with fixed web addresses. The given props are spread last,
 * so they replace the default artwork, page or services.
 */
function setUp(
  props: Partial<ShareSheetProps> = {},
  {
    os = 'android',
    environment = 'production',
    hashtag = '#adoptart',
    prepare = (_sharing: SharingDouble): unknown => undefined,
  } = {},
) {
  const config = {
    ...createAppConfig(),
    environment,
    webAppUrl: { dev: DEV_WEB, production: WEB },
    adoptionShareHashtag: hashtag,
  };
  const store = screenStore({}, { config });
  const sharing = createSharingDouble();
  // Must run before the render: the sheet asks for its picture as soon as it is mounted, so a hold
  // or failure set later would miss the request.
  prepare(sharing);
  store.showShareSheet = true;
  const view = renderWithStore(
    <ShareSheet info={artwork} fromPage="artDetail" services={{ sharing, os }} {...props} />,
    store,
  );
  return { store, sharing, view };
}

/**
 * Waits for one target, which stands for all four, since the picture arrives asynchronously.
 */
const targetsShown = () =>
  waitFor(() => expect(screen.getByTestId('ShareTarget.More')).toBeTruthy());
/**
 * The zero timeout inside act gives the promises started by the press time to settle, so callers
 * can check the store and the calls straight away.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByTestId(`ShareTarget.${name}`));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
/**
 * The type predicate narrows the result to the named call, so tests can read fields such as
 * content or attachments without a cast.
 */
const callsOf = <N extends SharingCall['name']>(calls: SharingCall[], name: N) =>
  calls.filter((call): call is Extract<SharingCall, { name: N }> => call.name === name);

let consoleLog: jest.SpyInstance;
// The spy keeps expected failure messages out of the test output and lets tests check them; it is
// restored after each test.
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

describe('the picture of an artwork', () => {
  it('shows the indicator until the picture has arrived, then the four targets; one download per sheet', async () => {
    const { store, sharing, view } = setUp(
      {},
      { prepare: (double) => (double.holdPictures = true) },
    );
    // Rerenders the same tree position with the same store and double, so the sheet keeps its
    // state and only the info object changes.
    const again = (info: typeof artwork) =>
      view.rerender(
        <StoreProvider stores={{ explore: store }}>
          <ShareSheet info={info} fromPage="artDetail" services={{ sharing, os: 'android' }} />
        </StoreProvider>,
      );
    expect(screen.getByTestId('ShareSheet.loading')).toBeTruthy();
    expect(screen.queryByTestId('ShareTarget.Email')).toBeNull();
    // A copy is equal in content but a new object. Rerendering with one both during and after the
    // download shows that a new identity alone does not start another.
    again({ ...artwork });
    await act(async () => sharing.releasePictures());
    await targetsShown();
    expect(['Email', 'Facebook', 'Whatsapp', 'More'].map((n) => screen.getByText(n))).toHaveLength(
      4,
    );
    again({ ...artwork });
    await targetsShown();
    expect(callsOf(sharing.calls, 'fetchPicture')).toEqual([
      { name: 'fetchPicture', url: PICTURE },
    ]);
  });

  it('a picture that does not arrive leaves working targets that share without it', async () => {
    const { store, sharing } = setUp(
      {},
      { prepare: (double) => void double.failingPictures.add(PICTURE) },
    );
    await targetsShown();
    await press('More');
    // toEqual treats an undefined property like a missing one, so this holds whether url is left
    // out or set to undefined.
    expect(callsOf(sharing.calls, 'share')[0].content).toEqual({
      message: `Ann Lee\nHarbour\n${WEB}/art-details?artworkid=10004`,
      url: undefined,
      link: `${WEB}/art-details?artworkid=10004`,
    });
    expect(store.showShareSheet).toBe(false);
    expect(consoleLog).toHaveBeenCalledWith('error on fetching image to share : ', PICTURE);
  });

  it('closing the page deletes the picture', async () => {
    const { sharing, view } = setUp();
    await targetsShown();
    view.unmount();
    expect(callsOf(sharing.calls, 'removePicture')).toEqual([
      { name: 'removePicture', location: CACHED },
    ]);
  });
});

describe('the texts and links', () => {
  // Without an artist the message starts at the title, with no blank line before it. Only 'dev'
  // selects the development address; 'staging' gets the production one.
  it.each([
    [
      'an artwork with an artist',
      artwork,
      'production',
      `Ann Lee\nHarbour\n${WEB}/art-details?artworkid=10004`,
    ],
    [
      'an artwork without an artist',
      { ...artwork, artistName: '' },
      'production',
      `Harbour\n${WEB}/art-details?artworkid=10004`,
    ],
    [
      'the "dev" environment',
      artwork,
      'dev',
      `Ann Lee\nHarbour\n${DEV_WEB}/art-details?artworkid=10004`,
    ],
    [
      'another environment',
      artwork,
      'staging',
      `Ann Lee\nHarbour\n${WEB}/art-details?artworkid=10004`,
    ],
  ])('%s: More sends the message with the picture', async (_label, info, environment, message) => {
    const { sharing } = setUp({ info }, { environment });
    await targetsShown();
    await press('More');
    // toMatchObject leaves the content's other fields, such as link, unchecked here.
    expect(callsOf(sharing.calls, 'share')[0].content).toMatchObject({ message, url: CACHED });
  });

  it('WhatsApp receives the message alone and the sheet closes', async () => {
    const { store, sharing } = setUp();
    await targetsShown();
    await press('Whatsapp');
    expect(callsOf(sharing.calls, 'shareToWhatsApp')).toEqual([
      { name: 'shareToWhatsApp', message: `Ann Lee\nHarbour\n${WEB}/art-details?artworkid=10004` },
    ]);
    expect(store.showShareSheet).toBe(false);
  });

  // Each row pairs the target's test id with the double's field for that service, as the two are
  // spelled differently: 'Whatsapp' and whatsApp.
  it.each([
    ['WhatsApp', 'Whatsapp', 'whatsApp', 'error on sharing to whatsapp : '],
    ['e-mail', 'Email', 'email', 'error on sharing to email : '],
  ] as const)(
    'a failed %s share is logged and leaves the sheet open',
    async (_l, target, field, log) => {
      const { store, sharing } = setUp();
      // An Error in this field makes the double's call fail, which must reach the log and not
      // close the sheet.
      sharing[field] = new Error('not installed');
      await targetsShown();
      await press(target);
      expect(store.showShareSheet).toBe(true);
      expect(consoleLog).toHaveBeenCalledWith(log, expect.any(Error));
    },
  );

  it('a More share that is dismissed leaves the sheet open', async () => {
    const { store, sharing } = setUp();
    // Nothing fails here: the share call ends normally, and its outcome alone decides that the
    // sheet stays open.
    sharing.shareOutcome = 'dismissed';
    await targetsShown();
    await press('More');
    expect(store.showShareSheet).toBe(true);
  });

  it('on Android the e-mail of an artwork has the subject title, " - ", artist and a blank', async () => {
    const { store, sharing } = setUp();
    await targetsShown();
    await press('Email');
    // The trailing blank is part of the expected subject, so trimming it would fail this test.
    expect(callsOf(sharing.calls, 'shareToEmail')[0]).toMatchObject({
      subject: 'Harbour - Ann Lee ',
    });
    expect(store.showShareSheet).toBe(false);
  });

  it('Facebook receives only the link of an artwork, and the sheet stays open', async () => {
    const { store, sharing } = setUp();
    await targetsShown();
    await press('Facebook');
    expect(callsOf(sharing.calls, 'showFacebook')[0].content).toEqual({
      contentType: 'link',
      contentUrl: `${WEB}/art-details?artworkid=10004`,
    });
    // Unlike a completed WhatsApp, e-mail or More share on Android, a Facebook share does not
    // clear the flag.
    expect(store.showShareSheet).toBe(true);
  });

  it('a Facebook dialog that cannot show the content shows nothing', async () => {
    const { sharing } = setUp();
    sharing.facebookShowable = false;
    await targetsShown();
    await press('Facebook');
    expect(callsOf(sharing.calls, 'showFacebook')).toEqual([]);
  });
});

describe('the mail composition on iOS', () => {
  // The second column lists the calls expected after the composition: only 'unavailable' falls
  // back to shareToEmail, while a cancelled mail must not open a second way to send.
  it.each([
    ['sent', []],
    ['saved', []],
    ['cancelled', []],
    ['undetermined', []],
    ['unavailable', ['shareToEmail']],
  ] as const)('a composition that ends %s is followed by %j', async (outcome, after) => {
    const { store, sharing } = setUp({}, { os: 'ios' });
    sharing.mailOutcome = outcome;
    await targetsShown();
    await press('Email');
    expect(callsOf(sharing.calls, 'composeMail')).toEqual([
      {
        name: 'composeMail',
        body: `Ann Lee\nHarbour\n${WEB}/art-details?artworkid=10004`,
        attachments: [CACHED],
        recipients: [[''], [''], ['']],
      },
    ]);
    const names = sharing.names();
    // Takes the names after composeMail, so the earlier picture download does not count.
    expect(names.slice(names.indexOf('composeMail') + 1)).toEqual(after);
    expect(store.showShareSheet).toBe(true);
  });
});

describe('the adoption hosts', () => {
  const link = `${WEB}/art-details?artworkid=10007`;

  it('show the targets at once and never download', async () => {
    const { sharing } = setUp({
      info: badge,
      fromPage: 'badgeList',
      skipFileDownload: true,
      shareBadge: true,
    });
    // No wait comes first: with skipFileDownload the targets must be there on the first render.
    expect(screen.getByTestId('ShareTarget.More')).toBeTruthy();
    await press('More');
    // The full list of calls is compared, so a fetchPicture before the share would fail here.
    expect(sharing.names()).toEqual(['share']);
    expect(callsOf(sharing.calls, 'share')[0].content).toEqual({
      message: `${ADOPTION_INVITATION}\n ${link}`,
      url: link,
      link,
    });
  });

  it('a badge share logs "Click_share" for its artwork on the badge list, not for the badge, which no artwork id names', async () => {
    setUp({ info: badge, fromPage: 'badgeList', skipFileDownload: true, shareBadge: true });
    await press('Whatsapp');
    // Comparing the whole list also proves that the press logs exactly one event.
    expect(events()).toEqual([
      expect.objectContaining({
        name: 'Click_share',
        ArtID: '10007',
        type: 'piction',
        CurrentPage: 'badgeList',
      }),
    ]);
  });

  // The info's own id is blank in both cases, so the expected link has to come from artworkInfo.
  // With an empty hashtag, extra adds no key, and a defined hashtag in the content would fail the
  // comparison.
  it.each([
    ['the configured hashtag', '#adoptart', { hashtag: '#adoptart' }],
    ['no hashtag when none is configured', '', {}],
  ])('Facebook gets the quote and %s', async (_label, hashtag, extra) => {
    const { sharing } = setUp(
      {
        info: { ...badge, id: '' },
        fromPage: 'adoptNowArtList',
        skipFileDownload: true,
        shareBadge: false,
      },
      { hashtag },
    );
    await press('Facebook');
    expect(callsOf(sharing.calls, 'showFacebook')[0].content).toEqual({
      contentType: 'link',
      quote: ADOPTION_INVITATION,
      contentUrl: link,
      ...extra,
    });
  });

  it('an adoption e-mail on iOS carries no attachment', async () => {
    const { sharing } = setUp(
      { info: badge, fromPage: 'adoptNowArtList', skipFileDownload: true },
      { os: 'ios' },
    );
    await press('Email');
    // An artwork's mail carries the cached picture; here nothing was downloaded, so the list is
    // empty.
    expect(callsOf(sharing.calls, 'composeMail')[0].attachments).toEqual([]);
  });
});
