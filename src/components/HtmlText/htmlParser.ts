/*
 * Turns a string of HTML into a tree of plain objects in one pass from left to right. The parse
 * function looks for less-than signs, hands over the decoded text before each piece of markup and
 * has a tag reader take the tag apart. A builder made for that one call keeps the stack of open
 * elements and decides which of them a new node belongs to. Nodes are attached to their parent as
 * soon as they are made, so the tree is complete wherever the input ends.
 */
import { decodeReferences } from './characterReferences';

/**
 * A small HTML fragment parser after the standard's rules for the markup that content texts
 * carry: tag and attribute names lower-cased, character references decoded, whitespace kept,
 * void elements, raw-text elements (script, style...) whose content is never read as markup,
 * paragraphs and list items closed by what follows them, stray end tags ignored and open
 * elements closed at the end. It builds a tree and nothing else: no script runs, no address
 * is fetched.
 */

export interface HtmlAttribute {
  name: string;
  value: string;
}

export interface HtmlTextNode {
  name: '#text';
  text: string;
}

export interface HtmlElementNode {
  name: string;
  attributes: HtmlAttribute[];
  children: HtmlNode[];
}

export interface HtmlCommentNode {
  name: '#comment';
  text: string;
}

export type HtmlNode = HtmlTextNode | HtmlElementNode | HtmlCommentNode;

export interface HtmlFragment {
  name: '#document-fragment';
  children: HtmlNode[];
}

export const isTextNode = (node: HtmlNode): node is HtmlTextNode => node.name === '#text';
/**
 * An element's name can be any string, so it can't tell the members of the union apart; only
 * elements have children.
 */
export const isElementNode = (node: HtmlNode): node is HtmlElementNode => 'children' in node;

const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Elements whose content is text up to their own end tag. */
const RAW_TEXT = new Set(['script', 'style', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript']);
/** Like raw text, but character references are decoded. */
const ESCAPABLE_RAW_TEXT = new Set(['textarea', 'title']);

/** Start tags that end an open paragraph. */
const CLOSES_PARAGRAPH = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'details',
  'dialog',
  'dir',
  'div',
  'dl',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hgroup',
  'hr',
  'li',
  'listing',
  'main',
  'menu',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'ul',
  'xmp',
]);

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
/**
 * The search for an open p stops at these, so a p inside a td leaves a p outside the table open.
 */
const SCOPE_BOUNDARIES = new Set([
  'applet',
  'caption',
  'html',
  'table',
  'td',
  'th',
  'marquee',
  'object',
  'template',
  'button',
]);
/**
 * With ol and ul added, an li in a nested list does not close the outer li that holds that list.
 */
const LIST_BOUNDARIES = new Set([...SCOPE_BOUNDARIES, 'ol', 'ul']);

const WHITESPACE = /[\t\n\f\r ]/;
const ASCII_LETTER = /[A-Za-z]/;

/**
 * Keeps the path of open elements, outermost first; openCount must change along with it, so both
 * are touched only in push and pop.
 */
class TreeBuilder {
  readonly fragment: HtmlFragment = { name: '#document-fragment', children: [] };
  private readonly open: HtmlElementNode[] = [];
  // How many elements of each name are open, so that deep markup is not searched tag by tag.
  private readonly openCount = new Map<string, number>();

  private isOpen(name: string) {
    return (this.openCount.get(name) ?? 0) > 0;
  }

  private push(element: HtmlElementNode) {
    this.open.push(element);
    this.openCount.set(element.name, (this.openCount.get(element.name) ?? 0) + 1);
  }

  private pop(): HtmlElementNode | undefined {
    const element = this.open.pop();
    if (element) this.openCount.set(element.name, this.openCount.get(element.name)! - 1);
    return element;
  }

  private get current(): { children: HtmlNode[] } {
    return this.open[this.open.length - 1] ?? this.fragment;
  }

  /**
   * Joins text that arrives in pieces: for a, an ignored end tag and then b, the two flushes
   * become one node 'ab'.
   */
  text(text: string) {
    if (!text) return;
    const siblings = this.current.children;
    const last = siblings[siblings.length - 1];
    if (last && isTextNode(last)) last.text += text;
    else siblings.push({ name: '#text', text });
  }

