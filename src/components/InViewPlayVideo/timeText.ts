const two = (n: number) => String(n).padStart(2, '0');

/** Seconds as "mm:ss", or "hh:mm:ss" from one hour on; the fraction is dropped. */
export function timeText(seconds: number): string {
  const whole = Math.max(0, Math.trunc(Number.isFinite(seconds) ? seconds : 0));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours >= 1 ? `${two(hours)}:${two(minutes)}:${two(rest)}` : `${two(minutes)}:${two(rest)}`;
}

/** What is left of the video at the position. */
export const remainingText = (duration: number, currentTime: number): string =>
  timeText(Math.trunc(duration - currentTime));
