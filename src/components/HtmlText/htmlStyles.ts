/*
 * Plain data for drawing HTML: which tags count as blocks, which run inside a line, and the text
 * style of each tag, with one lookup that falls back to a default.
 */
import type { TextStyle } from 'react-native';

import { colors } from '@/theme';

export const BLOCK_ELEMENTS: readonly string[] = [
  'blockquote',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'ol',
  'p',
  'pre',
  'ul',
  'li',
];

export const INLINE_ELEMENTS: readonly string[] = [
  'b',
  'i',
  'em',
  'strong',
  'a',
  'br',
  'q',
  'span',
  'sub',
  'sup',
  'u',
];

/**
 * Shared by several tags: b and strong hold the same object, so changing it in place would change
 * both.
 */
const bold: TextStyle = { fontWeight: 'bold' };
const italic: TextStyle = { fontStyle: 'italic' };
const underline: TextStyle = { textDecorationLine: 'underline', textDecorationStyle: 'solid' };

/** The text style of each tag; a tag without an entry takes `default`. */
export const DEFAULT_STYLES: Readonly<Record<string, TextStyle>> = {
  a: { ...underline, color: 'blue' },
  b: bold,
  strong: bold,
  i: italic,
  em: italic,
  u: underline,
  h1: { ...bold, fontSize: 15 },
  h2: { ...bold, fontSize: 14 },
  h3: { ...bold, fontSize: 13 },
  h4: { ...bold, fontSize: 12 },
  h5: { ...bold, fontSize: 11 },
  h6: { ...bold, fontSize: 10 },
  p: { marginBottom: 12 },
  blockquote: {
    paddingLeft: 12,
    borderLeftWidth: 4,
    borderLeftColor: colors.frame,
    marginBottom: 12,
  },
  ol: { marginLeft: 24 },
  ul: { marginLeft: 24 },
  br: {},
  div: {},
  pre: {},
  q: {},
  span: {},
  sub: {},
  sup: {},
  default: {},
};

/**
 * An li or hr has no entry and gets the empty default; names must be lower-case, as an 'H1' would
 * get it too.
 */
export const tagStyle = (tag: string): TextStyle => DEFAULT_STYLES[tag] ?? DEFAULT_STYLES.default;
