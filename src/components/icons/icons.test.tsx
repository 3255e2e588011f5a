/*
 * Checks the size, view box and colour of the shared icons by reading the root of the rendered
 * native tree. Icons whose default size depends on the device are loaded afresh with a mocked
 * AppGlobals, once per device kind; the others are used as imported. Most checks are tables of
 * props and expected boxes, which pass through one helper that reads the latest render.
 */
import { render, screen } from '@testing-library/react-native';
import React, { ComponentType } from 'react';

import {
  BrandLogo,
  ChatBubbleIcon,
  ClockIcon,
  ExclamationIcon,
  KeyIcon,
  LocationPinIcon,
  TickIcon,
} from '.';
import { gearSize } from './SettingsGearIcon';

/**
 * The native form of an Svg: the view box arrives split into numbers, and the way of fitting as an
 * alignment and a mode.
 */
interface DrawnSvg {
  props: {
    width: number;
    height: number;
    vbWidth: number;
    vbHeight: number;
    align: string;
    meetOrSlice: number;
  };
}

/** The box and view box of the drawing just rendered. */
function drawnBox() {
  const { props } = screen.toJSON() as unknown as DrawnSvg;
  // Mode 0 is "meet": the whole drawing is scaled evenly until it fits the box and then centred,
  // so an odd box shape leaves margins and does not distort it.
  return {
    box: [props.width, props.height],
    viewBox: [props.vbWidth, props.vbHeight],
    fitted: props.align === 'xMidYMid' && props.meetOrSlice === 0,
  };
}

/** Loads the icons as on a device of the given kind. */
function iconsOn(isTablet: boolean): typeof import('.') {
  let icons: typeof import('.') | undefined;
  // Gives the require inside a fresh module registry. Without it, the icons already imported at
  // the top would come back, tied to the AppGlobals they were loaded with.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so the factory can use the isTablet argument. It
    // supplies only these two fields; an icon that needs another one will find it undefined here.
    jest.doMock('@/core/AppGlobals', () => ({
      AppGlobals: { isTablet, color: { primary: '#F41A3E' } },
    }));
    // isolateModules runs synchronously, so the module is loaded with require here.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    icons = require('.');
  });
  // Lifts the mock for later loads; the icons just loaded keep the mocked object they imported.
  jest.dontMock('@/core/AppGlobals');
  return icons!;
}

describe('the gear\u2019s size', () => {
  // A single given side sets the other and makes the device irrelevant: 44 is twice 22, so the
  // height is 2 * 23.06 = 46.12 on phone and tablet alike. The device matters only when both are
  // left out.
  it.each([
    [{ width: 44 }, false, [44, 46.12]],
    [{ height: 46.12 }, false, [44, 46.12]],
    [{ width: 44 }, true, [44, 46.12]],
    [{}, false, [22, 23.06]],
    [{}, true, [26, 27.06]],
  ])('with %p on a tablet: %p gives %p', (props, isTablet, [width, height]) => {
    // Compared with a tolerance, because the derived side comes from floating-point arithmetic.
    const size = gearSize(props, isTablet);
    expect(size.width).toBeCloseTo(width, 6);
    expect(size.height).toBeCloseTo(height, 6);
  });

  it.each([
    [false, [22, 23.06]],
    [true, [26, 27.06]],
  ])('is drawn at the device\u2019s size without props (tablet %p)', (isTablet, box) => {
    const { SettingsGearIcon } = iconsOn(isTablet);
    render(<SettingsGearIcon />);
    expect(drawnBox()).toEqual({ box, viewBox: [24, 25], fitted: true });
  });
});

