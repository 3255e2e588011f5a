import React from 'react';

import { IconStyles } from '@/components/IconStyles';
import { G, Path, Svg } from '@/platform/drawing';
import { colors } from '@/theme';

/** The chevron's drawing, which points left; each icon turns its box. */
const CHEVRON =
  'M5.07 11.52 L5 11.59 L15.45 22.03 L17.21 20.27 L8.46 11.52 L17.21 2.76 L15.45 1 L5 11.45 Z';

interface RedChevronProps {
  color: string;
  box: typeof IconStyles.chevronDown;
  testID: string;
  /** The ids of the drawing's group and path, where a reader of the drawing needs them. */
  ids?: { group: string; path: string };
}

function RedChevron({ color, box, testID, ids }: RedChevronProps) {
  const { width, height, transform } = box;
  return (
    <Svg width={width} height={height} viewBox="0 0 22 23" style={{ transform }} testID={testID}>
      <G id={ids?.group} fillRule="evenodd" stroke="none">
        <Path id={ids?.path} d={CHEVRON} fill={color} />
      </G>
    </Svg>
  );
}

/** A chevron in the given colour, red by default, pointing down: its box is turned by -90 degrees. */
export function ChevronDownRedIcon({ color = colors.red }: { color?: string }) {
  return (
    <RedChevron
      color={color}
      box={IconStyles.chevronDown}
      testID="ChevronDownRedIcon"
      ids={{ group: 'Symbols', path: 'icon-chevron-down-red' }}
    />
  );
}

/** The chevron of the selected-artworks link, pointing up: its box is turned by 90 degrees. */
export function ChevronUpRedIcon({ color = colors.red }: { color?: string }) {
  return <RedChevron color={color} box={IconStyles.chevronUp} testID="ChevronUpRedIcon" />;
}
