/*
 * Draws one dark icon from a single path; it takes no props, and its size comes from the shared
 * icon styles.
 */
import React from 'react';

import { IconStyles } from '@/components/IconStyles';
import { G, Path, Svg } from '@/platform/drawing';

/** The open drawer with a sheet standing in it, before the related-media heading. */
export function MediaIcon() {
  // A size of another shape than 17 by 16 leaves a margin instead of stretching the drawing. The
  // group's evenodd rule passes down to the path and cuts out the inner outlines.
  const { width, height } = IconStyles.mediaBlack;
  return (
    <Svg width={width} height={height} viewBox="0 0 17 16" testID="MediaIcon">
      <G id="Symbols" fillRule="evenodd" stroke="none">
        <Path
          id="icon-media-black"
          fill="#2D2D2D"
          d="M2 8h13a2 2 0 0 1 2 2v4a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2v-4a2 2 0 0 1 2-2zm0 .8a1.2 1.2 0 0 0-1.2 1.2v4A1.2 1.2 0 0 0 2 15.2h13a1.2 1.2 0 0 0 1.2-1.2v-4A1.2 1.2 0 0 0 15 8.8h-4v1.2a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1V8.8zm4.8 0v1.2a.2.2 0 0 0 .2.2h3a.2.2 0 0 0 .2-.2V8.8zM3.5 0h10v8h-.8V.8H4.3V8h-.8zM5.5 2.5h6v.8h-6zm0 2h6v.8h-6zm0 2h6v.8h-6z"
        />
      </G>
    </Svg>
  );
}
