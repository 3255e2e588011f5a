import React from 'react';

import { Circle, Path, Svg } from '@/platform/drawing';
import { colors } from '@/theme';

/** The dot before each how-to bullet, in the bullets' colour. */
export function HowtoBulletIcon() {
  return (
    <Svg width={6} height={6} viewBox="0 0 6 6" testID="HowtoBulletIcon">
      <Circle cx={3} cy={3} r={3} fill="#455660" />
    </Svg>
  );
}

/** The forward chevron after the red button's label. */
export function RedButtonTrailingIcon() {
  return (
    <Svg width={16} height={12} viewBox="0 0 16 12">
      <Path d="M0 6h14M9 1l5 5-5 5" stroke="#FFF" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A globe before the language in the pill. */
export function GlobeIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke="#2D2D2D" strokeWidth={1.2} fill="none" />
      <Path
        d="M1 8h14M8 1c2 2 2.8 4.4 2.8 7S10 13 8 15M8 1C6 3 5.2 5.4 5.2 8S6 13 8 15"
        stroke="#2D2D2D"
        strokeWidth={1.2}
        fill="none"
      />
    </Svg>
  );
}

/** The pill's caret: down while closed, up while open. */
export function CaretIcon({ open }: { open: boolean }) {
  return (
    <Svg width={10} height={6} viewBox="0 0 10 6">
      <Path
        d={open ? 'M1 5l4-4 4 4' : 'M1 1l4 4 4-4'}
        stroke="#2D2D2D"
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}

/** The header's back arrow. */
export function OnboardingBackIcon() {
  return (
    <Svg width={20} height={16} viewBox="0 0 20 16">
      <Path d="M19 8H2M8 1L1 8l7 7" stroke={colors.secondary} strokeWidth={2} fill="none" />
    </Svg>
  );
}
