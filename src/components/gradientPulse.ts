import { colors } from '@/theme';

/**
 * The pulsing placeholder's two greys. Each is "#" and three times a digit and "1"; the digit
 * walks from a to e and back one step a tick, holding one tick at either end, so one cycle is
 * ten ticks. The flag tells a colour that is getting darker.
 */
export interface PulseColour {
  colour: string;
  darkening: boolean;
}

const LIGHTEST = 14;
const DARKEST = 10;

const withDigit = (digit: number) => `#${`${digit.toString(16)}1`.repeat(3)}`;
const digitOf = (colour: string) => Number.parseInt(colour.charAt(1), 16);

function increaseHex({ colour }: PulseColour): PulseColour {
  const digit = digitOf(colour);
  if (digit < LIGHTEST) return { colour: withDigit(digit + 1), darkening: false };
  return { colour, darkening: true };
}

function decreaseHex({ colour }: PulseColour): PulseColour {
  const digit = digitOf(colour);
  if (digit > DARKEST) return { colour: withDigit(digit - 1), darkening: true };
  return { colour, darkening: false };
}

export const pulseStep = (current: PulseColour) =>
  current.darkening ? decreaseHex(current) : increaseHex(current);

export const PULSE_START: readonly [PulseColour, PulseColour] = [
  { colour: colors.pulseDark, darkening: false },
  { colour: colors.pulseLight, darkening: false },
];
