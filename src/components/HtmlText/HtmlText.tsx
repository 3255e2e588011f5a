import React, { type ReactElement, type ReactNode } from 'react';
import { StyleProp, TextStyle, View, ViewStyle } from 'react-native';

import { Text } from '@/components/kit/Text';

import {
  addRun,
  DRAW_LIMITS,
  DrawBudget,
  flatText,
  type FlatTextRules,
  limitMarkup,
} from './drawLimits';
import { HtmlElementNode, HtmlNode, isElementNode, isTextNode, parse } from './htmlParser';
import { BLOCK_ELEMENTS, INLINE_ELEMENTS, tagStyle } from './htmlStyles';
import { openLink } from './openLink';

export interface HtmlTextProps {
  /** The fragment; the empty text draws nothing. */
  html?: string | null;
  /** The text style every run carries. */
  style?: StyleProp<TextStyle>;
  /** The style of the outer block. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Opens a tapped link in place of the default opener of web, mail and phone addresses. */
  onLinkPress?: (href: string) => void;
}

const defaultLinkPress = (href: string) => void openLink(href);

/** What one node draws: a run of text (a plain string inside another run) or a block. */
type Drawing =
  { kind: 'run'; element: ReactNode } | { kind: 'block'; element: ReactElement } | null;

interface DrawContext {
  style: StyleProp<TextStyle>;
  budget: DrawBudget;
  onLinkPress: (href: string) => void;
}

const isInline = (node: HtmlNode) =>
  isTextNode(node) || (isElementNode(node) && INLINE_ELEMENTS.includes(node.name));

const nodeLabel = (node: HtmlNode) => (isElementNode(node) ? `<${node.name}>` : node.name);

function hrefOf(element: HtmlElementNode): string | undefined {
  return element.attributes.find((attribute) => attribute.name === 'href')?.value;
}

const FLAT_TEXT: FlatTextRules = {
  hidden: (element) =>
    !INLINE_ELEMENTS.includes(element.name) && !BLOCK_ELEMENTS.includes(element.name),
  linkText: (element) => hrefOf(element) ?? '',
  isBlock: (name) => BLOCK_ELEMENTS.includes(name),
};

/** Nodes drawn as their plain text: inside another run a string, elsewhere a run of its own. */
function flatRun(nodes: readonly HtmlNode[], context: DrawContext, key: string, inRun: boolean) {
  const text = flatText(nodes, FLAT_TEXT);
  if (inRun) return text;
  return (
    <Text key={key} style={context.style}>
      {text}
    </Text>
  );
}

/**
 * Draws the children of an element in order. Once the budget is spent, the children left are
 * drawn as one run of plain text.
 */
function drawChildren(
  children: readonly HtmlNode[],
  context: DrawContext,
  key: string,
  depth: number,
  inRun: boolean,
  add: (drawing: NonNullable<Drawing>) => void,
  accept: (child: HtmlNode) => boolean = () => true,
) {
  for (let index = 0; index < children.length; index++) {
    if (context.budget.spent) {
      const rest = flatRun(children.slice(index), context, `${key}.${index}`, inRun);
      add({ kind: 'run', element: rest });
      return;
    }
    if (!accept(children[index])) continue;
    const drawing = drawNode(children[index], context, `${key}.${index}`, depth + 1, inRun);
    if (drawing) add(drawing);
  }
}

/** A link shows its address, and a press opens it outside the app (web, mail and phone only). */
function drawLink(
  element: HtmlElementNode,
  { style, onLinkPress }: DrawContext,
  key: string,
): Drawing {
  const href = hrefOf(element);
  if (href == null) return { kind: 'run', element: <Text key={key} style={style} /> };
  return {
    kind: 'run',
    element: (
      <Text
        key={key}
        accessibilityRole="link"
        style={[style, tagStyle('a')]}
        onPress={() => onLinkPress(href)}
      >
        {href}
      </Text>
    ),
  };
}

function drawInline(
  element: HtmlElementNode,
  context: DrawContext,
  key: string,
  depth: number,
): Drawing {
  const { style } = context;
  if (element.name === 'br') {
    return {
      kind: 'run',
      element: (
        <Text key={key} style={[tagStyle('br'), style]}>
          {'\n'}
        </Text>
      ),
    };
  }
  const runs: ReactNode[] = [];
  drawChildren(
    element.children,
    context,
    key,
    depth,
    true,
    (drawing) => addRun(runs, drawing.element),
    (child) => {
      if (isInline(child)) return true;
      context.budget.take();
      console.error(
        `Inline element ${element.name} can only have inline children, ${nodeLabel(child)} is invalid!`,
      );
      return false;
    },
  );
  return {
    kind: 'run',
    element: (
      <Text key={key} style={[tagStyle(element.name), style]}>
        {runs}
      </Text>
    ),
  };
}

/**
 * A block stacks its block children; inline content between them flows in one run that
 * carries the block's tag style.
 */
function drawBlock(
  element: HtmlElementNode,
  context: DrawContext,
  key: string,
  depth: number,
): Drawing {
  const parts: ReactElement[] = [];
  let pending: ReactNode[] = [];
  const wrapPending = () => {
    if (pending.length === 0) return;
    parts.push(
      <Text key={`${key}.run${parts.length}`} style={[tagStyle(element.name), context.style]}>
        {pending}
      </Text>,
    );
    pending = [];
  };
  drawChildren(element.children, context, key, depth, true, (drawing) => {
    if (drawing.kind === 'run') {
      addRun(pending, drawing.element);
    } else {
      wrapPending();
      parts.push(drawing.element);
    }
  });
  wrapPending();
  return { kind: 'block', element: <View key={key}>{parts}</View> };
}

/**
 * Draws one node. `inRun` tells that the node stands inside a run of text, where its text
 * needs no run of its own. Below the deepest drawn level a node is drawn as its plain text.
 */
function drawNode(
  node: HtmlNode,
  context: DrawContext,
  key: string,
  depth: number,
  inRun: boolean,
): Drawing {
  if (isTextNode(node)) {
    if (inRun) return { kind: 'run', element: node.text };
    context.budget.take();
    return {
      kind: 'run',
      element: (
        <Text key={key} style={context.style}>
          {node.text}
        </Text>
      ),
    };
  }
  context.budget.take();
  if (depth >= DRAW_LIMITS.depth) {
    return { kind: 'run', element: flatRun([node], context, key, inRun) };
  }
  if (isElementNode(node) && node.name === 'a') return drawLink(node, context, key);
  if (isElementNode(node) && INLINE_ELEMENTS.includes(node.name)) {
    return drawInline(node, context, key, depth);
  }
  if (!isElementNode(node) || !BLOCK_ELEMENTS.includes(node.name)) {
    console.warn('unsupported node: ' + node.name);
    return null;
  }
  return drawBlock(node, context, key, depth);
}

/** Draws a short HTML fragment as native text runs and blocks, without a web view. */
export function HtmlText({ html, style, containerStyle, onLinkPress }: HtmlTextProps) {
  const fragment = parse(limitMarkup(html == null ? '' : String(html)));
  const context: DrawContext = {
    style,
    budget: new DrawBudget(),
    onLinkPress: onLinkPress ?? defaultLinkPress,
  };
  const drawn: ReactNode[] = [];
  drawChildren(fragment.children, context, 'h', -1, false, (drawing) =>
    drawn.push(drawing.element),
  );
  return <View style={containerStyle}>{drawn}</View>;
}
