import React from 'react';

import { Path, Svg } from '@/platform/drawing';

const WIDTH = 102;
const HEIGHT = 29;
const RED = '#dd052b';

/** The museum's name in a 5 by 7 grid of block capitals. */
const LETTERS = [
  ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'], // C
  ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'], // O
  ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'], // R
  ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'], // V
  ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'], // A
  ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'], // N
  ['#####', '#....', '#....', '####.', '#....', '#....', '#####'], // E
];

const LINE_TOP = 22;
const CELL_HEIGHT = 1;
const GAP_CELLS = 2;
const CELL_WIDTH = WIDTH / (LETTERS.length * 5 + (LETTERS.length - 1) * GAP_CELLS);

/** The letters as shapes: each run of filled cells in a row becomes one rectangle. */
function lettersPath(): string {
  const parts: string[] = [];
  LETTERS.forEach((rows, index) => {
    const left = index * (5 + GAP_CELLS) * CELL_WIDTH;
    rows.forEach((row, y) => {
      for (const run of row.matchAll(/#+/g)) {
        const x = left + (run.index ?? 0) * CELL_WIDTH;
        const w = run[0].length * CELL_WIDTH;
        const top = LINE_TOP + y * CELL_HEIGHT;
        parts.push(`M${x.toFixed(3)} ${top}h${w.toFixed(3)}v${CELL_HEIGHT}h${(-w).toFixed(3)}Z`);
      }
    });
  });
  return parts.join('');
}

/** Two blocks side by side, the left one taller, both standing on the same line. */
const BLOCKS = 'M0 0H47V19H0Z M53 7H102V19H53Z';
const LETTER_SHAPES = lettersPath();

export interface BrandLogoProps {
  width?: number;
  height?: number;
  /** The logo's colour; the brand red unless given. */
  fill?: string;
}

/** The museum's logo; a size that is absent or zero takes the logo's own. */
export function BrandLogo({ width, height, fill = RED }: BrandLogoProps) {
  return (
    <Svg width={width || WIDTH} height={height || HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Path d={BLOCKS} fill={fill} />
      <Path d={LETTER_SHAPES} fill={fill} />
    </Svg>
  );
}
