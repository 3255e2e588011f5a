/** How long after a report ending with a video the videos start, in ms. */
export const AUTOPLAY_DELAY_MS = 2000;

export interface VideoMapLike {
  exhibitionVideoUrl?: readonly { id?: unknown }[];
}

/**
 * Whether the store's video map has an entry for the record. Ids compare strictly here: an id
 * given as text does not match the same number.
 */
export function hasVideoStrict(map: unknown, id: unknown): boolean {
  if (!map || Array.isArray(map)) return false;
  const entries = (map as VideoMapLike).exhibitionVideoUrl;
  return Array.isArray(entries) && entries.some((entry) => entry?.id === id);
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The autoplay rule of the exhibitions list, fed by the list view's viewability reports. Its
 * timer is its own: other screens' timers neither cancel it nor are cancelled by it.
 */
export function createAutoplay(
  setVideoVisible: (visible: boolean) => void,
  hasVideo: (id: unknown) => boolean,
) {
  let timer: Timer | undefined;
  let stopped = false;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    /** Takes one report of the viewable records, in list order. */
    report(ids: readonly unknown[]) {
      ids.forEach((id, index) => {
        const decisive = index === ids.length - 1;
        const video = hasVideo(id);
        if (video && decisive) {
          // A timer still pending goes on; the new one takes its place as the one held.
          timer = setTimeout(() => {
            if (!stopped) setVideoVisible(true);
          }, AUTOPLAY_DELAY_MS);
        } else if (video || decisive) {
          setVideoVisible(false);
          cancel();
        }
      });
    },
    /** The screen went away: nothing fires after this. */
    stop() {
      stopped = true;
      cancel();
    },
  };
}
