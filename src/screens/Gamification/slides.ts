import type { GameHelpSlide, InstructionSlide } from '@/records/game';

export type SlideKind = 'ArtReveal' | 'Zoom' | 'Select' | 'Help';
export type SlideButton = 'Back' | 'Next' | 'Done';

export type { InstructionSlide };

const KINDS: Record<string, SlideKind> = {
  'artwork reveal!': 'ArtReveal',
  'zoom in/out': 'Zoom',
  select: 'Select',
};

/** The slide's kind by its lower-cased title, compared exactly (no trimming). */
export const slideKind = (title: string | undefined): SlideKind =>
  KINDS[(title ?? '').toLowerCase()] ?? 'Help';

const PREFIX: Record<SlideKind, string> = {
  ArtReveal: '1. ',
  Zoom: '2. ',
  Select: '3. ',
  Help: '4. ',
};

export const SLIDE_BUTTONS: Record<SlideKind, SlideButton[]> = {
  ArtReveal: ['Next'],
  Zoom: ['Back', 'Next'],
  Select: ['Back', 'Next'],
  Help: ['Back', 'Done'],
};

/** The kind's number, then the whole title in capitals. */
export const slideHeading = (slide: Pick<GameHelpSlide, 'title'>): string =>
  PREFIX[slideKind(slide.title)] + (slide.title ?? '').toUpperCase();

/** Copies of the module's slides, the first marked active; the module's own stay as they are. */
export const instructionSlides = (slides: readonly GameHelpSlide[]): InstructionSlide[] =>
  slides.map((slide, index) => ({ ...slide, active: index === 0 }));

/**
 * One move of the slider: "forward" goes on, anything else goes back. A list in another order
 * can offer Back on the first slide or Next on the last: the index stays within the list.
 */
export function moveSlide(
  slides: readonly InstructionSlide[],
  current: number,
  direction: string,
): { slides: InstructionSlide[]; current: number } {
  const wanted = direction === 'forward' ? current + 1 : current - 1;
  const next = Math.max(0, Math.min(slides.length - 1, wanted));
  return {
    current: next,
    slides: slides.map((slide, index) => ({ ...slide, active: index === next })),
  };
}

/** The help statement around its first "(?)" marker: the icon goes between the two parts. */
export function helpTextParts(text: string | undefined): [before: string, after: string] {
  const whole = text ?? '';
  const at = whole.indexOf('(?)');
  if (at < 0) return [whole, ''];
  const rest = whole.slice(at + 3);
  const second = rest.indexOf('(?)');
  return [whole.slice(0, at), second < 0 ? rest : rest.slice(0, second)];
}
