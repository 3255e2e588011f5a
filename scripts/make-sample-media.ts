/**
 * Makes the sample museum's media files in server/media: pictures, narration, short films,
 * documents, web pages, the AR package with its version file, and the storage bucket's files.
 * The outputs are committed, so only whoever changes the sample museum runs this, with
 * Debian's ffmpeg installed (apt-get install -y ffmpeg):
 *
 *   npx tsx scripts/make-sample-media.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { strToU8, zipSync } from 'fflate';

import { ARTWORKS, artworkPicture } from '../server/museum/artworks';
import { DINING, diningPicture } from '../server/museum/dining';
import { EVENTS, eventPicture } from '../server/museum/events';
import {
  AR_PACKAGE_FILE,
  AR_VERSION_FILE,
  EXHIBITIONS,
  exhibitionPicture,
} from '../server/museum/exhibitions';
import { GAME_PICTURES } from '../server/museum/game';
import { BANNER_PICTURES } from '../server/museum/home';
import { type Localized, pick } from '../server/museum/language';
import { SERIES_PICTURES } from '../server/museum/series';
import { TOURS, tourPicture } from '../server/museum/tours';

/**
 * Resolved from the script's own folder, so the files land in the same place whatever directory
 * the command is started from. With `--clean` this whole folder is deleted, so nothing made by
 * hand should be kept in it.
 */
const ROOT = path.resolve(__dirname, '../server/media');
/**
 * This font file has to exist on the machine. Pictures, floor maps and films pass the path to
 * drawtext, and without it ffmpeg exits with an error, which stops the script.
 */
const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';

/**
 * Captions, spoken words and page texts are taken from the English variant of a record's text.
 */
const english = (value: Localized) => pick(value, 'en');
/**
 * Tags go first and runs of white space are collapsed afterwards, so the blanks left around
 * removed tags shrink too: `<p>Oil </p> <p>on canvas</p>` gives `Oil on canvas`. HTML entities are
 * left as they are.
 */
const plain = (html: string) =>
  html
    .replace(/<[^>]+>/g, '')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * Turns a path relative to the media folder into an absolute one and creates its parent folders on
 * the way. Each writer here passes its target through this, so no caller has to prepare a folder,
 * even right after `--clean`.
 */
function out(file: string) {
  const full = path.join(ROOT, file);
  mkdirSync(path.dirname(full), { recursive: true });
  return full;
}

/**
 * The arguments go to the program as an array without a shell, so filter strings need ffmpeg's own
 * escaping but no shell quoting. `-y` overwrites an earlier output instead of asking. A non-zero
 * exit makes execFileSync throw, so a failed file ends the run rather than being skipped.
 */
function ffmpeg(args: string[]) {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
    stdio: 'inherit',
  });
}

