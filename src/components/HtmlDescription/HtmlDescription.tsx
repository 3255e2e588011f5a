import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import {
  addRun,
  BLOCK_ELEMENTS,
  DEFAULT_STYLES,
  DRAW_LIMITS,
  DrawBudget,
  flatText,
  type FlatTextRules,
  type HtmlNode,
  limitMarkup,
  parse,
} from '@/components/HtmlText';
import { Text } from '@/components/kit/Text';
import { colors } from '@/theme';

export interface HtmlDescriptionProps {
  /** The description fragment. */
  html: string;
  /** The text style every run starts from. */
  baseStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called with the address of a tapped link. */
  onLinkPress?(address: string): void;
}

type ElementNode = Extract<HtmlNode, { children: HtmlNode[] }>;

// HtmlText's block elements, and the sectioning ones a longer description also uses.
const BLOCKS = new Set([
  ...BLOCK_ELEMENTS,
  'address',
  'article',
  'footer',
  'header',
  'section',
  'table',
  'tr',
]);
/** Elements whose content is not text to read. */
const HIDDEN = new Set(['script', 'style', 'template', 'head', 'title', 'img']);

const isElement = (node: HtmlNode): node is ElementNode => 'children' in node;
const isBlock = (node: HtmlNode) => isElement(node) && BLOCKS.has(node.name);
const isHeading = (name: string) => /^h[1-6]$/.test(name);

function runStyle(name: string): TextStyle | undefined {
  if (isHeading(name)) return { fontWeight: 'bold' };
  return ['a', 'b', 'strong', 'i', 'em', 'u'].includes(name) ? DEFAULT_STYLES[name] : undefined;
}

interface Context {
  onLinkPress?: (address: string) => void;
  preformatted: boolean;
  budget: DrawBudget;
  /** How many elements stand around the nodes being drawn. */
  depth: number;
}

const FLAT_TEXT: FlatTextRules = {
  hidden: (element) => HIDDEN.has(element.name),
  isBlock: (name) => BLOCKS.has(name),
};

const shownText = (text: string, context: Context) =>
  context.preformatted ? text : text.replace(/\s+/g, ' ');

/** Nodes too deep or beyond the budget: their plain text. */
const flat = (nodes: HtmlNode[], context: Context) =>
  shownText(flatText(nodes, FLAT_TEXT), context);

const drawnFlat = (context: Context) => context.budget.spent || context.depth >= DRAW_LIMITS.depth;

/** Text runs of inline content: markup styles the text, a link shows its own text. */
function inlineRuns(nodes: HtmlNode[], context: Context, key: string): ReactNode[] {
  if (drawnFlat(context)) return [flat(nodes, context)];
  const runs: ReactNode[] = [];
  const inner: Context = { ...context, depth: context.depth + 1 };
  for (let index = 0; index < nodes.length; index++) {
    if (context.budget.spent) {
      addRun(runs, flat(nodes.slice(index), context));
      break;
    }
    const node = nodes[index];
    const at = `${key}.${index}`;
    if (node.name === '#text') {
      addRun(runs, shownText((node as { text: string }).text, context));
      continue;
    }
    if (!isElement(node) || HIDDEN.has(node.name)) continue;
    if (node.name === 'br') {
      addRun(runs, '\n');
      continue;
    }
    context.budget.take();
    const content = inlineRuns(node.children, inner, at);
    if (node.name === 'a') {
      const href = node.attributes.find((attribute) => attribute.name === 'href')?.value.trim();
      if (!href) {
        runs.push(<Text key={at}>{content}</Text>);
        continue;
      }
      runs.push(
        <Text
          key={at}
          accessibilityRole="link"
          style={DEFAULT_STYLES.a}
          onPress={() => context.onLinkPress?.(href)}
        >
          {content}
        </Text>,
      );
      continue;
    }
    runs.push(
      <Text key={at} style={runStyle(node.name)}>
        {content}
      </Text>,
    );
  }
  return runs;
}

const isBlank = (runs: ReactNode[]) =>
  runs.every((run) => typeof run === 'string' && run.trim() === '');

/**
 * The blocks of a list of nodes: inline content between blocks flows as one paragraph; blocks
 * follow one another with a gap.
 */
function blocks(
  nodes: HtmlNode[],
  baseStyle: StyleProp<TextStyle>,
  context: Context,
  key: string,
  parent?: ElementNode,
): ReactNode[] {
  const drawn: ReactNode[] = [];
  let pending: HtmlNode[] = [];
  // Too deep, or past the budget: what is left is inline content, drawn as plain text.
  const flatFrom = (index: number) => drawnFlat(context) && index < nodes.length;
  // Blank text between blocks is layout of the source; blank text alone still keeps its line.
  const hasBlocks = nodes.some(isBlock);
  const gap = () => (drawn.length > 0 ? styles.gap : undefined);
  let blockCount = 0;
  const flush = () => {
    const runs = inlineRuns(pending, context, `${key}.${drawn.length}`);
    pending = [];
    if (runs.length === 0 || (hasBlocks && isBlank(runs))) return;
    drawn.push(
      <Text key={`${key}.run${drawn.length}`} style={[baseStyle, gap()]}>
        {runs}
      </Text>,
    );
  };
  for (let index = 0; index < nodes.length; index++) {
    if (flatFrom(index)) {
      pending = pending.concat(nodes.slice(index));
      break;
    }
    const node = nodes[index];
    if (!isBlock(node)) {
      pending.push(node);
      continue;
    }
    flush();
    context.budget.take();
    blockCount++;
    const element = node as ElementNode;
    const at = `${key}.${index}`;
    if (element.name === 'hr') {
      drawn.push(<View key={at} style={[styles.rule, gap()]} />);
      continue;
    }
    const inner: Context = {
      ...context,
      preformatted: context.preformatted || element.name === 'pre',
      depth: context.depth + 1,
    };
    const marker =
      element.name === 'li' && parent ? (parent.name === 'ol' ? `${blockCount}. ` : '• ') : null;
    const content = blocks(
      element.children,
      [baseStyle, runStyle(element.name)],
      inner,
      at,
      element,
    );
    drawn.push(
      <View
        key={at}
        style={[
          gap(),
          element.name === 'ul' || element.name === 'ol' ? styles.list : undefined,
          element.name === 'blockquote' ? styles.quote : undefined,
          marker ? styles.item : undefined,
        ]}
      >
        {marker ? <Text style={baseStyle}>{marker}</Text> : null}
        {marker ? <View style={styles.itemBody}>{content}</View> : content}
      </View>,
    );
  }
  flush();
  return drawn;
}

/**
 * A description fragment drawn as native text across its box: paragraphs, lists, emphasis and
 * links, whose own text shows and whose address a tap hands to `onLinkPress`.
 */
export function HtmlDescription({
  html,
  baseStyle,
  containerStyle,
  onLinkPress,
}: HtmlDescriptionProps) {
  const fragment = parse(limitMarkup(html));
  const context: Context = { onLinkPress, preformatted: false, budget: new DrawBudget(), depth: 0 };
  return (
    <View style={containerStyle} testID="HtmlDescription">
      {blocks(fragment.children, baseStyle, context, 'd')}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 12 },
  list: { marginLeft: 12 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
  quote: {
    paddingLeft: DEFAULT_STYLES.blockquote.paddingLeft,
    borderLeftWidth: DEFAULT_STYLES.blockquote.borderLeftWidth,
    borderLeftColor: DEFAULT_STYLES.blockquote.borderLeftColor,
  },
  rule: { height: 1, backgroundColor: colors.strokeLight },
});
