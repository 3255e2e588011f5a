/** @jest-environment node */
import { languageOf } from '../museum/language';
import { startTestServer, type TestServer } from './serverTestKit';

// The first groups go through the HTTP routes; the last one calls the header parser directly.
describe('answers in the Accept-Language', () => {
  let server: TestServer;
  // One server serves all the tests, which works because they only read.
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.app.close());

  // Most of these routes answer a list, while the campaign route answers a single object; both
  // come out as one record.
  const first = async (url: string, lang?: string) => {
    const answer = (await server.call({ method: 'GET', url, lang })).json().response;
    return Array.isArray(answer) ? answer[0] : answer;
  };

  // Each row holds the address, the field to compare, then its English and Chinese values.
  it.each([
    [
      '/exhibition/listwithdetails?exhibitionId=1001',
      'name',
      'Light on Water: Harbour Paintings',
      '水上之光：港口绘画',
    ],
    ['/event/eventlist?eventId=301', 'name', 'Curator Talk: Light and Water', '策展人讲座：光与水'],
    ['/dining/foodbeverage?diningId=401', 'title', 'Tidewater Café', '潮水咖啡馆'],
    ['/artwork/profile?artworkid=10002', 'title', 'Paper Lanterns', '纸灯笼'],
    ['/tour/list?tourId=1000', 'name', 'Highlights of the Collection', '馆藏精选'],
    ['/crowdfunding/campaigninfo', 'title', 'Adopt an Artwork', '认养艺术品'],
    [
      '/game/list',
      'description',
      expect.stringContaining('Answer the questions'),
      expect.stringContaining('回答问题'),
    ],
  ])(
    '%s: English by default and for "EN", Chinese for "ZH"',
    async (url, field, english, chinese) => {
      // toEqual is needed because the game row passes stringContaining matchers, which toBe would
      // compare by identity.
      expect((await first(url))[field]).toEqual(english);
      expect((await first(url, 'EN'))[field]).toEqual(english);
      expect((await first(url, 'ZH'))[field]).toEqual(chinese);
    },
  );

  it.each([
    ['th', 'ท่าเรือยามรุ่งอรุณ'],
    ['vi', 'Bến cảng lúc bình minh'],
    ['km', 'កំពង់ផែពេលព្រឹកព្រលឹម'],
    ['ind', 'Pelabuhan di Cahaya Pertama'],
    ['ms', 'Pelabuhan pada Cahaya Pertama'],
  ])(
    'gives tour 1000 with its stops, and the stop artworks, in the tour language "%s"',
    async (lang, title) => {
      const tour = await first('/tour/list?tourId=1000', lang);
      // The first stop of tour 1000 and the profile of artwork 10001 must give the same title in
      // each language.
      expect(tour.artworks[0].artworkTitle).toBe(title);
      // Guards against a tour that fell back to English while its stops were translated.
      expect(tour.name).not.toBe('Highlights of the Collection');
      expect((await first('/artwork/profile?artworkid=10001', lang)).title).toBe(title);
    },
  );

  it('gives tour 16 in Indonesian, and in English for a language it does not exist in', async () => {
    expect((await first('/tour/list?tourId=16', 'ind')).name).toBe('Jelajah Keluarga');
    // Thai works for tour 1000 above, so the fallback is decided per tour and not only by the
    // header.
    expect((await first('/tour/list?tourId=16', 'th')).name).toBe('Family Trail');
  });

  it('falls back to English for a language the museum does not write', async () => {
    expect((await first('/artwork/profile?artworkid=10002', 'de-DE')).title).toBe('Paper Lanterns');
  });

  // Covers a missing and an empty header, upper case, a weighted list and region tags. "id-ID" and
  // the app's "ind" both give "ind", and the unknown "xx" gives "en".
  it.each([
    [undefined, 'en'],
    ['EN', 'en'],
    ['ZH', 'zh'],
    ['zh-CN,zh;q=0.9', 'zh'],
    ['ind', 'ind'],
    ['id-ID', 'ind'],
    ['fl', 'fl'],
    ['xx', 'en'],
    ['', 'en'],
  ])('reads the language of the header %p as %p', (header, lang) => {
    expect(languageOf(header)).toBe(lang);
  });
});
