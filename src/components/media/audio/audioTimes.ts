/** Minutes and seconds as "mm:ss"; each part has at least two digits. */
export function minutesSeconds(minutes: number, seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(minutes)}:${two(seconds)}`;
}

/** The total length of a track in seconds, as "mm:ss". */
export function totalLengthText(duration: number): string {
  const minutes = Math.trunc(duration / 60);
  return minutesSeconds(minutes, Math.trunc(duration - 60 * minutes));
}

/** The running time: what is left when counting down, else what has been played. */
export function runningTimeText(position: number, duration: number, countDown: boolean): string {
  if (countDown) {
    const left = duration - position;
    const minutes = Math.floor(left / 60);
    return minutesSeconds(minutes, Math.trunc(left - 60 * minutes));
  }
  return minutesSeconds(Math.trunc(position / 60), Math.trunc(position % 60));
}

/** The played share in percent. */
export const playedPercent = (position: number, duration: number): number =>
  (position / duration) * 100;