describe('the location pin', () => {
  // Unlike the gear, the pin does not keep its proportions: a width of 14 leaves the height at the
  // device's own 12 or 16.
  it.each([
    [false, {}, [7, 12]],
    [false, { width: 14 }, [14, 12]],
    [true, {}, [11, 16]],
    [true, { width: 14 }, [14, 16]],
    [false, { height: 24 }, [7, 24]],
  ])('on a tablet %p with %p has the box %p', (isTablet, props, box) => {
    const { LocationPinIcon: Pin } = iconsOn(isTablet);
    render(<Pin {...props} />);
    expect(drawnBox()).toEqual({ box, viewBox: [7, 12], fitted: true });
  });

  it('takes a caller\u2019s view box and colour', () => {
    render(<LocationPinIcon viewBox="0 0 14 24" fill="#fff" />);
    expect(drawnBox().viewBox).toEqual([14, 24]);
    // The number is 0xffffffff, opaque white as a packed colour.
    expect(JSON.stringify(screen.toJSON())).toContain('"payload":4294967295');
  });
});

describe('icons sized by their icon box', () => {
  // The tablet box grows while the view box stays the same, so the drawing itself is enlarged.
  it.each([
    ['ChatBubbleIcon', false, [27.913, 23.94], [27.913, 23.94]],
    ['ChatBubbleIcon', true, [31.913, 27.94], [27.913, 23.94]],
    ['ClockIcon', false, [11, 11], [11, 11]],
    ['ClockIcon', true, [16, 16], [11, 11]],
  ] as const)('%s on a tablet %p is %p', (name, isTablet, box, viewBox) => {
    const Icon = iconsOn(isTablet)[name] as ComponentType<object>;
    render(<Icon />);
    // Rounded to three places, so that a floating-point tail does not fail the exact comparison.
    expect(drawnBox().box.map((n) => Number(n.toFixed(3)))).toEqual(box);
    expect(drawnBox().viewBox).toEqual(viewBox);
  });

  it.each([
    ['ChatBubbleIcon', ChatBubbleIcon, [27.913, 23.94]],
    ['ClockIcon', ClockIcon, [11, 11]],
  ] as const)('%s ignores any size it is handed', (_name, Icon, box) => {
    // The cast lets the test pass a size, which must then have no effect on the box.
    const Loose = Icon as ComponentType<{ width: number; height: number }>;
    render(<Loose width={100} height={100} />);
    expect(drawnBox().box).toEqual(box);
  });
});

describe('the logo', () => {
  // A width or height of 0 counts as not given. The sides are independent: a height of 58 alone
  // keeps the width at 102.
  it.each([
    [{}, [102, 29]],
    [{ width: 0 }, [102, 29]],
    [{ width: 0, height: 0 }, [102, 29]],
    [{ height: 58 }, [102, 58]],
    [{ width: 204, height: 58 }, [204, 58]],
  ])('with %p has the box %p and fits its drawing in it', (props, box) => {
    render(<BrandLogo {...props} />);
    expect(drawnBox()).toEqual({ box, viewBox: [102, 29], fitted: true });
  });
});

describe('the small drawings', () => {
  it.each([
    ['ExclamationIcon', () => <ExclamationIcon />, [15, 15], [15, 15]],
    [
      'ExclamationIcon sized',
      () => <ExclamationIcon width={30} height={30} viewBox="0 0 15 15" />,
      [30, 30],
      [15, 15],
    ],
    ['KeyIcon', () => <KeyIcon />, [19, 9], [19, 9]],
    ['KeyIcon sized', () => <KeyIcon width={38} height={18} />, [38, 18], [19, 9]],
    ['TickIcon', () => <TickIcon />, [32, 24], [32, 24]],
  ])('%s has the box %p over the view box %p', (_name, draw, box, viewBox) => {
    render(draw());
    // Only the box and view box are compared; the way of fitting is left out of this check.
    expect(drawnBox()).toMatchObject({ box, viewBox });
  });

  it('colours the key white unless told otherwise', () => {
    const white = 4294967295;
    // Packed with the alpha byte first: ff for opaque, then the same 455560 as in the fill below.
    const slate = 0xff455560;
    render(<KeyIcon />);
    expect(JSON.stringify(screen.toJSON())).toContain(`"payload":${white}`);
    // From here on, screen refers to this second render, so the white key above cannot satisfy the
    // last check.
    render(<KeyIcon fill="#455560" />);
    expect(JSON.stringify(screen.toJSON())).toContain(`"payload":${slate}`);
  });
});
