/*
 * Tests the survey faces, the help icon and the feedback faces through the native tree that a
 * render produces. A small walker flattens that tree, and the colour checks read the fill or
 * stroke of each node in paint order. Sizes are read from the root node, so each test must render
 * before it calls the helpers.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';

import {
  EcstaticFaceIcon,
  HelpIcon,
  NeutralFaceIcon,
  SadFaceIcon,
  SmileFaceIcon,
  UpsetFaceIcon,
} from '.';
import { HappyFeedbackIcon, SadFeedbackIcon } from './feedbackIcons';

/**
 * The part of the rendered JSON that the helpers read.
 */
interface Drawn {
  props: Record<string, unknown>;
  children?: Drawn[] | null;
}

/**
 * A function, because the tree has to be read after the render of the running test.
 */
const root = () => screen.toJSON() as unknown as Drawn;

/** The colours of one paint prop over the whole drawing. */
const paints = (prop: 'fill' | 'stroke') =>
  all(root()).map((node) => (node.props[prop] as { payload?: unknown } | undefined)?.payload);

/** Every drawn element under the root, depth first. */
function all(node: Drawn): Drawn[] {
  // A parent comes before its children and siblings keep their order, so a later index is painted
  // later. Text children are strings and are skipped; null children count as none.
  return [
    node,
    ...(node.children ?? []).flatMap((child) => (typeof child === 'object' ? all(child) : [])),
  ];
}

describe('the survey faces', () => {
  it.each([
    ['UpsetFaceIcon', UpsetFaceIcon],
    ['SadFaceIcon', SadFaceIcon],
    ['NeutralFaceIcon', NeutralFaceIcon],
    ['SmileFaceIcon', SmileFaceIcon],
    ['EcstaticFaceIcon', EcstaticFaceIcon],
  ])('%s is 50 by 50 on "0 0 50 50" by default, its disc in the colour', (_name, Icon) => {
    render(<Icon color="#4dcc57" />);
    const svg = root();
    expect([svg.props.width, svg.props.height, svg.props.vbWidth, svg.props.vbHeight]).toEqual([
      50, 50, 50, 50,
    ]);
    // The disc in the face colour; the eyes and the mouth in black.
    const disc = paints('fill').indexOf(processColor('#4dcc57'));
    // The root has index 0 and a missing colour gives -1, so a result above 0 means the disc was
    // found below the root.
    expect(disc).toBeGreaterThan(0);
    // Looks only at what follows the disc: black painted before it would be hidden underneath.
    expect(paints('fill').slice(disc + 1)).toContain(processColor('#000'));
  });

  it('takes the size the survey draws it at', () => {
    render(<SmileFaceIcon width={35} height={35} viewBox="0 0 50 50" color="#FFF" />);
    expect([root().props.width, root().props.height]).toEqual([35, 35]);
  });

  it('the help icon is 24 by 24 by default', () => {
    render(<HelpIcon />);
    expect([root().props.width, root().props.height, root().props.vbWidth]).toEqual([24, 24, 24]);
  });
});

describe('the feedback form faces', () => {
  // One given side sets the other in the ratio 35 to 33, so a height of 66 gives 66 * 35 / 33 =
  // 70. With both given, as in 10 by 10, the ratio is not enforced.
  it.each<[{ width?: number; height?: number }, [number, number]]>([
    [{}, [35, 33]],
    [{ width: 55 }, [55, (55 * 33) / 35]],
    [{ height: 66 }, [70, 66]],
    [{ width: 10, height: 10 }, [10, 10]],
  ])('with %j is drawn %j', (size, box) => {
    render(<HappyFeedbackIcon {...size} />);
    expect([root().props.width, root().props.height]).toEqual(box);
  });

  it('draws the sad face in its colour', () => {
    render(<SadFeedbackIcon color="#F41A3E" />);
    expect(root().props.testID).toBe('SadFeedbackIcon');
    // Nodes without a stroke yield undefined and are dropped; the set then shows that the
    // remaining strokes share one colour.
    const strokes = paints('stroke').filter(Boolean);
    expect(strokes.length).toBeGreaterThan(2);
    expect(new Set(strokes)).toEqual(new Set([processColor('#F41A3E')]));
  });
});
