/** @jest-environment node */
import { settingsFromEnv } from '../museum/settings';
import { bucketFileOf, SIGNED_ADDRESS_SECONDS } from './bucket';
import { startTestServer, type TestServer } from './serverTestKit';

/**
 * The addresses below are built from these settings, so they must agree with those of the started
 * server, or nothing would be signed.
 */
const settings = settingsFromEnv();
const BUCKET = settings.bucketBase;
const VIDEO_MAP = `${BUCKET}/exhibitionvideos/videoUrlMapping/exhibitionVideoListUrl.json`;

describe('storage bucket', () => {
  let server: TestServer;
  // One server is enough for the group, because signing stores nothing: an address carries its own
  // expiry and signature.
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.app.close());

  // Takes unknown so that cases can send a number or nothing; an undefined value drops out of the
  // JSON body.
  const decrypt = (imageFileUrl: unknown) =>
    server.call({ method: 'POST', url: '/artwork/decryptUrl?', payload: { imageFileUrl } });

  /** The path and query of an address of this server, for inject. */
  const local = (address: string) => address.slice(settings.origin.length);

  it('signs a bucket address, and the signed address is read without any header', async () => {
    const answer = (await decrypt(VIDEO_MAP)).json();
    expect(answer.result).toBe('success');
    // The signature is an HMAC with SHA-256, whose 256 bits make 64 hex digits.
    expect(answer.response).toMatch(
      new RegExp(`^${settings.origin}/bucket/.+\\?expires=\\d+&signature=[0-9a-f]{64}$`),
    );
    // The bare inject sends no bearer token, so the query of the address alone has to open the
    // file.
    const file = await server.app.inject({ method: 'GET', url: local(answer.response) });
    expect(file.statusCode).toBe(200);
    // The route turns off the static server's own cache header; a cached copy could otherwise be
    // read after the address has expired.
    expect(file.headers['cache-control']).toBe('private, no-store');
    expect(file.json().exhibitionVideoUrl).toEqual(
      expect.arrayContaining([
        { id: 1001, videoUrl: expect.any(String), coverPhoto: expect.any(String) },
      ]),
    );
  });

  it('signs every path of the video map with a "/" after the base, and serves the films', async () => {
    const map = await server.app.inject({
      method: 'GET',
      url: local((await decrypt(VIDEO_MAP)).json().response),
    });
    // The map holds paths relative to the bucket, and the base has no slash at its end, so the
    // address is joined with one.
    for (const entry of map.json().exhibitionVideoUrl) {
      for (const field of ['videoUrl', 'coverPhoto']) {
        const signed = (await decrypt(`${BUCKET}/${entry[field]}`)).json();
        expect(signed.result).toBe('success');
        const file = await server.app.inject({ method: 'GET', url: local(signed.response) });
        expect(file.statusCode).toBe(200);
        expect(file.headers['content-type']).toMatch(
          field === 'videoUrl' ? /video\/mp4/ : /image\/jpeg/,
        );
      }
    }
  });

  // The look-alike fails because the base is compared with its closing slash. Escapes are decoded
  // before the segments are checked, so "%2e%2e" counts as "..", and an escape that cannot be
  // decoded names no file. The bare folder leaves no segments at all.
  it.each([
    [
      'an address of another host',
      'https://elsewhere.example/bucket/deviceModelName/deviceName.json',
    ],
    ['the media folder', `${settings.origin}/media/pictures/artwork-10001.jpg`],
    ['a path that climbs out of the bucket', `${BUCKET}/../routes/index.ts`],
    ['an encoded climb', `${BUCKET}/%2e%2e/%2e%2e/package.json`],
    ['a back-slash climb', `${BUCKET}/..\\..\\package.json`],
    ['a look-alike base', `${BUCKET}-private/deviceModelName/deviceName.json`],
    ['a file that does not exist', `${BUCKET}/nothing/here.json`],
    ['the bucket folder itself', `${BUCKET}/`],
    ['a broken escape', `${BUCKET}/%E0%A4%A.json`],
    ['no address', undefined],
    ['a number', 42],
  ])('refuses to sign %s', async (_name, address) => {
    const answer = (await decrypt(address)).json();
    expect(answer).toEqual({ result: 'fail', response: null });
  });

  // The signature covers the file and the expiry together, so each case starts from a valid
  // address and breaks one part: changing the file or the expiry without signing again no longer
  // matches.
  it.each([
    ['no signature', (url: string) => url.split('?')[0]],
    [
      'a changed signature',
      (url: string) =>
        url.replace(/signature=(.)/, (_m, c) => `signature=${c === '0' ? '1' : '0'}`),
    ],
    [
      'a later expiry',
      (url: string) => url.replace(/expires=(\d+)/, (_m, n) => `expires=${Number(n) + 60}`),
    ],
    [
      'the signature of another file',
      (url: string) =>
        url.replace(
          'deviceModelName/deviceName.json',
          'exhibitionvideos/videoUrlMapping/exhibitionVideoListUrl.json',
        ),
    ],
  ])('answers 403 to a bucket address with %s', async (_name, change) => {
    const signed = (await decrypt(`${BUCKET}/deviceModelName/deviceName.json`)).json().response;
    const answer = await server.app.inject({ method: 'GET', url: change(local(signed)) });
    expect(answer.statusCode).toBe(403);
  });

  it('answers 403 once a signed address has expired', async () => {
    const signed = (await decrypt(`${BUCKET}/deviceModelName/deviceName.json`)).json().response;
    // The address lasts 900 seconds, and the clock is set 901 seconds ahead, after signing, so the
    // expiry itself comes from the real time.
    const later = Date.now() + (SIGNED_ADDRESS_SECONDS + 1) * 1000;
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      expect((await server.app.inject({ method: 'GET', url: local(signed) })).statusCode).toBe(403);
    } finally {
      // Restored even when the expectation fails, or later tests would run on the shifted clock.
      clock.mockRestore();
    }
    // The same address works again at the real time, which shows that the clock alone caused the
    // 403.
    expect((await server.app.inject({ method: 'GET', url: local(signed) })).statusCode).toBe(200);
  });

  it('keeps the bucket out of the public media folder', async () => {
    // "%62" is an encoded "b", so both addresses name the same folder once decoded.
    for (const url of [
      '/media/bucket/deviceModelName/deviceName.json',
      '/media/%62ucket/deviceModelName/deviceName.json',
    ]) {
      expect((await server.app.inject({ method: 'GET', url })).statusCode).toBe(404);
    }
    // A picture from the media folder is served, so the 404 answers above are not due to the
    // folder being absent.
    expect(
      (await server.app.inject({ method: 'GET', url: '/media/pictures/artwork-10001.jpg' }))
        .statusCode,
    ).toBe(200);
  });

  it('names a bucket file only for paths inside the bucket', () => {
    // Empty segments are dropped, so doubled slashes still lead to the file under one plain name.
    // A "." segment is not tidied away like that: it makes the whole address name nothing.
    expect(bucketFileOf(settings, `${BUCKET}//deviceModelName//deviceName.json`)).toBe(
      'deviceModelName/deviceName.json',
    );
    expect(bucketFileOf(settings, `${BUCKET}/deviceModelName/./deviceName.json`)).toBeUndefined();
  });
});
