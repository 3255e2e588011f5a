import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { IconStyles } from '@/components/IconStyles';

import { ChevronDownWhiteIcon } from './ChevronDownWhiteIcon';

/** The highest and lowest y of the corners of a path of M and L commands. */
function verticalExtent(d: string) {
  const numbers = d.match(/-?\d+(\.\d+)?/g)!.map(Number);
  const ys = numbers.filter((_n, index) => index % 2 === 1);
  return { top: Math.min(...ys), bottom: Math.max(...ys) };
}

describe('ChevronDownWhiteIcon', () => {
  it('is drawn whole: its arms reach past the 13-high view box but stay inside the element', () => {
    render(<ChevronDownWhiteIcon />);
    const [path] = screen.UNSAFE_root.findAll(
      (node: { props: { id?: string } }) => node.props.id === 'icon-chevron-down-white',
    );
    const { top, bottom } = verticalExtent(path.props.d);
    const boxHeight = 13;
    expect(top).toBeLessThan(0);
    expect(bottom).toBeGreaterThan(boxHeight);
    // The 22-wide box keeps its scale in the 22-wide element and is centred in its height.
    const margin = (IconStyles.chevronDownWhite.height - boxHeight) / 2;
    expect(top).toBeGreaterThanOrEqual(-margin);
    expect(bottom).toBeLessThanOrEqual(boxHeight + margin);
  });
});