  comment(text: string) {
    this.current.children.push({ name: '#comment', text });
  }

  private inScope(name: string, boundaries: Set<string>) {
    if (!this.isOpen(name)) return false;
    for (let i = this.open.length - 1; i >= 0; i--) {
      if (this.open[i].name === name) return true;
      if (boundaries.has(this.open[i].name)) return false;
    }
    return false;
  }

  /**
   * Closes the named element and everything opened inside it. Callers first make sure the name is
   * open; otherwise the whole stack would be emptied.
   */
  private popUntil(name: string) {
    while (this.open.length > 0) {
      if (this.pop()!.name === name) return;
    }
  }

  start(name: string, attributes: HtmlAttribute[]): HtmlElementNode {
    if (CLOSES_PARAGRAPH.has(name) && this.inScope('p', SCOPE_BOUNDARIES)) this.popUntil('p');
    // Only a heading that is the innermost open element is closed here: an h2 right after an open
    // h1 becomes its sibling, but with a b open inside the h1 it is nested.
    if (HEADINGS.has(name) && HEADINGS.has(this.open[this.open.length - 1]?.name ?? '')) {
      this.pop();
    }
    if (name === 'li' && this.inScope('li', LIST_BOUNDARIES)) this.popUntil('li');
    const element: HtmlElementNode = { name, attributes, children: [] };
    this.current.children.push(element);
    // A void element is attached but never goes on the stack, so what follows becomes its sibling
    // and not its child.
    if (!VOID_ELEMENTS.has(name)) this.push(element);
    return element;
  }

  end(name: string) {
    if (name === 'br') {
      this.start('br', []);
      return;
    }
    // A lone p end tag yields an empty paragraph: start opens it and the last line of this method
    // closes it again.
    if (name === 'p' && !this.inScope('p', SCOPE_BOUNDARIES)) {
      this.start('p', []);
    }
    // Any heading end tag closes the nearest open heading whatever its level, so an h2 end tag
    // ends an h1.
    if (HEADINGS.has(name)) {
      for (let i = this.open.length - 1; i >= 0; i--) {
        if (HEADINGS.has(this.open[i].name)) {
          this.popUntil(this.open[i].name);
          break;
        }
      }
      return;
    }
    // With b and then i open, the end of b closes both; an end tag with nothing to close is
    // ignored.
    if (this.isOpen(name)) this.popUntil(name);
  }
}

/** Reads a tag's name and attributes from `html` at `at` (just after "<" or "</"). */
function readTag(html: string, at: number) {
  let i = at;
  let name = '';
  while (i < html.length && !WHITESPACE.test(html[i]) && html[i] !== '/' && html[i] !== '>') {
    name += html[i++];
  }
  const attributes: HtmlAttribute[] = [];
  let selfClosing = false;
  while (i < html.length) {
    const c = html[i];
    if (WHITESPACE.test(c)) {
      i++;
      continue;
    }
    if (c === '>') return { name: name.toLowerCase(), attributes, selfClosing, end: i + 1 };
    if (c === '/') {
      selfClosing = html[i + 1] === '>';
      i++;
      continue;
    }
    selfClosing = false;
    // The first character is taken unchecked, even an equals sign, so each round moves forward.
    let attrName = html[i++];
    while (i < html.length && !/[\t\n\f\r />=]/.test(html[i])) attrName += html[i++];
    while (i < html.length && WHITESPACE.test(html[i])) i++;
    let value = '';
    if (html[i] === '=') {
      i++;
      while (i < html.length && WHITESPACE.test(html[i])) i++;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close < 0) break;
        value = html.slice(i + 1, close);
        i = close + 1;
      } else {
        // An unquoted value keeps its slashes: href=a/b/ gives a/b/.
        while (i < html.length && !WHITESPACE.test(html[i]) && html[i] !== '>') value += html[i++];
      }
    }
    const lowered = attrName.toLowerCase();
    // The first of two attributes with the same name wins.
    if (!attributes.some((a) => a.name === lowered)) {
      attributes.push({ name: lowered, value: decodeReferences(value, true) });
    }
  }
  // The text ended inside the tag: the tag is dropped.
  return null;
}

