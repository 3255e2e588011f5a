/** Browsers apply the user's zoom to the whole page; there is no per-element font scale. */
export function disableFontScaling() {}
