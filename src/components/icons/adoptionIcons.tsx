/*
 * Draws a set of small icons from three shared colours, most of them red by default. Some have a
 * fixed size, while others take a size, a colour or a state through props with defaults, so they
 * can be used bare. They hold no state and handle no presses; a caller wraps them in its own
 * control. The few with a test id can be found by it in tests.
 */
import React from 'react';

import { Circle, G, Line, Path, Polyline, Rect, Svg } from '@/platform/drawing';

import { BrandLogo } from './BrandLogo';

const RED = '#dd052b';
const SLATE = '#455660';
const WHITE = '#fff';

/** A double picture frame with two mountains and a sun, always at its own size. */
export function FramedArtworkIcon(_ignored: { width?: number; height?: number }) {
  // The outer frame is inset by 1, half its stroke, so its edge lands exactly on the box: 1 +
  // 27.791 + 1 is 29.791.
  return (
    <Svg width={29.791} height={22.7} viewBox="0 0 29.791 22.7" testID="FramedArtworkIcon">
      <Rect
        x={1}
        y={1}
        width={27.791}
        height={20.7}
        rx={1}
        fill="none"
        stroke={RED}
        strokeWidth={2}
      />
      <Rect
        x={4.5}
        y={4.5}
        width={20.791}
        height={13.7}
        fill="none"
        stroke={RED}
        strokeWidth={1.5}
      />
      <Path d="M6 17.2 L11.5 10 L15 14.2 L18 11.2 L23.8 17.2 Z" fill={RED} />
      <Circle cx={20} cy={8} r={1.6} fill={RED} />
    </Svg>
  );
}

/** A question mark in a ring. */
export function HelpIcon({ width = 24, height = 24 }: { width?: number; height?: number }) {
  // The ring's outer edge is at 10.5 + 1 = 11.5 from the centre, half a unit inside the box. The
  // dot is a separate filled circle, since the hook is only a stroke.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke={RED} strokeWidth={2} />
      <Path
        d="M9.2 9.3a2.9 2.9 0 1 1 4.1 2.6c-.8.4-1.3 1-1.3 1.9v.7"
        fill="none"
        stroke={RED}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17.6} r={1.2} fill={RED} />
    </Svg>
  );
}

