import type { ComponentType } from 'react';

import type { SlideKind } from '../slides';
import { ArtReveal } from './ArtReveal';
import { Help } from './Help';
import { Select } from './Select';
import type { SlideProps } from './SlideFrame';
import { Zoom } from './Zoom';

/** The slide set of the how-to-play screen, by kind. */
export const InstructionSlides: Record<SlideKind, ComponentType<SlideProps>> = {
  ArtReveal,
  Zoom,
  Select,
  Help,
};

export type { SlideProps };
