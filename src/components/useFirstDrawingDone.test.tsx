/*
 * Records what the hook returns in each drawing, to show that false is given once and never comes
 * back.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { useFirstDrawingDone } from './useFirstDrawingDone';

describe("the drawing after a screen's first frame", () => {
  it('is not the first drawing, follows it without any outside event, and holds on later ones', () => {
    const seen: boolean[] = [];
    function Probe(_props: { drawing: number }) {
      seen.push(useFirstDrawingDone());
      return null;
    }
    const drawn = render(<Probe drawing={1} />);
    // One render call yields two drawings, because React follows the first with the deferred one
    // by itself.
    expect(seen).toEqual([false, true]);
    drawn.rerender(<Probe drawing={2} />);
    expect(seen).toEqual([false, true, true]);
  });
});
