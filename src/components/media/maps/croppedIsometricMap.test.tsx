/*
 * Checks how a floor plan picture is cropped to one level, first through the pure functions and
 * then through the rendered component. The tables give exact widths, heights and offsets and say
 * which map addresses may be drawn. The component tests then feed a known picture size and a
 * layout event, and read the resulting styles and the store flags set by a tap. The same 360-wide
 * B1 case appears in both halves, so a change of the band shares shows up in each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { createImageSizeDouble } from '@/platform/imageSize/double';

import { CroppedIsometricMap, drawnMapAddress } from './CroppedIsometricMap';
import { floorMapCrop } from './floorMapCrop';

describe('floorMapCrop', () => {
  it.each([
    [
      'a 360 frame, 1200 by 1600 at B1',
      360,
      1200,
      1600,
      'B1',
      { width: 360, height: 480, offset: 160, windowHeight: 160 },
    ],
    [
      'lower-case "l1" as B1',
      360,
      1200,
      1600,
      'l1',
      { width: 360, height: 480, offset: 160, windowHeight: 160 },
    ],
    ['L1', 360, 1200, 1600, 'L1', { width: 360, height: 480, offset: 120, windowHeight: 160 }],
    ['L5', 1000, 1000, 1000, 'L5', { width: 1000, height: 1000, offset: 100, windowHeight: 125 }],
    [
      'another floor name as B1',
      360,
      1200,
      1600,
      'Roof',
      { width: 360, height: 480, offset: 160, windowHeight: 160 },
    ],
    [
      'before the first layout, at natural size',
      0,
      1200,
      1600,
      'B1',
      { width: 1200, height: 1600, offset: 1600 / 3, windowHeight: 1600 / 3 },
    ],
  ])('%s', (_case, frame, width, height, level, crop) => {
    // Compared to six decimals because shares such as 1600 / 3 are not exact in floating point.
    // For B1 the ratio is 360 / 1200 = 0.3, the height 1600 × 0.3 = 480, and both offset and
    // window are 480 / 3 = 160.
    const got = floorMapCrop(frame, { width, height }, level);
    for (const [key, value] of Object.entries(crop)) {
      expect(got[key as keyof typeof got]).toBeCloseTo(value, 6);
    }
  });

  // The top edge is 1000 / 19 ≈ 52.63 and the window 1000 / 6 ≈ 166.67 high, which puts the bottom
  // edge at about 219.30.
  it('L6 with a scaled height of 1000 shows about 52.63 to 219.30', () => {
    const crop = floorMapCrop(1000, { width: 1000, height: 1000 }, 'L6');
    expect(crop.offset).toBeCloseTo(52.63, 2);
    expect(crop.offset + crop.windowHeight).toBeCloseTo(219.3, 1);
  });

  it.each([
    ['maps/mapL2.png', true, 'file:///docs/maps/mapL2.png'],
    ['https://m.test/map.png', false, 'https://m.test/map.png'],
    ['../../etc/map.png', true, null],
    ['', false, null],
  ])('map %p (stored tour %p) is drawn from %p', (mapUrl, stored, drawn) => {
    expect(drawnMapAddress(mapUrl, stored, '/docs')).toBe(drawn);
  });
});

describe('CroppedIsometricMap', () => {
  const MAP = 'https://m.test/map-B1.png';

  it('crops after layout, shows the corner icon and opens its page type full screen', async () => {
    const store = screenStore();
    const sizes = createImageSizeDouble({ [MAP]: { width: 1200, height: 1600 } });
    renderWithStore(
      <CroppedIsometricMap
        info={{ mapUrl: MAP, level: 'B1' }}
        indexNum={0}
        typeOfMap="Event"
        sizeQuery={sizes}
      />,
      store,
    );
    // The async act lets the pending size answer and the state updates settle before the styles
    // are read. The layout reports height 0, so the expected 160 can come only from the width and
    // the picture's proportions.
    await act(async () => {
      fireEvent(screen.getByTestId('FloorMapWindow'), 'layout', {
        nativeEvent: { layout: { width: 360, height: 0, x: 0, y: 0 } },
      });
    });
    expect(screen.getByTestId('FloorMapWindow')).toHaveStyle({ height: 160 });
    expect(screen.getByTestId('FloorMapPicture')).toHaveStyle({
      width: 360,
      height: 480,
      marginTop: -160,
    });
    expect(screen.getByTestId('FloorMapCornerIcon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CroppedIsometricMap'));
    // The tap hands over the address and raises the flag of its own page type; the other two flags
    // checked must stay down.
    expect(store.isometricMapUrlValue).toBe(MAP);
    expect(store.fullscreenEventIsometricMapImage).toBe(true);
    expect(store.fullscreenExhibitionIsometricMapImage).toBe(false);
    expect(store.fullscreenImage).toBe(false);
  });

  it('draws nothing without an address', () => {
    renderWithStore(
      <CroppedIsometricMap info={{ mapUrl: '', level: 'B1' }} indexNum={0} typeOfMap="Event" />,
      screenStore(),
    );
    expect(screen.queryByTestId('CroppedIsometricMap')).toBeNull();
  });
});
