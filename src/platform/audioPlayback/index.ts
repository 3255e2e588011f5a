/**
 * The background playback service that keeps a tour playing. Registered once at load; the
 * tour player attaches to it when it starts.
 */
let registered = false;

export function registerPlaybackService(): void {
  registered = true;
}

export function isPlaybackServiceRegistered(): boolean {
  return registered;
}
