/*
 * Renders the down and the up red chevron and checks that they are one drawing: same paths, same
 * view box, and opposite quarter turns in the style of the Svg element. A helper reduces each
 * render to plain values, so the test compares data and not element trees.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { G, Path, Svg } from '@/platform/drawing';

import { ChevronDownRedIcon, ChevronUpRedIcon } from './ChevronDownRedIcon';

/** The turn of the whole drawing, its view box and what the drawing itself holds. */
function drawing(icon: React.ReactElement) {
  const { UNSAFE_getByType, UNSAFE_getAllByType } = render(icon);
  const svg = UNSAFE_getByType(Svg);
  const style = StyleSheet.flatten(svg.props.style) as { transform?: { rotate?: string }[] };
  return {
    turn: style.transform?.map((step) => step.rotate),
    viewBox: svg.props.viewBox,
    paths: UNSAFE_getAllByType(Path).map((path) => path.props.d),
    groupTurns: UNSAFE_getAllByType(G)
      .map((group) => group.props.transform ?? group.props.rotation)
      .filter(Boolean),
  };
}

it('the up chevron is the down chevron turned the other way, with no turn of its own inside', () => {
  const down = drawing(<ChevronDownRedIcon />);
  const up = drawing(<ChevronUpRedIcon />);
  expect(down.turn).toEqual(['-90deg']);
  expect(up.turn).toEqual(['90deg']);
  expect(up.paths).toEqual(down.paths);
  expect(up.viewBox).toBe(down.viewBox);
  // A turn on an inner group would add to the one in the style, and the chevron would no longer
  // point up.
  expect(up.groupTurns).toEqual([]);
});
