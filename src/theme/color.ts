/** Colour helpers for the theme: colours are read as hex texts and given back as hex texts. */

interface Rgb {
  r: number;
  g: number;
  b: number;
}

/**
 * Shorthand digits are doubled, so "#fff" becomes "ffffff". Forms with an alpha part fail the
 * six-digit test and throw.
 */
function parseHex(hex: string): Rgb {
  const digits = hex.replace(/^#/, '');
  const full =
    digits.length === 3
      ? digits
          .split('')
          .map((d) => d + d)
          .join('')
      : digits;
  if (!/^[0-9a-fA-F]{6}$/.test(full)) throw new Error(`Not a hex colour: ${hex}`);
  return {
    r: parseInt(full.slice(0, 2), 16),
    g: parseInt(full.slice(2, 4), 16),
    b: parseInt(full.slice(4, 6), 16),
  };
}

/**
 * Hue, saturation and lightness all come back as fractions of 1.
 */
function rgbToHsl({ r, g, b }: Rgb) {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  // Equal channels mean a grey; returning here avoids dividing by a zero `d` below.
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  // Adding 6 keeps the hue from going negative when blue exceeds green.
  if (max === rn) h = (gn - bn) / d + (gn < bn ? 6 : 0);
  else if (max === gn) h = (bn - rn) / d + 2;
  else h = (rn - gn) / d + 4;
  return { h: h / 6, s, l };
}

function hueToChannel(p: number, q: number, t: number) {
  // Callers shift the hue by a third either way, so one wrap brings it back into 0 to 1.
  let x = t;
  if (x < 0) x += 1;
  if (x > 1) x -= 1;
  if (x < 1 / 6) return p + (q - p) * 6 * x;
  if (x < 1 / 2) return q;
  if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
  return p;
}

function hslToRgb({ h, s, l }: { h: number; s: number; l: number }): Rgb {
  if (s === 0) {
    const v = Math.round(l * 255);
    return { r: v, g: v, b: v };
  }
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return {
    r: Math.round(hueToChannel(p, q, h + 1 / 3) * 255),
    g: Math.round(hueToChannel(p, q, h) * 255),
    b: Math.round(hueToChannel(p, q, h - 1 / 3) * 255),
  };
}

/**
 * Padding keeps small channels two digits wide: 10 becomes "0A".
 */
const toHex = ({ r, g, b }: Rgb) =>
  '#' + [r, g, b].map((c) => c.toString(16).padStart(2, '0').toUpperCase()).join('');

/** Lowers the colour's lightness by `ratio` of itself (0.2 makes it 20 % darker). */
export function darken(hex: string, ratio: number): string {
  // For "#F7F7F7" and 0.2, lightness 247/255 drops to about 0.775, which rounds to 198, or "C6". A
  // ratio from 0 to 1 keeps lightness in range.
  const hsl = rgbToHsl(parseHex(hex));
  return toHex(hslToRgb({ ...hsl, l: hsl.l - hsl.l * ratio }));
}
