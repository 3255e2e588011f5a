/*
 * Runs both starting greys through eleven ticks, one more than the ten-tick cycle, and compares
 * the digit sequences.
 */
import { PULSE_START, pulseStep } from './gradientPulse';

describe('the pulsing placeholder', () => {
  it('walks each grey from a to e and back, holding a tick at each end, the end colour mirrored', () => {
    let [start, end] = PULSE_START;
    const starts = [start.colour];
    const ends = [end.colour];
    for (let tick = 0; tick < 11; tick += 1) {
      start = pulseStep(start);
      end = pulseStep(end);
      starts.push(start.colour);
      ends.push(end.colour);
    }
    const digits = (list: string[]) => list.map((colour) => colour.charAt(1)).join('');
    expect(digits(starts)).toBe('Abcdeedcbaab');
    // The capital shows twice because a step at the light end only flips the flag and returns the
    // colour string untouched.
    expect(digits(ends)).toBe('EEdcbaabcdee');
    expect(starts[1]).toBe('#b1b1b1');
    expect(ends[2]).toBe('#d1d1d1');
  });
});
