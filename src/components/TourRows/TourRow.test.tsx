/*
 * Checks the tour row from two sides: the text helpers are called with plain records, and the
 * drawn row is searched by test ID and text. The picture cases follow an address from the row's
 * info to the image, with the loader replaced in one of them so that the test decides when it
 * answers. A small table also fixes the headphone icon's proportions.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { audioIconSize } from '@/components/icons';
import { files } from '@/platform/files';
import * as localFiles from '@/platform/localFiles';

import { TourRows } from './index';
import { tourStopLine, tourTitle, type TourRowInfo } from './tourRowText';

describe('tour row texts', () => {
  // Each case holds a label, the info, the expected stop line and the expected title. A missing or
  // zero number gives way to the exhibition entry's field: stops 0 with artworkCount 5 reads 5.
  // Capitals are applied to markup too, so <i> becomes <I>.
  test.each<[string, TourRowInfo, string | undefined, string]>([
    [
      'a tour record',
      { stops: 12, duration: 45, name: 'Highlights' },
      ' 12 STOPS · 45 MINUTES',
      'HIGHLIGHTS',
    ],
    [
      'an exhibition tour entry',
      { artworkCount: 8, tourDuration: 30, tourTitle: '<i>Light</i> tour' },
      ' 8 STOPS · 30 MINUTES',
      '<I>LIGHT</I> TOUR',
    ],
    [
      'zero stops fall back to the entry',
      { stops: 0, artworkCount: 5, duration: 20 },
      ' 5 STOPS · 20 MINUTES',
      '',
    ],
    [
      'zero duration falls back to the entry',
      { stops: 3, duration: 0, tourDuration: 15 },
      ' 3 STOPS · 15 MINUTES',
      '',
    ],
    ['both durations zero', { stops: 3, duration: 0, tourDuration: 0, name: 'A' }, undefined, 'A'],
    ['no duration at all', { stops: 3, name: 'A' }, undefined, 'A'],
    [
      'name and title both given',
      { name: 'Name', tourTitle: 'Title', duration: 1 },
      ' 0 STOPS · 1 MINUTES',
      'NAME',
    ],
  ])('%s', (_case, info, stopLine, title) => {
    expect(tourStopLine(info)).toBe(stopLine);
    expect(tourTitle(info)).toBe(title);
  });
});

describe('tour row', () => {
  test('a null picture leaves no row; an empty one draws the row with an empty thumbnail', () => {
    const { rerender } = render(<TourRows.Default info={{ tourImgUrl: null, name: 'Gone' }} />);
    expect(screen.queryByTestId('TourRow')).toBeNull();
    // Going from no row to a row in the same component also needs its hook to run before the early
    // return, since React rejects a changed number of hooks.
    rerender(<TourRows.Default info={{ tourImgUrl: '', name: 'Kept', duration: 10, stops: 2 }} />);
    expect(screen.getByTestId('TourRow')).toBeTruthy();
    expect(screen.getByText('KEPT')).toBeTruthy();
    expect(screen.getByText(' 2 STOPS · 10 MINUTES')).toBeTruthy();
  });

  test('without a duration the row shows only its title', () => {
    // Four stops alone make no line: without a duration the helper returns undefined, which drops
    // the icon along with the text.
    render(<TourRows.Default info={{ tourImgUrl: 'x.jpg', name: 'Quiet', stops: 4 }} />);
    expect(screen.queryByTestId('AudioIcon')).toBeNull();
    expect(screen.getByText('QUIET')).toBeTruthy();
  });

  test('the ghost row draws its bars', () => {
    render(<TourRows.Ghost />);
    expect(screen.getByTestId('GhostTourRow')).toBeTruthy();
  });
});

describe('headphone icon size', () => {
  // A missing side follows from the 25:11 ratio: width 50 gives 50 * 11 / 25 = 22.
  test.each([
    [{}, { width: 25, height: 11 }],
    [{ width: 50 }, { width: 50, height: 22 }],
    [{ height: 40 }, { width: (40 * 25) / 11, height: 40 }],
  ])('%j', (props, size) => {
    const found = audioIconSize(props);
    expect(found.width).toBeCloseTo(size.width, 5);
    expect(found.height).toBeCloseTo(size.height, 5);
  });
});

describe("a downloaded tour's row", () => {
  test('shows its picture from the device copy, none until that is made', async () => {
    const kept = `file://${files.documentsPath}/tours/18/tour18.jpg`;
    const loading = jest.spyOn(localFiles, 'loadableAddress');
    let give: (address: string) => void = () => undefined;
    // The promise stays pending until the test calls the captured resolver, so the row can be seen
    // before its picture is ready.
    loading.mockImplementation(() => new Promise((resolve) => (give = resolve)));
    try {
      render(<TourRows.Default info={{ tourImgUrl: kept, name: 'Sea', stops: 2, duration: 5 }} />);
      expect(screen.queryByTestId('TourRowPicture')).toBeNull();
      expect(loading).toHaveBeenCalledWith(kept);
      // The async act lets the promise's followers and the redraw finish before the next check.
      await act(async () => give('blob:http://localhost/kept-tour'));
      expect(JSON.stringify(screen.getByTestId('TourRowPicture').props.source)).toContain(
        'blob:http://localhost/kept-tour',
      );
    } finally {
      // Restored even when a check fails, so the next test gets the real loader.
      loading.mockRestore();
    }
  });

  test('a picture address outside the documents folder is not drawn', () => {
    render(
      <TourRows.Default
        info={{ tourImgUrl: 'file:///etc/passwd', name: 'Odd', stops: 1, duration: 1 }}
      />,
    );
    // The address is not null, so the row stays; only its picture is left out.
    expect(screen.getByTestId('TourRow')).toBeTruthy();
    expect(screen.queryByTestId('TourRowPicture')).toBeNull();
  });
});