/** Text for ffmpeg's drawtext: its own special characters escaped. */
const drawable = (value: string) => value.replace(/[\\:'%,]/g, (char) => `\\${char}`);

// Pictures: a two-colour gradient, a few blocks of an accent colour, and a caption.

interface Picture {
  /**
   * Relative to the media folder. The extension decides the image format ffmpeg writes and whether
   * makePicture passes a JPEG quality.
   */
  file: string;
  label: string;
  width: number;
  height: number;
  /**
   * The gradient's two ends, from the top left corner to the bottom right, written as ffmpeg
   * colours such as `0xf41a3e`.
   */
  colors: [string, string];
  /**
   * Colour of the three blocks laid over the gradient; the caption does not use it.
   */
  accent: string;
}

/**
 * Derives three drawbox filters from the seed alone, without randomness, so the same seed and size
 * give the same layout on each run. The caller puts them ahead of the caption in its filter chain.
 */
function blocks(seed: number, width: number, height: number, accent: string) {
  const boxes: string[] = [];
  for (let n = 0; n < 3; n += 1) {
    // The multiplier changes with n, so the three blocks spread out. For seed 7 in a 480x360
    // picture, the first block has x = 259 % 320 = 259 and y = 371 % 240 = 131; the second has x =
    // 336 % 320 = 16 and y = 420 % 240 = 180.
    const x = (seed * (37 + n * 11)) % Math.max(1, width - width / 3);
    const y = (seed * (53 + n * 7)) % Math.max(1, height - height / 3);
    // A block is at most a third of the width and a quarter of the height, while its corner stays
    // within the first two thirds, so it does not run over the right or bottom edge. At 480x360
    // the sizes are 160x90, 120x72 and 96x60.
    const w = Math.round(width / (3 + n));
    const h = Math.round(height / (4 + n));
    // Each later block is more transparent (0.85, 0.65, then 0.45), so overlapping blocks stay
    // distinguishable.
    boxes.push(
      `drawbox=x=${Math.round(x)}:y=${Math.round(y)}:w=${w}:h=${h}:color=${accent}@${0.85 - n * 0.2}:t=fill`,
    );
  }
  return boxes;
}

/**
 * The index is the picture's position in the list from allPictures, and it seeds the blocks.
 * Inserting or moving an entry there therefore changes the look of the pictures that shift with
 * it, and their committed files too.
 */
function makePicture(picture: Picture, index: number) {
  const { width, height, colors, accent, label } = picture;
  // Caption size follows the width: 480 gives 20, 750 gives 31. The 96 pixel avatar would get 4,
  // so the minimum of 12 applies.
  const size = Math.max(12, Math.round(width / 24));
  // ffmpeg applies filters in order, so the caption stands last to be drawn over the blocks.
  const filters = [
    ...blocks(index + 7, width, height, accent),
    `drawtext=fontfile=${FONT}:text='${drawable(label)}':x=${Math.round(size / 1.5)}:y=h-${size * 2}:fontsize=${size}:fontcolor=white:box=1:boxcolor=black@0.45:boxborderw=6`,
  ];
  // `-q:v` sets the JPEG quantiser, where a lower number means better quality and a larger file.
  // PNG is lossless and gets no such option.
  const format = picture.file.endsWith('.png') ? [] : ['-q:v', '6'];
  ffmpeg([
    '-f',
    'lavfi',
    '-i',
    `gradients=s=${width}x${height}:c0=${colors[0]}:c1=${colors[1]}:x0=0:y0=0:x1=${width}:y1=${height}:seed=${index}:d=1`,
    '-vf',
    filters.join(','),
    '-frames:v',
    '1',
    ...format,
    out(picture.file),
  ]);
}

/**
 * Draws the same four rooms for each level; only the heading and the file name differ, so level
 * `B1` becomes `pictures/map-B1.png`.
 */
function floorMap(level: string) {
  // Each entry is x, y, width, height and name, in pixels of the 480x320 canvas. Rooms start at y
  // = 40 to leave space for the level heading, and the rightmost edge is 180 + 280 = 460.
  const rooms = [
    [20, 40, 180, 110, 'Gallery 1'],
    [220, 40, 240, 110, 'Gallery 2'],
    [20, 170, 140, 130, 'Court'],
    [180, 170, 280, 130, 'Gallery 3'],
  ] as const;
  // flatMap yields an outline and a label for each room. `t=3` draws a border three pixels wide,
  // whereas the pictures' blocks use `t=fill`.
  const filters = rooms.flatMap(([x, y, w, h, name]) => [
    `drawbox=x=${x}:y=${y}:w=${w}:h=${h}:color=0x455660@0.9:t=3`,
    `drawtext=fontfile=${FONT}:text='${drawable(name)}':x=${x + 10}:y=${y + 10}:fontsize=14:fontcolor=0x455660`,
  ]);
  filters.push(
    `drawtext=fontfile=${FONT}:text='Level ${level}':x=20:y=10:fontsize=18:fontcolor=0xf41a3e`,
  );
  ffmpeg([
    '-f',
    'lavfi',
    '-i',
    'color=c=0xf2f2ee:s=480x320:d=1',
    '-vf',
    filters.join(','),
    '-frames:v',
    '1',
    out(`pictures/map-${level}.png`),
  ]);
}

/**
 * Collects what has to be drawn without drawing anything; main passes the list to makePicture. The
 * order matters because a picture's position seeds its blocks.
 */
function allPictures(): Picture[] {
  const pictures: Picture[] = [];
  for (const artwork of ARTWORKS) {
    const portrait = artwork.look.portrait;
    pictures.push({
      file: artworkPicture(artwork.id),
      label: english(artwork.title),
      width: portrait ? 360 : 480,
      height: portrait ? 480 : 360,
      colors: artwork.look.colors,
      accent: artwork.look.accent,
    });
  }
  // Shorthand for the common 480x320 format; it appends to the same list, so entries keep the
  // order of the calls.
  const landscape = (file: string, label: string, look: Picture['colors'], accent: string) =>
    pictures.push({ file, label, width: 480, height: 320, colors: look, accent });
  for (const exhibition of EXHIBITIONS) {
    const { colors, accent } = exhibition.look;
    landscape(exhibitionPicture(exhibition.id), english(exhibition.name), colors, accent);
  }
  for (const tour of TOURS) {
    landscape(tourPicture(tour.id), english(tour.name), tour.look.colors, tour.look.accent);
  }
  for (const event of EVENTS) {
    // Portrait events share the artworks' 360x480, but the others are 480x320, where a landscape
    // artwork is 480x360.
    const portrait = event.look.portrait;
    pictures.push({
      file: eventPicture(event.id),
      label: english(event.name),
      width: portrait ? 360 : 480,
      height: portrait ? 480 : 320,
      colors: event.look.colors,
      accent: event.look.accent,
    });
  }
  for (const outlet of DINING) {
    landscape(
      diningPicture(outlet.id),
      english(outlet.title),
      outlet.look.colors,
      outlet.look.accent,
    );
  }
  for (const banner of BANNER_PICTURES) {
    pictures.push({
      file: banner.file,
      label: banner.title,
      width: 750,
      height: 320,
      colors: ['0xf41a3e', '0x1b3a5c'],
      accent: '0xffffff',
    });
  }
  for (const n of [1, 2, 3]) {
    landscape(
      `pictures/campaign-${n}.jpg`,
      `Adopt an Artwork ${n}`,
      ['0xdd052b', '0x455660'],
      '0xf7f7f7',
    );
  }
  for (const game of GAME_PICTURES) {
    pictures.push({
      file: game.file,
      label: english(game.title),
      width: game.width,
      height: game.height,
      colors: ['0x2d6a4f', '0xffafcc'],
      accent: '0xffd166',
    });
  }
  for (const series of SERIES_PICTURES) {
    landscape(series.file, english(series.title), ['0xffb704', '0x3c6425'], '0xf41a3e');
  }
  const related: [string, string][] = [
    ['pictures/related-harbour-study.jpg', 'Study for the Harbour'],
    ['pictures/related-harbour-letter.jpg', 'Letter to the Harbour Master'],
    ['pictures/related-lantern-sketch.jpg', 'Lantern Sketchbook'],
    ['pictures/Opening_Night.jpg', 'Opening Night'],
    ['pictures/Exhibition_Wall_Text.jpg', 'Wall Text'],
  ];
  for (const [file, label] of related) landscape(file, label, ['0xd8c8a8', '0x7a5c3a'], '0x2e2a24');
  pictures.push({
    file: 'pictures/avatar-502.jpg',
    label: 'WT',
    width: 96,
    height: 96,
    colors: ['0x455660', '0x9ad1d4'],
    accent: '0xf41a3e',
  });
  // These covers must have the paths that bucketFiles writes into the video map, which is why both
  // go through the same id list. An id without an exhibition throws here, before the first picture
  // is drawn.
  for (const id of VIDEO_MAP_IDS) {
    const exhibition = EXHIBITIONS.find((entry) => entry.id === id)!;
    landscape(
      `bucket/exhibitionvideos/covers/${id}.jpg`,
      english(exhibition.name),
      exhibition.look.colors,
      exhibition.look.accent,
    );
  }
  return pictures;
}

// Sound: spoken narration (ffmpeg's speech synthesiser) and short films with a tone.

function speech(file: string, words: string, voice = 'slt') {
  // Characters outside this set become spaces before the text is escaped, so quotes and colons
  // never reach the filter string: `Gallery 2: Court` is read as `Gallery 2  Court`. Accented
  // letters are replaced as well.
  const clean = words.replace(/[^A-Za-z0-9 .,!?-]/g, ' ');
  ffmpeg([
    '-f',
    'lavfi',
    '-i',
    `flite=text='${drawable(clean)}':voice=${voice}`,
    '-ac',
    '1',
    '-ar',
    '22050',
    '-b:a',
    '32k',
    out(file),
  ]);
}

/**
 * Moving test images that ffmpeg generates itself, so no footage is needed. They have no end of
 * their own; film cuts them. The fixed seeds keep the seeded ones the same between runs.
 */
const PATTERNS = [
  'mandelbrot=s=320x180:rate=12',
  'life=s=320x180:mold=10:rate=12:ratio=0.1:seed=7:death_color=#1b3a5c:life_color=#f2b441',
  'cellauto=s=320x180:rule=110:rate=12:seed=7',
  'gradients=s=320x180:c0=0xf41a3e:c1=0x1b3a5c:n=2:speed=0.08:rate=12:seed=7',
];

/**
 * Combines one generated pattern with a sine tone of the given frequency in hertz. Both inputs are
 * endless, so `-t 3` is what ends the file. The pattern number wraps round the list, so 4 would
 * select the first again. `+faststart` moves the index to the front of the MP4, which lets a
 * player start before the whole file has arrived.
 */
function film(file: string, label: string, pattern: number, frequency: number) {
  ffmpeg([
    '-f',
    'lavfi',
    '-i',
    PATTERNS[pattern % PATTERNS.length],
    '-f',
    'lavfi',
    '-i',
    `sine=frequency=${frequency}:sample_rate=22050`,
    '-t',
    '3',
    '-vf',
    `drawtext=fontfile=${FONT}:text='${drawable(label)}':x=10:y=h-28:fontsize=14:fontcolor=white:box=1:boxcolor=black@0.5`,
    '-c:v',
    'libx264',
    '-preset',
    'veryslow',
    '-crf',
    '34',
    '-pix_fmt',
    'yuv420p',
    '-c:a',
    'aac',
    '-b:a',
    '24k',
    '-ac',
    '1',
    '-movflags',
    '+faststart',
    out(file),
  ]);
}

// Documents: a one-page PDF and a Word document, written by hand.

function pdf(file: string, title: string, lines: string[]) {
  // Parentheses delimit a PDF string and the backslash escapes, so all three need a backslash in
  // front: `(Light on Water)` becomes `\(Light on Water\)`.
  const escape = (value: string) => value.replace(/[\\()]/g, (char) => `\\${char}`);
  // `Td` moves relative to the start of the current line, so positions add up: the title is at y =
  // 780, the first line at 748, the next at 730. Lines are not wrapped, so each has to fit the
  // page width.
  const text = [
    'BT /F1 20 Tf 56 780 Td',
    `(${escape(title)}) Tj`,
    '/F1 12 Tf 0 -32 Td',
    ...lines.map((line) => `(${escape(line)}) Tj 0 -18 Td`),
    'ET',
  ].join('\n');
  // The position in this array is the object's number, starting at 1, and references such as `4 0
  // R` depend on it: reordering or inserting means renumbering them. `/Length` counts the bytes of
  // the stream's text, without the line break before `endstream`.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The offset has to be taken before the object is appended, and in bytes, since that is what
    // the cross-reference table holds. The first is 9, the length of the header line.
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  // The table starts with entry 0, the head of the free list that PDF requires, so the count is
  // one more than the number of objects: 6 for these 5.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An entry must be exactly 20 bytes, hence the padding to ten digits and the space before the
  // line break. The first object's line begins `0000000009 00000 n`.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  writeFileSync(out(file), body);
}

function docx(file: string, title: string, paragraphs: string[]) {
  // The ampersand is replaced first; the other way round, the `&` of a fresh `&lt;` would be
  // escaped again and the reader would see `&lt;` in the document.
  const para = (value: string, bold = false) =>
    `<w:p><w:r>${bold ? '<w:rPr><w:b/></w:rPr>' : ''}<w:t xml:space="preserve">${value
      .replace(/&/g, '&amp;')
      .replace(/</g, '&lt;')}</w:t></w:r></w:p>`;
  // The smallest set of parts that makes a Word file: the content types, the relationship that
  // points to the main document, and the document itself.
  const files = {
    '[Content_Types].xml': strToU8(
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
    ),
    '_rels/.rels': strToU8(
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
    ),
    'word/document.xml': strToU8(
      `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${para(title, true)}${paragraphs.map((p) => para(p)).join('')}</w:body></w:document>`,
    ),
  };
  // A fixed entry time, so that running the script again later does not change the committed file
  // merely because time has passed.
  writeFileSync(out(file), zipSync(files, { mtime: new Date('2026-01-01T00:00:00Z') }));
}

// Web pages that the sample records link to.

/** A square PNG of one colour with a band of another across its middle. */
function bandedPng(file: string, size: number, ground: string, band: string) {
  // The band is a fifth of the side: 13 pixels for a 64 pixel logo and 6 for the 32 pixel arrow,
  // where it starts at y = 13.
  const bandHeight = Math.round(size / 5);
  ffmpeg([
    '-f',
    'lavfi',
    '-i',
    `color=c=${ground}:s=${size}x${size}`,
    '-vf',
    `drawbox=x=0:y=${(size - bandHeight) / 2}:w=iw:h=${bandHeight}:color=${band}:t=fill`,
    '-frames:v',
    '1',
    out(file),
  ]);
}

/** The series' logos and the Oldmere page's scroll arrow, in the series picture folder. */
function seriesArtwork() {
  bandedPng('quillon/images/title/quillon-logo-reversed.png', 64, '0xf41a3e', '0xffffff');
  bandedPng('quillon/images/title/quillon-logo-purple.png', 64, '0xffeaff', '0x993299');
  bandedPng('quillon/images/title/quillon-logo.png', 64, '0xf7f7f7', '0x161616');
  bandedPng('quillon/images/icon/scroll-down-pink.png', 32, '0xf7f7f7', '0xff69b4');
}

function webPage(file: string, title: string, paragraphs: string[], extra = '') {
  // Titles, paragraphs and the extra part are inserted as HTML without escaping, so callers pass
  // text that is valid markup. The extra part follows the last paragraph inside the body.
  const body = paragraphs.map((p) => `<p>${p}</p>`).join('\n') + extra;
  writeFileSync(
    out(file),
    `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:Helvetica,Arial,sans-serif;margin:24px;color:#2d2d2d}h1{color:#f41a3e}</style>
</head><body><h1>${title}</h1>
${body}
</body></html>
`,
  );
}

// The AR package: a zip whose root holds "website", and its version file.

function arPackage() {
  // Keys are paths below `website/`. The page loads its markers before the experience and `app.js`
  // last, because `start()` reads the marker list and has to exist when it is called.
  const files: Record<string, string> = {
    'index.html': `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="style.css"><title>Living Pictures</title></head>
<body><h1>Living Pictures</h1><p id="hint">Point the camera at a painting with the AR mark.</p>
<img src="assets/marker.svg" alt="AR mark"><script src="js/markers.js"></script>
<script src="js/experience.js"></script><script src="app.js"></script></body></html>
`,
    'style.css':
      'body{font-family:sans-serif;background:#03071e;color:#ffba08;text-align:center}\n',
    'app.js': 'window.LivingPictures && window.LivingPictures.start();\n',
    'js/markers.js':
      'window.MARKERS = [{ artworkId: 10001, assetId: "4711" }, { artworkId: 10004, assetId: "4714" }];\n',
    'js/experience.js': `window.LivingPictures = {
  start: function () {
    document.getElementById('hint').textContent = 'Looking for ' + window.MARKERS.length + ' paintings';
  },
};
`,
    'assets/marker.svg':
      '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="#dc2f02"/><circle cx="32" cy="32" r="16" fill="#ffba08"/></svg>\n',
    'assets/overlay.svg':
      '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><path d="M0 64L32 0L64 64Z" fill="#ffba08"/></svg>\n',
  };
  // Names without the `website/` prefix, in the order written above; the version file lists them
  // in this form.
  const names = Object.keys(files);
  // Takes the first path segment of each nested name, giving `js` and `assets`. A file two folders
  // deep would contribute only its top folder.
  const folders = [
    ...new Set(names.filter((name) => name.includes('/')).map((name) => name.split('/')[0])),
  ];
  // Folder entries first, so that every unzipper creates the folders before their files.
  const entries: Record<string, Uint8Array> = { 'website/': new Uint8Array(0) };
  for (const folder of folders) entries[`website/${folder}/`] = new Uint8Array(0);
  for (const [name, content] of Object.entries(files))
    entries[`website/${name}`] = strToU8(content);
  // The fixed time keeps the archive from changing between runs when its contents have not.
  const zipped = zipSync(entries, { mtime: new Date('2026-01-01T00:00:00Z') });
  writeFileSync(out(AR_PACKAGE_FILE), zipped);
  // Built after zipping because it reports the archive's size, rounded to whole kilobytes and at
  // least 1. The version number is a literal, so changing the files above does not raise it.
  const version = {
    version: 3,
    fileList: { files: names, folders },
    fileSize: `${Math.max(1, Math.round(zipped.length / 1024))} KB`,
  };
  writeFileSync(out(AR_VERSION_FILE), `${JSON.stringify(version, null, 2)}\n`);
}

// The storage bucket: the exhibition-video map, its films and covers, the device-model list.

const VIDEO_MAP_IDS = [1001, 1003, 1010];

function bucketFiles() {
  // The paths in the map are relative to the `bucket` folder. The films are written below and the
  // covers come from allPictures, so all three have to agree on these names.
  const map = {
    exhibitionVideoUrl: VIDEO_MAP_IDS.map((id) => ({
      id,
      videoUrl: `exhibitionvideos/videos/${id}.mp4`,
      coverPhoto: `exhibitionvideos/covers/${id}.jpg`,
    })),
  };
  writeFileSync(
    out('bucket/exhibitionvideos/videoUrlMapping/exhibitionVideoListUrl.json'),
    `${JSON.stringify(map, null, 2)}\n`,
  );
  const models = {
    result: 'success',
    response: { status: '0', message: 'DeviceModelName' },
    deviceModelName: ['SM-G973F', 'SM-G975F', 'SM-N975F', 'Pixel 7', 'iPhone14,2'].map(
      (modelName) => ({ modelName }),
    ),
  };
  writeFileSync(
    out('bucket/deviceModelName/deviceName.json'),
    `${JSON.stringify(models, null, 2)}\n`,
  );
  // The position picks a different pattern and tone for each film: 330, 440 and 550 Hz.
  VIDEO_MAP_IDS.forEach((id, index) => {
    const exhibition = EXHIBITIONS.find((entry) => entry.id === id)!;
    film(
      `bucket/exhibitionvideos/videos/${id}.mp4`,
      english(exhibition.name),
      index,
      330 + index * 110,
    );
  });
}

function main() {
  // Has to come before anything is written, as it removes the whole media folder. Without the flag
  // existing files are overwritten, but those of records since removed stay behind.
  if (process.argv.includes('--clean')) rmSync(ROOT, { recursive: true, force: true });

  allPictures().forEach(makePicture);
  for (const level of ['B1', 'L1', 'L2', 'L3', 'L4', 'L5', 'L6']) floorMap(level);

  // The index counts only artworks that have audio, since the filter runs first, so the two voices
  // alternate strictly: `slt`, `kal`, `slt`. Just the file for the English narration is made here.
  ARTWORKS.filter((artwork) => artwork.audio).forEach((artwork, index) => {
    const words = `${english(artwork.title)}, by ${english(artwork.artistName)}. ${plain(english(artwork.description))}`;
    speech(artwork.audio!.en, words, index % 2 ? 'kal' : 'slt');
  });
  speech(
    'audio/interview-marrow.mp3',
    'I went back to the quay every morning. The light was never the same twice.',
    'kal',
  );
  speech(
    'audio/Curator_Introduction.mp3',
    'Welcome to Light on Water, sixty years of painters at the old harbour.',
  );

  film('video/restoring-the-harbour.mp4', 'Restoring the Harbour', 0, 440);
  film('video/Curator_Talk_Part_1.mp4', 'Curator Talk, Part 1', 1, 392);
  film('video/series-a.mp4', 'Quillon', 2, 523);
  film('video/series-b.mp4', 'Quillon', 3, 587);
  film('video/game-conclusion.mp4', 'Tilvora', 0, 659);
  film('video/campaign.mp4', 'Adopt an Artwork', 3, 349);

  pdf('docs/gallery-guide.pdf', 'Corvane Art Museum: Gallery Guide', [
    'Level 1: Gallery 1, Sculpture Court, Tidewater Cafe',
    'Level 2: Galleries 2 and 3 (Light on Water)',
    'Level 3: Galleries 4 and 5 (Collection Highlights)',
    'Level 6: Roof terrace and Gallery Bar',
    'Open daily 10am to 7pm, Fridays until 9pm.',
  ]);
  docx('docs/conservation-notes.docx', 'Conservation notes: Harbour at First Light', [
    'The varnish was removed in four sessions in 2019.',
    'A tear of 3 cm at the lower edge was lined from the back.',
    'The lamps on the left were found under a later layer of grey paint.',
  ]);

  webPage('pages/booking.html', 'Book your visit', [
    'Tickets for exhibitions, talks and workshops. This sample page takes no bookings.',
  ]);
  // Pages are named after the outlet's id and made only for outlets that have a website. The
  // description loses its tags first, as webPage puts it in a paragraph of its own.
  for (const outlet of DINING.filter((entry) => entry.website)) {
    webPage(`pages/dining-${outlet.id}.html`, english(outlet.title), [
      plain(english(outlet.description)),
    ]);
  }
  webPage('pages/members-preview.html', 'Members’ Preview Night', [
    'Members see Ferry Tales one evening before everyone else.',
  ]);
  webPage('pages/friends-of-corvane.html', 'Become a Friend of Corvane', [
    'Free entry to every exhibition, members’ nights and 10% off in the shop.',
  ]);
  webPage(
    'pages/oldmere.html',
    'Oldmere',
    [
      'A web work about a lake that is slowly disappearing.',
      'Every visit shows the shoreline a little further out.',
    ],
    // The elements the app restyles in its web view: the page's own title and its scroll arrow.
    '\n<h2 class="main__title color pink">Oldmere</h2>\n<div class="icon scroll" style="width:32px;height:32px;background:#999"></div>',
  );
  webPage('pages/series-veskar.html', 'Veskar', ['Three films about a lighthouse keeper.']);
  webPage('pages/series-selvane.html', 'Selvane', ['A forest recorded over one year.']);

  seriesArtwork();
  arPackage();
  bucketFiles();

  // `du -sb` prints the size in bytes, a tab and the path. The path turns into NaN in the
  // conversion, and only the first element is used.
  const size = (dir: string): number =>
    execFileSync('du', ['-sb', dir]).toString().split('\t').map(Number)[0];
  console.log(`server/media: ${(size(ROOT) / 1024 / 1024).toFixed(2)} MB`);
}

// Must stay at the end of the module: the functions use constants such as PATTERNS and
// VIDEO_MAP_IDS, which are declared between them and cannot be read until their declarations have
// run.
main();
