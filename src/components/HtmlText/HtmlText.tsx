import React, { createContext, ReactElement, useContext } from 'react';
import { StyleProp, Text, TextStyle, View, ViewStyle } from 'react-native';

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
const LinkPress = createContext<(href: string) => void>(defaultLinkPress);

function LinkRun({ href, style }: { href: string; style: StyleProp<TextStyle> }) {
  const onLinkPress = useContext(LinkPress);
  return (
    <Text accessibilityRole="link" style={style} onPress={() => onLinkPress(href)}>
      {href}
    </Text>
  );
}

type Drawing = { kind: 'run' | 'block'; element: ReactElement } | null;

const isInline = (node: HtmlNode) =>
  isTextNode(node) || (isElementNode(node) && INLINE_ELEMENTS.includes(node.name));

const nodeLabel = (node: HtmlNode) => (isElementNode(node) ? `<${node.name}>` : node.name);

function hrefOf(element: HtmlElementNode): string | undefined {
  return element.attributes.find((attribute) => attribute.name === 'href')?.value;
}

/** A link shows its address, and a press opens it outside the app (web, mail and phone only). */
function drawLink(element: HtmlElementNode, style: StyleProp<TextStyle>, key: string): Drawing {
  const href = hrefOf(element);
  if (href == null) return { kind: 'run', element: <Text key={key} style={style} /> };
  return {
    kind: 'run',
    element: <LinkRun key={key} href={href} style={[style, tagStyle('a')]} />,
  };
}

function drawInline(element: HtmlElementNode, style: StyleProp<TextStyle>, key: string): Drawing {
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
  const runs: ReactElement[] = [];
  element.children.forEach((child, index) => {
    if (!isInline(child)) {
      console.error(
        `Inline element ${element.name} can only have inline children, ${nodeLabel(child)} is invalid!`,
      );
      return;
    }
    const drawing = drawNode(child, style, `${key}.${index}`);
    if (drawing) runs.push(drawing.element);
  });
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
function drawBlock(element: HtmlElementNode, style: StyleProp<TextStyle>, key: string): Drawing {
  const parts: ReactElement[] = [];
  let pending: ReactElement[] = [];
  const wrapPending = () => {
    if (pending.length === 0) return;
    parts.push(
      <Text key={`${key}.run${parts.length}`} style={[tagStyle(element.name), style]}>
        {pending}
      </Text>,
    );
    pending = [];
  };
  element.children.forEach((child, index) => {
    const drawing = drawNode(child, style, `${key}.${index}`);
    if (!drawing) return;
    if (drawing.kind === 'run') {
      pending.push(drawing.element);
    } else {
      wrapPending();
      parts.push(drawing.element);
    }
  });
  wrapPending();
  return { kind: 'block', element: <View key={key}>{parts}</View> };
}

function drawNode(node: HtmlNode, style: StyleProp<TextStyle>, key: string): Drawing {
  if (isElementNode(node) && node.name === 'a') return drawLink(node, style, key);
  if (isTextNode(node)) {
    return {
      kind: 'run',
      element: (
        <Text key={key} style={style}>
          {node.text}
        </Text>
      ),
    };
  }
  if (isElementNode(node) && INLINE_ELEMENTS.includes(node.name)) {
    return drawInline(node, style, key);
  }
  if (!isElementNode(node) || !BLOCK_ELEMENTS.includes(node.name)) {
    console.warn('unsupported node: ' + node.name);
    return null;
  }
  return drawBlock(node, style, key);
}

/** Draws a short HTML fragment as native text runs and blocks, without a web view. */
export function HtmlText({ html, style, containerStyle, onLinkPress }: HtmlTextProps) {
  const fragment = parse(html == null ? '' : String(html));
  return (
    <LinkPress.Provider value={onLinkPress ?? defaultLinkPress}>
      <View style={containerStyle}>
        {fragment.children.map((node, index) => drawNode(node, style, String(index))?.element)}
      </View>
    </LinkPress.Provider>
  );
}
