import React, { type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { BLOCK_ELEMENTS, DEFAULT_STYLES, type HtmlNode, parse } from '@/components/HtmlText';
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
}

/** Text runs of inline content: markup styles the text, a link shows its own text. */
function inlineRuns(nodes: HtmlNode[], context: Context, key: string): ReactNode[] {
  return nodes.flatMap((node, index): ReactNode[] => {
    const at = `${key}.${index}`;
    if (node.name === '#text') {
      const text = (node as { text: string }).text;
      return [context.preformatted ? text : text.replace(/\s+/g, ' ')];
    }
    if (!isElement(node) || HIDDEN.has(node.name)) return [];
    if (node.name === 'br') return ['\n'];
    const inner = inlineRuns(node.children, context, at);
    if (node.name === 'a') {
      const href = node.attributes.find((attribute) => attribute.name === 'href')?.value.trim();
      if (!href) return [<Text key={at}>{inner}</Text>];
      return [
        <Text
          key={at}
          accessibilityRole="link"
          style={DEFAULT_STYLES.a}
          onPress={() => context.onLinkPress?.(href)}
        >
          {inner}
        </Text>,
      ];
    }
    return [
      <Text key={at} style={runStyle(node.name)}>
        {inner}
      </Text>,
    ];
  });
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
  // Blank text between blocks is layout of the source; blank text alone still keeps its line.
  const hasBlocks = nodes.some(isBlock);
  const gap = () => (drawn.length > 0 ? styles.gap : undefined);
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
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      pending.push(node);
      return;
    }
    flush();
    const element = node as ElementNode;
    const at = `${key}.${index}`;
    if (element.name === 'hr') {
      drawn.push(<View key={at} style={[styles.rule, gap()]} />);
      return;
    }
    const inner: Context = {
      ...context,
      preformatted: context.preformatted || element.name === 'pre',
    };
    const marker =
      element.name === 'li' && parent
        ? parent.name === 'ol'
          ? `${parent.children.filter(isBlock).indexOf(element) + 1}. `
          : '• '
        : null;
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
  });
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
  const fragment = parse(html);
  return (
    <View style={containerStyle} testID="HtmlDescription">
      {blocks(fragment.children, baseStyle, { onLinkPress, preformatted: false }, 'd')}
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