/** A share symbol: three joined dots. */
export function AdoptShareIcon({ size = 25, color = RED }: { size?: number; color?: string }) {
  // Each line begins and ends about 3 units from a dot's centre, which is the dot's radius, so the
  // lines just touch the dots. Moving a dot means moving its line too.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="AdoptShareIcon">
      <Circle cx={18} cy={5} r={3} fill={color} />
      <Circle cx={6} cy={12} r={3} fill={color} />
      <Circle cx={18} cy={19} r={3} fill={color} />
      <Line x1={8.6} y1={10.5} x2={15.4} y2={6.5} stroke={color} strokeWidth={2} />
      <Line x1={8.6} y1={13.5} x2={15.4} y2={17.5} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Shared by both arrows so that they grey out alike. It changes the colour alone; blocking the
 * press is up to the caller.
 */
const arrowStroke = (enabled: boolean) => (enabled ? RED : '#c7c7c7');

/** A sharp arrow pointing left, red while enabled and grey otherwise. */
export function ArrowLeftIcon({ enabled = true }: { enabled?: boolean }) {
  // The tip sits at 1.707, not 0, to leave room for the sharp corner of the 2-wide stroke, which
  // reaches about 1.414 beyond the point.
  return (
    <Svg width={19.416} height={19.417} viewBox="0 0 19.416 19.417" testID="ArrowLeftIcon">
      <G fill="none" stroke={arrowStroke(enabled)} strokeWidth={2}>
        <Polyline points="10.416 1 1.707 9.709 10.416 18.417" />
        <Line x1={1.707} y1={9.709} x2={19.416} y2={9.709} />
      </G>
    </Svg>
  );
}

/** A sharp arrow pointing right, red while enabled and grey otherwise. */
export function ArrowRightIcon({ enabled = true }: { enabled?: boolean }) {
  // The left arrow mirrored across the box: each x becomes 19.416 - x, so the tip moves from 1.707
  // to 17.709. Change both together to keep them a pair.
  return (
    <Svg width={19.416} height={19.417} viewBox="0 0 19.416 19.417" testID="ArrowRightIcon">
      <G fill="none" stroke={arrowStroke(enabled)} strokeWidth={2}>
        <Polyline points="9 1 17.709 9.709 9 18.417" />
        <Line x1={0} y1={9.709} x2={17.709} y2={9.709} />
      </G>
    </Svg>
  );
}

/** The maker's logo in white. */
export function BrandLogoWhite() {
  // Size and colour are both set here, so a caller can choose neither.
  return <BrandLogo width={122} height={33.999} fill={WHITE} />;
}

/** A heart above an open box; `size` scales it (0 or none counts as 1). */
export function DonateIcon({ color = RED, size }: { color?: string; size?: number }) {
  // `size` is a factor, not a length as in AdoptShareIcon: 2 gives 46.676 by 52.028. The `||`
  // turns 0 into 1, where `??` would let the icon shrink to nothing.
  const scale = size || 1;
  return (
    <Svg
      width={23.338 * scale}
      height={26.014 * scale}
      viewBox="0 0 23.338 26.014"
      testID="DonateIcon"
    >
      <Path
        d="M11.669 11.5 C6 7.6 4.2 5.4 4.2 3.4 A3.2 3.2 0 0 1 11.669 2.2 A3.2 3.2 0 0 1 19.138 3.4 C19.138 5.4 17.3 7.6 11.669 11.5 Z"
        fill={color}
      />
      <Path d="M0 13.5 H23.338 V16.5 H0 Z M2 17.5 H21.338 V26.014 H2 Z" fill={color} />
    </Svg>
  );
}

/** A small right-pointing arrow: a stroke with a chevron head. */
export function ReadMoreArrowIcon() {
  // The line stops at 9, just short of the head's point at 9.2, so its blunt end does not show
  // past the tip.
  return (
    <Svg width={10.346} height={10.339} viewBox="0 0 10.346 10.339">
      <G fill="none" stroke={SLATE} strokeWidth={2}>
        <Line x1={0} y1={5.17} x2={9} y2={5.17} />
        <Polyline points="4.9 0.7 9.2 5.17 4.9 9.6" />
      </G>
    </Svg>
  );
}

/** One horizontal bar. */
export function MinusIcon({
  width = 15,
  height = 3,
  viewBox = '0 0 15 3',
  fill = 'gray',
}: {
  width?: number;
  height?: number;
  viewBox?: string;
  fill?: string;
}) {
  // The bar keeps its 15 by 3 units whatever the props say, so a caller's viewBox crops or pads
  // it, while width and height scale it.
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Rect width={15} height={3} fill={fill} />
    </Svg>
  );
}

/** Two crossing bars, always white. */
export function PlusIcon({ size = 15 }: { size?: number }) {
  // Each bar is 3 thick and starts at 6, which leaves 6 on either side of the 15 units. The
  // coordinates left out count as 0.
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15">
      <Rect y={6} width={15} height={3} fill={WHITE} />
      <Rect x={6} width={3} height={15} fill={WHITE} />
    </Svg>
  );
}

/** A tick mark: one open stroke through three points. */
export function CheckMarkIcon({
  width = 17.824,
  height = 14.41,
  viewBox = '0 0 17.824 14.41',
  stroke = SLATE,
  strokeWidth = 2,
}: {
  width?: number;
  height?: number;
  viewBox?: string;
  stroke?: string;
  /**
   * In the default viewBox a stroke wider than about 2.8 crosses the edge, because the end points
   * lie 1.414 from it.
   */
  strokeWidth?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} testID="CheckMarkIcon">
      <Polyline
        points="1.414 7.205 6.616 12.41 16.41 1.414"
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An up arrow and a down arrow side by side. */
export function SortArrowsIcon() {
  // The shapes fill 0 to 17 both ways, and the viewBox runs from -2 to 19, which gives a margin of
  // 2 all round. The down arrow is the up arrow turned half way round.
  return (
    <Svg width={26} height={26} viewBox="-2 -2 21 21">
      <Path d="M4 0 L8 5 H5.2 V17 H2.8 V5 H0 Z" fill={RED} />
      <Path d="M13 17 L17 12 H14.2 V0 H11.8 V12 H9 Z" fill={RED} />
    </Svg>
  );
}

/** Three slider lines, each with a round knob. */
export function FilterSlidersIcon() {
  // The knob's x is looked up by the line's index, so the two lists must stay the same length.
  // Taking 0.75 off y centres the 1.5-high bar on its knob: the first bar runs from 3.25 to 4.75.
  return (
    <Svg width={26} height={26} viewBox="0 0 21 21">
      {[4, 10.5, 17].map((y, index) => (
        <G key={y} fill={RED}>
          <Rect x={0} y={y - 0.75} width={21} height={1.5} />
          <Circle cx={[14, 6, 11][index]} cy={y} r={2.5} />
        </G>
      ))}
    </Svg>
  );
}

/** A cross. */
export function CloseCrossIcon() {
  // The cross is one filled outline, not two strokes, so its thickness is fixed by the points and
  // grows only with the drawing.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" testID="CloseCrossIcon">
      <Path
        d="M1.4 0 L9 7.6 L16.6 0 L18 1.4 L10.4 9 L18 16.6 L16.6 18 L9 10.4 L1.4 18 L0 16.6 L7.6 9 L0 1.4 Z"
        fill={RED}
      />
    </Svg>
  );
}

