/** Rounds away the floating-point noise of sine and cosine (1e-15 and the like). */
const tidy = (n: number) => Number(n.toFixed(6));

/**
 * The arc command of the progress ring's wedge in its 100 by 100 box: from twelve o'clock,
 * clockwise, to the point of the percentage. A full turn cannot be one arc, so 100 is 99.999.
 */
export function generateArc(percentage: number): string {
  const p = percentage === 100 ? 99.999 : percentage;
  const angle = (2 * Math.PI * p) / 100;
  const x = tidy(50 + 50 * Math.sin(angle));
  const y = tidy(50 - 50 * Math.cos(angle));
  const largeArc = p <= 50 ? 0 : 1;
  return `A50 50 0 ${largeArc} 1 ${x} ${y}`;
}