/** After "</": anything but a letter, a ">" or the end of the text starts a bogus comment. */
function isBogusEndTag(after: string | undefined): boolean {
  return after !== undefined && after !== '>' && !ASCII_LETTER.test(after);
}

/**
 * Gives the index where the matching end tag begins, or the input's length if there is none. The
 * character after the name is checked too, so an end tag named 'scripts' does not end a script.
 */
function findRawTextEnd(html: string, from: number, name: string): number {
  const lower = html.toLowerCase();
  let at = from;
  for (;;) {
    const found = lower.indexOf('</' + name, at);
    if (found < 0) return html.length;
    const after = html[found + 2 + name.length];
    if (after === undefined || after === '>' || after === '/' || WHITESPACE.test(after)) {
      return found;
    }
    at = found + 1;
  }
}

export function parse(html: string): HtmlFragment {
  const tree = new TreeBuilder();
  let i = 0;
  // Text from here up to i has not been handed over yet; a branch that consumes markup sets both,
  // or the markup would turn up again as text.
  let textStart = 0;
  const flushText = (until: number) => {
    if (until > textStart) tree.text(decodeReferences(html.slice(textStart, until)));
  };

  while (i < html.length) {
    if (html[i] !== '<') {
      i++;
      continue;
    }
    const next = html[i + 1];
    if (html.startsWith('<!--', i)) {
      flushText(i);
      const bodyStart = i + 4;
      if (html.startsWith('>', bodyStart) || html.startsWith('->', bodyStart)) {
        tree.comment('');
        i = textStart = bodyStart + (html[bodyStart] === '>' ? 1 : 2);
        continue;
      }
      const close = html.indexOf('-->', bodyStart);
      tree.comment(html.slice(bodyStart, close < 0 ? html.length : close));
      i = textStart = close < 0 ? html.length : close + 3;
      continue;
    }
    if (next === '!' || next === '?' || (next === '/' && isBogusEndTag(html[i + 2]))) {
      // A doctype, a processing instruction or a broken end tag: kept as a comment, never drawn.
      flushText(i);
      const close = html.indexOf('>', i);
      const bodyEnd = close < 0 ? html.length : close;
      // A question mark stays in the comment's text, while an exclamation mark or slash is cut
      // off: a doctype html declaration gives 'doctype html'.
      tree.comment(html.slice(next === '?' ? i + 1 : i + 2, bodyEnd));
      i = textStart = close < 0 ? html.length : close + 1;
      continue;
    }
    if (next === '/' && html[i + 2] === '>') {
      // "</>" is dropped.
      flushText(i);
      i = textStart = i + 3;
      continue;
    }
    const isEnd = next === '/';
    const nameStart = isEnd ? i + 2 : i + 1;
    // A less-than sign with no letter after it is plain text, as in a comparison; textStart stays
    // put, so the sign goes out with the next flush.
    if (!ASCII_LETTER.test(html[nameStart] ?? '')) {
      i++;
      continue;
    }
    flushText(i);
    const tag = readTag(html, nameStart);
    // An unfinished tag swallows the rest of the input; the text before it has already been
    // flushed.
    if (!tag) {
      i = textStart = html.length;
      break;
    }
    i = textStart = tag.end;
    if (isEnd) {
      tree.end(tag.name);
      continue;
    }
    const element = tree.start(tag.name, tag.attributes);
    if (RAW_TEXT.has(tag.name) || ESCAPABLE_RAW_TEXT.has(tag.name)) {
      const end = findRawTextEnd(html, i, tag.name);
      const content = html.slice(i, end);
      if (content) {
        element.children.push({
          name: '#text',
          text: ESCAPABLE_RAW_TEXT.has(tag.name) ? decodeReferences(content) : content,
        });
      }
      tree.end(tag.name);
      const close = html.indexOf('>', end);
      i = textStart = end >= html.length ? html.length : close < 0 ? html.length : close + 1;
    } else if (tag.name === 'plaintext') {
      element.children.push({ name: '#text', text: html.slice(i) });
      i = textStart = html.length;
    }
  }
  flushText(html.length);
  return tree.fragment;
}
