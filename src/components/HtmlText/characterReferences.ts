/**
 * Character references of HTML texts: numeric ones and the named ones that short titles and
 * names use. Names that may stand without their semicolon (as old pages write them) are marked.
 */

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  copy: '\u00A9',
  reg: '\u00AE',
  trade: '\u2122',
  hellip: '\u2026',
  mdash: '\u2014',
  ndash: '\u2013',
  lsquo: '\u2018',
  rsquo: '\u2019',
  sbquo: '\u201A',
  ldquo: '\u201C',
  rdquo: '\u201D',
  bdquo: '\u201E',
  laquo: '\u00AB',
  raquo: '\u00BB',
  middot: '\u00B7',
  bull: '\u2022',
  deg: '\u00B0',
  times: '\u00D7',
  divide: '\u00F7',
  euro: '\u20AC',
  pound: '\u00A3',
  yen: '\u00A5',
  cent: '\u00A2',
  sect: '\u00A7',
  para: '\u00B6',
  iexcl: '\u00A1',
  iquest: '\u00BF',
  shy: '\u00AD',
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
  zwnj: '\u200C',
  zwj: '\u200D',
  prime: '\u2032',
  Prime: '\u2033',
  AMP: '&',
  LT: '<',
  GT: '>',
  QUOT: '"',
  COPY: '\u00A9',
  REG: '\u00AE',
};

/** Latin-1 letters by their reference names (both cases). */
const LATIN_LETTERS: [string, number][] = [
  ['Agrave', 0xc0],
  ['Aacute', 0xc1],
  ['Acirc', 0xc2],
  ['Atilde', 0xc3],
  ['Auml', 0xc4],
  ['Aring', 0xc5],
  ['AElig', 0xc6],
  ['Ccedil', 0xc7],
  ['Egrave', 0xc8],
  ['Eacute', 0xc9],
  ['Ecirc', 0xca],
  ['Euml', 0xcb],
  ['Igrave', 0xcc],
  ['Iacute', 0xcd],
  ['Icirc', 0xce],
  ['Iuml', 0xcf],
  ['ETH', 0xd0],
  ['Ntilde', 0xd1],
  ['Ograve', 0xd2],
  ['Oacute', 0xd3],
  ['Ocirc', 0xd4],
  ['Otilde', 0xd5],
  ['Ouml', 0xd6],
  ['Oslash', 0xd8],
  ['Ugrave', 0xd9],
  ['Uacute', 0xda],
  ['Ucirc', 0xdb],
  ['Uuml', 0xdc],
  ['Yacute', 0xdd],
  ['THORN', 0xde],
  ['szlig', 0xdf],
  ['agrave', 0xe0],
  ['aacute', 0xe1],
  ['acirc', 0xe2],
  ['atilde', 0xe3],
  ['auml', 0xe4],
  ['aring', 0xe5],
  ['aelig', 0xe6],
  ['ccedil', 0xe7],
  ['egrave', 0xe8],
  ['eacute', 0xe9],
  ['ecirc', 0xea],
  ['euml', 0xeb],
  ['igrave', 0xec],
  ['iacute', 0xed],
  ['icirc', 0xee],
  ['iuml', 0xef],
  ['eth', 0xf0],
  ['ntilde', 0xf1],
  ['ograve', 0xf2],
  ['oacute', 0xf3],
  ['ocirc', 0xf4],
  ['otilde', 0xf5],
  ['ouml', 0xf6],
  ['oslash', 0xf8],
  ['ugrave', 0xf9],
  ['uacute', 0xfa],
  ['ucirc', 0xfb],
  ['uuml', 0xfc],
  ['yacute', 0xfd],
  ['thorn', 0xfe],
  ['yuml', 0xff],
];
for (const [name, code] of LATIN_LETTERS) NAMED[name] = String.fromCodePoint(code);

/** Names that old pages write without the semicolon and that browsers still read. */
const WITHOUT_SEMICOLON = new Set([
  'amp',
  'lt',
  'gt',
  'quot',
  'nbsp',
  'copy',
  'reg',
  'deg',
  'times',
  'divide',
  'pound',
  'yen',
  'cent',
  'sect',
  'para',
  'laquo',
  'raquo',
  'middot',
  'iexcl',
  'iquest',
  'shy',
  'AMP',
  'LT',
  'GT',
  'QUOT',
  'COPY',
  'REG',
  ...LATIN_LETTERS.map(([name]) => name),
]);

/** Code points 0x80 to 0x9F read as the Windows-1252 characters that pages mean by them. */
const C1_REPLACEMENTS: Record<number, number> = {
  0x80: 0x20ac,
  0x82: 0x201a,
  0x83: 0x0192,
  0x84: 0x201e,
  0x85: 0x2026,
  0x86: 0x2020,
  0x87: 0x2021,
  0x88: 0x02c6,
  0x89: 0x2030,
  0x8a: 0x0160,
  0x8b: 0x2039,
  0x8c: 0x0152,
  0x8e: 0x017d,
  0x91: 0x2018,
  0x92: 0x2019,
  0x93: 0x201c,
  0x94: 0x201d,
  0x95: 0x2022,
  0x96: 0x2013,
  0x97: 0x2014,
  0x98: 0x02dc,
  0x99: 0x2122,
  0x9a: 0x0161,
  0x9b: 0x203a,
  0x9c: 0x0153,
  0x9e: 0x017e,
  0x9f: 0x0178,
};

const REPLACEMENT = '\uFFFD';

function fromCodePoint(code: number): string {
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return REPLACEMENT;
  return String.fromCodePoint(C1_REPLACEMENTS[code] ?? code);
}

const NUMERIC = /^#(?:[xX]([0-9a-fA-F]+)|([0-9]+));?/;
const NAME = /^[A-Za-z][A-Za-z0-9]*/;

/**
 * Reads the reference that starts right after an "&" in `text` at `at`.
 * Gives the characters it stands for and how many characters it took, or null when the "&" is
 * a plain ampersand.
 */
export function readReference(
  text: string,
  at: number,
  inAttribute: boolean,
): { value: string; length: number } | null {
  const rest = text.slice(at);
  const numeric = NUMERIC.exec(rest);
  if (numeric) {
    const code = numeric[1] != null ? parseInt(numeric[1], 16) : parseInt(numeric[2], 10);
    return {
      value: fromCodePoint(Number.isFinite(code) ? code : 0x110000),
      length: numeric[0].length,
    };
  }
  const name = NAME.exec(rest)?.[0];
  if (!name) return null;
  if (rest[name.length] === ';' && NAMED[name] != null) {
    return { value: NAMED[name], length: name.length + 1 };
  }
  // Without a semicolon: the longest known legacy name at the start of the run.
  for (let end = name.length; end > 0; end--) {
    const candidate = name.slice(0, end);
    if (!WITHOUT_SEMICOLON.has(candidate)) continue;
    const next = rest[end];
    if (inAttribute && next != null && /[=A-Za-z0-9]/.test(next)) return null;
    return { value: NAMED[candidate], length: end };
  }
  return null;
}

/** Decodes every character reference of a text. */
export function decodeReferences(text: string, inAttribute = false): string {
  if (!text.includes('&')) return text;
  let out = '';
  let i = 0;
  while (i < text.length) {
    const amp = text.indexOf('&', i);
    if (amp < 0) {
      out += text.slice(i);
      break;
    }
    out += text.slice(i, amp);
    const ref = readReference(text, amp + 1, inAttribute);
    if (ref) {
      out += ref.value;
      i = amp + 1 + ref.length;
    } else {
      out += '&';
      i = amp + 1;
    }
  }
  return out;
}
