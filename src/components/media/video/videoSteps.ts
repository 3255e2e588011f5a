/** Ten seconds on, held at the end. */
export const stepForward = (current: number, duration: number, by = 10): number =>
  current + by < duration ? current + by : duration;

/** Ten seconds back, held at the start. */
export const stepBack = (current: number, by = 10): number => (current - by > 0 ? current - by : 0);

/** The played share; 0 for a video of no length yet. */
export const shareOf = (time: number, duration: number): number => {
  const share = time / duration;
  return Number.isFinite(share) ? share : 0;
};
