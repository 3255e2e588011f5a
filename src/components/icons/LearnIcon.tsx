import React from 'react';

import { G, Path, Svg } from '@/platform/drawing';

const VIEW_WIDTH = 35;
const VIEW_HEIGHT = 33;

/** Either given side sets the other by the drawing's shape; both given, the drawing keeps its own. */
export function learnIconSize(width?: number, height?: number): { width: number; height: number } {
  if (width != null && height == null) return { width, height: (width * VIEW_HEIGHT) / VIEW_WIDTH };
  if (height != null && width == null)
    return { width: (height * VIEW_WIDTH) / VIEW_HEIGHT, height };
  return { width: VIEW_WIDTH, height: VIEW_HEIGHT };
}

// An open book seen from the front: the cover outline with the two pages cut out of it.
const BOOK = [
  'M5.22 0.42H13.72C15.4 0.42 16.62 1.2 17.5 2.33C18.38 1.2 19.6 0.42 21.28 0.42H29.78',
  'A4.72 4.72 0 0 1 34.5 5.14V24.03A4.72 4.72 0 0 1 29.78 28.75H21.28',
  'C19.9 28.75 18.86 30 18.44 31.58V32.53H16.56V31.58C16.14 30 15.1 28.75 13.72 28.75H5.22',
  'A4.72 4.72 0 0 1 0.5 24.03V5.14A4.72 4.72 0 0 1 5.22 0.42Z',
  'M5.22 2.31H13.73A2.83 2.83 0 0 1 16.56 5.14V27.83C16.3 27.2 15.6 26.86 14.5 26.86H5.22',
  'A2.83 2.83 0 0 1 2.39 24.03V5.14A2.83 2.83 0 0 1 5.22 2.31Z',
  'M21.27 2.31H29.78A2.83 2.83 0 0 1 32.61 5.14V24.03A2.83 2.83 0 0 1 29.78 26.86H20.5',
  'C19.4 26.86 18.7 27.2 18.44 27.83V5.14A2.83 2.83 0 0 1 21.27 2.31Z',
].join('');

/** The open book of the Read button. */
export function LearnIcon({ width, height }: { width?: number; height?: number }) {
  const size = learnIconSize(width, height);
  return (
    <Svg width={size.width} height={size.height} viewBox="0 0 35 33" testID="LearnIcon">
      <G id="Symbols" stroke="none" strokeWidth={1} fill="none" fillRule="evenodd">
        <G id="Icons-/-Actions-/-Learn" stroke="#2D2D2D" strokeWidth={0.5} fill="#2D2D2D">
          <Path id="icon-learn-black" d={BOOK} transform="matrix(-1 0 0 1 35 0)" />
        </G>
      </G>
    </Svg>
  );
}
