/*
 * Checks the red chevron by geometry instead of by snapshot, and the close control that shows it.
 * The first test reads the path's coordinates and the box's rotation from the rendered tree,
 * applies that rotation itself and looks at where the tip lands. The second renders the viewer
 * frame and checks the control's size, label and icon.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { MediaViewerFrame } from '@/components/media/viewers/MediaViewerFrame';

import { ChevronDownRedIcon } from './ChevronDownRedIcon';

/** The degrees of a CSS-like rotation ("-90deg"), 0 for none. */
const degreesOf = (transform: unknown): number => {
  // parseFloat stops at the unit, so "-90deg" gives -90; a value in another unit would be misread
  // as degrees.
  const list = Array.isArray(transform) ? transform : [];
  const rotate = list.find((t) => typeof t === 'object' && t && 'rotate' in t)?.rotate;
  return typeof rotate === 'string' ? Number.parseFloat(rotate) : 0;
};

describe('the red chevron', () => {
  it('points down as drawn on the screen', () => {
    render(<ChevronDownRedIcon />);
    const svg = screen.getByTestId('ChevronDownRedIcon');
    const turn = degreesOf(StyleSheet.flatten(svg.props.style)?.transform);
    const withId = (id: string) =>
      screen.UNSAFE_root.findAll(
        (node: { props: Record<string, unknown> }) => node.props.id === id,
      );
    const path = withId('icon-chevron-down-red')[0];
    // Only the box turns; a turn of the drawing inside it would add to it.
    const groups = withId('Symbols');
    expect(groups.length).toBeGreaterThan(0);
    expect(
      groups.every((g: { props: Record<string, unknown> }) => g.props.transform === undefined),
    ).toBe(true);

    // Taking the numbers in pairs works only while the path uses absolute M and L commands; H, V,
    // arcs or relative commands would shift the pairs.
    const numbers = (path.props.d as string).match(/-?\d+(\.\d+)?/g)!.map(Number);
    const points = [];
    for (let i = 0; i + 1 < numbers.length; i += 2) points.push([numbers[i], numbers[i + 1]]);
    // A turn of -90 maps (x, y) to (y, -x), so the drawn left tip at (5, 11.59) lands at (11.59,
    // -5), the largest y.
    const radians = (turn * Math.PI) / 180;
    // Screen axes: y grows downwards.
    const shown = points.map(([x, y]) => [
      x * Math.cos(radians) - y * Math.sin(radians),
      x * Math.sin(radians) + y * Math.cos(radians),
    ]);
    const ys = shown.map(([, y]) => y);
    const xs = shown.map(([x]) => x);
    const lowest = Math.max(...ys);
    // The half-unit margin takes in the three points that form the blunt tip and leaves out the
    // inner corner, which lands at y -8.46.
    const tip = shown.filter(([, y]) => y > lowest - 0.5);
    const middle = (Math.min(...xs) + Math.max(...xs)) / 2;
    // One tip at the bottom, half-way across; the chevron is wider than it is high.
    expect(tip.every(([x]) => Math.abs(x - middle) < 1.5)).toBe(true);
    expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(Math.max(...ys) - Math.min(...ys));
  });
});

describe("the video viewer's close control", () => {
  it('is a named target of 44 by 44 or more', () => {
    render(
      <MediaViewerFrame title="Restoring" onClose={() => undefined} videoClose testID="Viewer">
        {null}
      </MediaViewerFrame>,
    );
    const control = screen.getByTestId('close related media');
    const style = StyleSheet.flatten(control.props.style);
    expect(style.minWidth).toBeGreaterThanOrEqual(44);
    expect(style.minHeight).toBeGreaterThanOrEqual(44);
    expect(control.props.accessibilityLabel).toBe('close related media');
    expect(screen.getByTestId('ChevronDownRedIcon')).toBeTruthy();
  });
});
