import type { ArtworkRecord } from '@/records/artwork';
import type { TourRecord } from '@/records/tour';

/**
 * A made-up tour for the download tests and the benchmark: `stops` artworks, each with a
 * profile and a fullscreen picture, one audio file per language and `mediaPerStop` related
 * media, plus the tour's map and picture. File addresses are `base` + "/f/" + a name, so a
 * server (or a double) can answer each of them.
 */
export interface TourFixture {
  tour: TourRecord;
  /** The artwork record of a stop in a language. */
  artwork(artworkId: number | string, lang?: string): ArtworkRecord | undefined;
  /** Every file address of the tour in a language. */
  fileUrls(lang?: string): string[];
}

const LANGS = ['en', 'th', 'vi', 'my', 'fl', 'ind', 'lo', 'ms', 'km', 'ZH', 'ja', 'ta'];

export const fixtureFileCount = (stops: number, mediaPerStop: number, noMap = false) =>
  (noMap ? 1 : 2) + stops * (3 + mediaPerStop);

export function createTourFixture(options: {
  base: string;
  tourId?: number;
  stops: number;
  mediaPerStop?: number;
  level?: string;
  firstArtworkId?: number;
  /** The address of a file by its name; `base` + "/f/" + the name when not given. */
  fileUrl?: (name: string) => string;
  /** Without a floor map (one file fewer). */
  noMap?: boolean;
}): TourFixture {
  const { base, stops } = options;
  const tourId = options.tourId ?? 18;
  const mediaPerStop = options.mediaPerStop ?? 2;
  const first = options.firstArtworkId ?? 50001;
  const ids = Array.from({ length: stops }, (_, i) => first + i);
  const file = options.fileUrl ?? ((name: string) => `${base}/f/${name}`);
  const langIndex = (lang: string) => Math.max(0, LANGS.indexOf(lang));

  const tour: TourRecord = {
    id: tourId,
    name: `<p>Fixture tour ${tourId}</p>`,
    tourImgUrl: file(`tour-${tourId}.png`),
    mapUrl: options.noMap ? null : file(`map-${options.level ?? 'L1'}.png`),
    level: options.level ?? 'L1',
    gallery: 'Gallery 1 & Gallery 2',
    stops,
    duration: 30,
    tourDescription: '<p>A tour made for tests.</p>',
    artworkLocation: 'Gallery 1',
    artworks: ids.map((artworkId) => ({
      artworkId,
      artworkImgUrl: file(`thumb-${artworkId}.png`),
      artist: `Artist ${artworkId}`,
      artworkTitle: `Work ${artworkId}`,
    })),
  };

  function artwork(artworkId: number | string, lang = 'en'): ArtworkRecord | undefined {
    const id = Number(artworkId);
    if (!ids.includes(id)) return undefined;
    const audioId = id * 100 + langIndex(lang);
    return {
      id,
      assetId: `A${id}`,
      title: `Work ${id}`,
      artistName: `Artist ${id}`,
      profileImage: file(`profile-${id}.png`),
      fullscreenImage: file(`fullscreen-${id}.png`),
      galleryLocation: 'Gallery 1',
      description: `<p>About work ${id} (${lang}).</p>`,
      artworkAudioes: [{ id: audioId, audioFileUrl: file(`audio-${audioId}.mp3`) }],
      artworkRelatedMedia: Array.from({ length: mediaPerStop }, (_, m) => ({
        id: id * 10 + m,
        mediaType: m % 2 === 0 ? (1 as const) : (5 as const),
        title: `Media ${m}`,
        webUrl: null,
        assetId: '',
        imgUrl: null,
        mediaFileUrl: file(`media-${id * 10 + m}.${m % 2 === 0 ? 'png' : 'pdf'}`),
        urlList: null,
        textContents: '',
      })),
      prodYear: '1901',
      mediumDescription: '',
      dimension: '',
      length: 0,
      width: 0,
      copyrightLabel: '',
      contributor: '',
      country: '',
      likesCnt: 0,
      commentsCnt: 0,
    };
  }

  function fileUrls(lang = 'en'): string[] {
    const urls = [tour.tourImgUrl!, ...(tour.mapUrl ? [tour.mapUrl] : [])];
    for (const id of ids) {
      const record = artwork(id, lang)!;
      urls.push(record.profileImage!, record.fullscreenImage!);
      for (const audio of record.artworkAudioes) urls.push(audio.audioFileUrl!);
      for (const media of record.artworkRelatedMedia) urls.push(media.mediaFileUrl!);
    }
    return urls;
  }

  return { tour, artwork, fileUrls };
}