/** A magnifier. */
export function SearchGlassIcon({ color = SLATE }: { color?: string }) {
  // The handle starts at 13, 13, inside the ring's stroke, so no gap shows between them.
  // SearchGlassIcon.tsx exports another component of this name that takes no props, so check the
  // import path.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={8} cy={8} r={6.5} fill="none" stroke={color} strokeWidth={2} />
      <Line x1={13} y1={13} x2={19} y2={19} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The nine privilege rows' icons: a plain mark each, in the card's red. */
export function PrivilegeIcon({ kind }: { kind: string }) {
  // Each mark is drawn for the 18 by 18 box below. The keys are the values `kind` may take, and as
  // `kind` is a plain string the compiler will not catch a misspelt one.
  const marks: Record<string, React.ReactNode> = {
    tax: (
      <Path
        d="M3 2 H15 V16 L12 14 L9 16 L6 14 L3 16 Z M6 6 H12 M6 9 H12"
        stroke={RED}
        strokeWidth={1.4}
        fill="none"
      />
    ),
    medal: (
      <G fill="none" stroke={RED} strokeWidth={1.4}>
        <Circle cx={9} cy={11} r={4.5} />
        <Path d="M5 1 L8 6.8 M13 1 L10 6.8" />
      </G>
    ),
    badge: (
      <Path
        d="M9 1 L16 4 V9 C16 13 12.5 16 9 17 C5.5 16 2 13 2 9 V4 Z"
        stroke={RED}
        strokeWidth={1.4}
        fill="none"
      />
    ),
    annual: (
      <G fill="none" stroke={RED} strokeWidth={1.4}>
        <Rect x={1.5} y={4} width={15} height={11} rx={1.5} />
        <Circle cx={6} cy={9} r={2} />
        <Path d="M10 8 H14 M10 11 H14" />
      </G>
    ),
    invite: (
      <Path
        d="M1.5 4 H16.5 V14 H1.5 Z M1.5 4 L9 10 L16.5 4"
        stroke={RED}
        strokeWidth={1.4}
        fill="none"
      />
    ),
    flag: (
      <Path d="M3 17 V1.5 M3 2 H15 L12.5 5.5 L15 9 H3" stroke={RED} strokeWidth={1.4} fill="none" />
    ),
    exhibition: (
      <Path
        d="M1.5 16 H16.5 M3 16 V7 M15 16 V7 M9 16 V7 M1 7 L9 2 L17 7 Z"
        stroke={RED}
        strokeWidth={1.4}
        fill="none"
      />
    ),
    onsite: (
      <Path d="M2 2 H16 V12 H2 Z M9 12 V17 M5 17 H13" stroke={RED} strokeWidth={1.4} fill="none" />
    ),
    diamond: (
      <Path
        d="M4 2 H14 L17 6.5 L9 16.5 L1 6.5 Z M1 6.5 H17"
        stroke={RED}
        strokeWidth={1.4}
        fill="none"
      />
    ),
  };
  // An unknown kind shows the badge, yet the test id still carries the kind as passed: "gift"
  // draws the badge under "PrivilegeIcon gift".
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" testID={`PrivilegeIcon ${kind}`}>
      {marks[kind] ?? marks.badge}
    </Svg>
  );
}
