/*
 * Checks the share links, the picture cache and both sharing objects with no network, browser or
 * device. The link builders are pure and compared as strings; everything else is built by a small
 * factory per group from doubles or recording functions. The web and native factories let a case
 * override single parts and hand back the arrays those parts record into, so a case can check the
 * outcome and the calls behind it. Each factory call makes fresh arrays, so no case sees another's
 * records.
 */
import { createNativeSharing, type NativeSharingParts } from './index.native';
import { createWebSharing, type WebSharingParts } from './index.web';
import { createPictureCache } from './picture';
import { facebookShareLink, mailtoLink, whatsAppAppLink, whatsAppWebLink } from './shareLinks';
import { createDownloaderDouble } from '../download/double';
import { createFilesDouble } from '../files/double';

/**
 * Carries a space, line breaks, "&", "?" and "=", which would break or cut the text field if they
 * went into a link raw.
 */
const MESSAGE = 'Ann Lee\nHarbour & Sea\nhttps://web.example/art-details?artworkid=10004';
/**
 * Written out by hand rather than computed, so a change of encoding shows: a space is %20 and not
 * "+", a line break %0A, "&" %26.
 */
const ENCODED =
  'Ann%20Lee%0AHarbour%20%26%20Sea%0Ahttps%3A%2F%2Fweb.example%2Fart-details%3Fartworkid%3D10004';

describe('share links', () => {
  // The links are built while the table is read, before any case runs. The rows also pin the edges
  // of the query: a subject's trailing space stays as %20, an empty subject or an absent quote
  // leaves no field and no stray "&", "!" stays as it is, and "#" becomes %23, as a raw one would
  // start the URL's fragment.
  it.each([
    ['WhatsApp app', whatsAppAppLink(MESSAGE), `whatsapp://send?text=${ENCODED}`],
    ['WhatsApp web', whatsAppWebLink(MESSAGE), `https://wa.me/?text=${ENCODED}`],
    [
      'mail with a subject',
      mailtoLink({ subject: 'Harbour - Ann ', message: 'Hi' }),
      'mailto:?subject=Harbour%20-%20Ann%20&body=Hi',
    ],
    ['mail without a subject', mailtoLink({ subject: '', message: 'Hi' }), 'mailto:?body=Hi'],
    [
      'Facebook with quote and hashtag',
      facebookShareLink({
        contentType: 'link',
        contentUrl: 'https://w.example/a?b=1',
        quote: 'Join!',
        hashtag: '#adopt',
      }),
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fw.example%2Fa%3Fb%3D1&quote=Join!&hashtag=%23adopt',
    ],
    [
      'Facebook with a link alone',
      facebookShareLink({ contentType: 'link', contentUrl: 'https://w.example/a' }),
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fw.example%2Fa',
    ],
  ])('%s', (_label, made, expected) => {
    expect(made).toBe(expected);
  });
});

describe('the shared picture', () => {
  function cache() {
    const files = createFilesDouble();
    // Shares the files double with the cache, so a fetched body can be read back from the same
    // files.
    const downloader = createDownloaderDouble(files);
    const pictures = createPictureCache({
      downloader,
      files,
      path: '/cache/qvmImage.png',
      locationOf: (path) => `file://${path}`,
      pathOf: (location) => location.replace('file://', ''),
    });
    return { files, downloader, pictures };
  }

  it('arrives in the cache file, and a failed fetch gives no location', async () => {
    const { files, downloader, pictures } = cache();
    downloader.answer('https://cdn.example/a.png', { body: 'png' });
    downloader.answer('https://cdn.example/gone.png', { status: 404, body: 'no' });
    expect(await pictures.fetchPicture('https://cdn.example/a.png')).toBe(
      'file:///cache/qvmImage.png',
    );
    expect(await files.readText('/cache/qvmImage.png')).toBe('png');
    expect(await pictures.fetchPicture('https://cdn.example/gone.png')).toBeNull();
    // An empty address returns null before the downloader is started, so it needs no prepared
    // answer.
    expect(await pictures.fetchPicture('')).toBeNull();
  });

  it('deletes only the picture file', async () => {
    const { files, pictures } = cache();
    await files.writeText('/cache/qvmImage.png', 'png');
    await files.writeText('/documents/tours/tour1/tourID1.png', 'tour');
    // This location maps to a path other than the cache file's, so the call returns before it
    // reaches `remove`.
    await pictures.removePicture('file:///documents/tours/tour1/tourID1.png');
    await pictures.removePicture('file:///cache/qvmImage.png');
    expect(await files.exists('/documents/tours/tour1/tourID1.png')).toBe(true);
    expect(await files.exists('/cache/qvmImage.png')).toBe(false);
  });
});

