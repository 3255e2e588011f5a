/** @jest-environment node */
import { startTestServer, type TestServer } from './serverTestKit';

describe('the adoption campaign of the sample museum', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.app.close());

  const get = async (url: string) => (await server.call({ method: 'GET', url })).json();
  // The form is set on the server, so a test has to fetch the campaign again after this to see the
  // change.
  const setForm = (campaignForm: unknown) =>
    server.app.inject({ method: 'POST', url: '/__control/fixtures', payload: { campaignForm } });

  it('plays the campaign as its video, or shows its pictures once a test asks', async () => {
    const video = (await get('/crowdfunding/campaigninfo')).response[0];
    expect(video.mediaType).toBe('VIDEO');
    expect(video.mediaUrl).toMatch(/campaign\.mp4$/);

    await setForm('IMAGE');
    const pictures = (await get('/crowdfunding/campaigninfo')).response[0];
    expect(pictures.mediaType).toBe('IMAGE');
    expect(pictures.lstCampaignImages).toHaveLength(3);

    // Null clears the choice, and the campaign goes back to the video it showed at first.
    await setForm(null);
    expect((await get('/crowdfunding/campaigninfo')).response[0].mediaType).toBe('VIDEO');
  });

  it('offers adoptable and fully adopted artworks, with shares as numbers and as texts', async () => {
    const artworks = (await get('/crowdfunding/donatableartworks')).response as {
      isTargetReach: boolean;
      totalPercentAmountRaised: number | string;
    }[];
    // Both states must occur in the sample, so that neither kind of artwork goes without an
    // example.
    expect(artworks.some((artwork) => artwork.isTargetReach)).toBe(true);
    expect(artworks.some((artwork) => !artwork.isTargetReach)).toBe(true);
    // Collecting the types in a set demands that both forms occur and that no third one does, such
    // as a missing value.
    const kinds = new Set(artworks.map((artwork) => typeof artwork.totalPercentAmountRaised));
    expect(kinds).toEqual(new Set(['number', 'string']));
    // The text is a whole number or one decimal with a percent sign: '45%' and '45.5%' match, '45'
    // and '45.55%' do not.
    expect(
      artworks.find((artwork) => typeof artwork.totalPercentAmountRaised === 'string')
        ?.totalPercentAmountRaised,
    ).toMatch(/^\d+(\.\d)?%$/);
  });

  it('names adopters in all four tiers and one group of a tier the app does not know', async () => {
    // The groups lie one level deeper than in the other answers, in a response inside the
    // envelope's response.
    const groups = (await get('/crowdfunding/donorlist')).response.response as { tier: string }[];
    // Both sides are sorted, so the order of groups is free, but a missing, extra or repeated tier
    // fails.
    expect(groups.map((group) => group.tier).sort()).toEqual(
      ['10000', '100-450', '50-450', '500-4950', '5000-9950'].sort(),
    );
  });
});
