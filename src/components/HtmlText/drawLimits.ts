import type { ReactNode } from 'react';

import { type HtmlElementNode, type HtmlNode, isElementNode, isTextNode } from './htmlParser';

/**
 * What a drawn fragment may hold. Content texts are names and descriptions of a few kilobytes;
 * these bounds keep a broken or hostile one from freezing or crashing the screen that draws it:
 * the markup beyond `markupLength` is not read, elements deeper than `depth` and any beyond the
 * first `elements` are drawn as plain text.
 */
export const DRAW_LIMITS = {
  markupLength: 64 * 1024,
  depth: 24,
  elements: 1500,
} as const;

/** The markup that is read: the first `markupLength` characters, never half a surrogate pair. */
export function limitMarkup(html: string): string {
  if (html.length <= DRAW_LIMITS.markupLength) return html;
  let end = DRAW_LIMITS.markupLength;
  const last = html.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return html.slice(0, end);
}

/** Counts the elements a drawing makes; once spent, the rest of the fragment is drawn flat. */
export class DrawBudget {
  private left: number = DRAW_LIMITS.elements;

  /** Takes one element from the budget; false once none is left. */
  take(): boolean {
    if (this.left <= 0) return false;
    this.left--;
    return true;
  }

  get spent(): boolean {
    return this.left <= 0;
  }
}

export interface FlatTextRules {
  /** An element whose content is not text to show. */
  hidden(element: HtmlElementNode): boolean;
  /** The text a link shows instead of its content, or null to show its content. */
  linkText?(element: HtmlElementNode): string | null;
  /** An element that stands on lines of its own. */
  isBlock(name: string): boolean;
}

/**
 * The text of a list of nodes as one plain text, read without recursion, so any depth of
 * nesting is read: line breaks and blocks start new lines, hidden elements and comments give
 * nothing.
 */
export function flatText(nodes: readonly HtmlNode[], rules: FlatTextRules): string {
  const parts: string[] = [];
  // A block's line break is written only before text that follows it, never at either end.
  let breakPending = false;
  const newLine = () => {
    breakPending = true;
  };
  const push = (text: string) => {
    if (text === '') return;
    if (breakPending && parts.length > 0 && !parts[parts.length - 1].endsWith('\n')) {
      parts.push('\n');
    }
    breakPending = false;
    parts.push(text);
  };
  // Each entry is a node still to read, or the end of a block whose line is to be closed.
  const stack: (HtmlNode | 'blockEnd')[] = [...nodes].reverse();
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (node === 'blockEnd') {
      newLine();
      continue;
    }
    if (isTextNode(node)) {
      push(node.text);
      continue;
    }
    if (!isElementNode(node) || rules.hidden(node)) continue;
    if (node.name === 'br') {
      push('\n');
      continue;
    }
    if (node.name === 'a' && rules.linkText) {
      const shown = rules.linkText(node);
      if (shown !== null) {
        push(shown);
        continue;
      }
    }
    if (rules.isBlock(node.name)) {
      newLine();
      stack.push('blockEnd');
    }
    for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
  }
  return parts.join('');
}

/** Adds a run to a list of runs; a text that follows a text joins it. */
export function addRun(runs: ReactNode[], run: ReactNode) {
  const last = runs.length - 1;
  if (typeof run === 'string' && typeof runs[last] === 'string') runs[last] += run;
  else runs.push(run);
}