describe('sharing in the browser', () => {
  // `webShare` is absent unless a case overrides it, so plain `web()` is a browser without the Web
  // Share API.
  function web(overrides: Partial<WebSharingParts> = {}) {
    const opened: string[] = [];
    const copied: string[] = [];
    const parts: WebSharingParts = {
      // The comma expression records the address and then answers true, meaning the window opened;
      // false stands for a blocked one.
      openWindow: (url) => (opened.push(url), true),
      openHere: (url) => void opened.push(url),
      copy: async (text) => void copied.push(text),
      pictures: { fetchPicture: async () => null, removePicture: async () => undefined },
      readPicture: async (location) =>
        location === '/cache/qvmImage.png' ? new Uint8Array([1]) : null,
      ...overrides,
    };
    return { sharing: createWebSharing(parts), opened, copied };
  }

  it('without the Web Share API copies the link', async () => {
    const { sharing, copied } = web();
    await expect(sharing.share({ message: MESSAGE, link: 'https://web.example/a' })).resolves.toBe(
      'copied',
    );
    // The link goes to the clipboard alone, without the message.
    expect(copied).toEqual(['https://web.example/a']);
  });

  it('with the Web Share API sends the picture as a file where the browser takes files', async () => {
    const shared: ShareData[] = [];
    const { sharing } = web({
      webShare: { share: async (data) => void shared.push(data!), canShare: () => true },
    });
    await expect(sharing.share({ message: MESSAGE, url: '/cache/qvmImage.png' })).resolves.toBe(
      'shared',
    );
    expect(shared[0].text).toBe(MESSAGE);
    // Compares names only, since the picture must arrive as a file called like the cache file
    // whatever its bytes are.
    expect(shared[0].files?.map((file) => file.name)).toEqual(['qvmImage.png']);
    await sharing.share({ message: MESSAGE, url: 'https://museum.example/app' });
    expect(shared[1]).toEqual({ text: MESSAGE, url: 'https://museum.example/app' });
  });

  it('a share the visitor closes is dismissed; another failure rejects', async () => {
    // The Web Share API rejects with an error named "AbortError" when the sheet is closed, so the
    // name alone has to tell a dismissal from a failure.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    let failure: Error = abort;
    // `failure` is read at each call, so reassigning it below changes what this same sharing
    // object meets.
    const { sharing } = web({ webShare: { share: async () => Promise.reject(failure) } });
    await expect(sharing.share({ message: MESSAGE })).resolves.toBe('dismissed');
    failure = new Error('not allowed');
    await expect(sharing.share({ message: MESSAGE })).rejects.toThrow('not allowed');
  });

  it('opens WhatsApp and Facebook on the web and hands mail to the browser; a blocked window rejects', async () => {
    const { sharing, opened } = web();
    await sharing.shareToWhatsApp('Hi');
    await sharing.shareToEmail({ message: 'Hi', subject: 'S' });
    await sharing.showFacebook({ contentType: 'link', contentUrl: 'https://w.example/a' });
    // Both openers record into one array, so this proves the addresses and their order, not which
    // opener took which.
    expect(opened).toEqual([
      'https://wa.me/?text=Hi',
      'mailto:?subject=S&body=Hi',
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fw.example%2Fa',
    ]);
    const blocked = web({ openWindow: () => false }).sharing;
    await expect(blocked.shareToWhatsApp('Hi')).rejects.toThrow();
    await expect(
      sharing.canShowFacebook({ contentType: 'link', contentUrl: 'file:///a' }),
    ).resolves.toBe(false);
  });
});

describe('sharing on the device', () => {
  // Each recorded call is the part's name followed by its arguments, in one list, so order across
  // different parts is visible too.
  function native(os: string, overrides: Partial<NativeSharingParts> = {}) {
    const calls: unknown[][] = [];
    const parts: NativeSharingParts = {
      os,
      shareMessage: async (content) => (
        calls.push(['shareMessage', content]),
        { action: 'sharedAction' }
      ),
      shareFile: async (url, options) => void calls.push(['shareFile', url, options]),
      canCompose: async () => true,
      compose: async (options) => (calls.push(['compose', options]), { status: 'sent' }),
      openURL: async (url) => void calls.push(['openURL', url]),
      pictures: { fetchPicture: async () => null, removePicture: async () => undefined },
      ...overrides,
    };
    return { sharing: createNativeSharing(parts), calls };
  }

  // Android's message sheet takes no `url`, so a picture goes through `shareFile` with the message
  // as dialog title, and a web address is left out of the call. iOS takes message and picture
  // together.
  it.each([
    [
      'android',
      'file:///cache/qvmImage.png',
      ['shareFile', 'file:///cache/qvmImage.png', { mimeType: 'image/png', dialogTitle: 'Hi' }],
    ],
    ['android', 'https://museum.example/app', ['shareMessage', { message: 'Hi' }]],
    [
      'ios',
      'file:///cache/qvmImage.png',
      ['shareMessage', { message: 'Hi', url: 'file:///cache/qvmImage.png' }],
    ],
  ])('on %s a share with %s goes to its own sheet', async (os, url, call) => {
    const { sharing, calls } = native(os);
    await expect(sharing.share({ message: 'Hi', url })).resolves.toBe('shared');
    // Comparing the whole list also proves that no second sheet was opened.
    expect(calls).toEqual([call]);
  });

  it('a system share the visitor closes is dismissed', async () => {
    const { sharing } = native('ios', {
      // React Native reports a closed sheet as a resolved action, not as a rejection as in the
      // browser.
      shareMessage: async () => ({ action: 'dismissedAction' }),
    });
    await expect(sharing.share({ message: 'Hi' })).resolves.toBe('dismissed');
  });

  it('WhatsApp opens through its app link, or its web link where the app is missing', async () => {
    const opened: string[] = [];
    const { sharing } = native('android', {
      openURL: async (url) => {
        // Recorded before the throw, so the failed attempt at the app link stays in the list ahead
        // of the web link.
        opened.push(url);
        if (url.startsWith('whatsapp:')) throw new Error('no app');
      },
    });
    await sharing.shareToWhatsApp('Hi');
    expect(opened).toEqual(['whatsapp://send?text=Hi', 'https://wa.me/?text=Hi']);
  });

  // A status outside the known ones becomes "undetermined" instead of passing through. In the last
  // row `compose` would answer "sent", but a device that cannot compose mail decides the outcome
  // first.
  it.each([
    ['sent', true, 'sent'],
    ['something new', true, 'undetermined'],
    ['sent', false, 'unavailable'],
  ])(
    'a composition answering %s (mail possible: %s) ends %s',
    async (status, possible, outcome) => {
      const { sharing } = native('ios', {
        canCompose: async () => possible,
        compose: async () => ({ status }),
      });
      const mail = {
        body: 'Hi',
        recipients: [''],
        ccRecipients: [''],
        bccRecipients: [''],
        attachments: [],
      };
      await expect(sharing.composeMail(mail)).resolves.toBe(outcome);
    },
  );
});
