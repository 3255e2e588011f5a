import { computed, type IComputedValue } from 'mobx';

import type { PictureSize } from '@/platform/imageSize';
import type { ArtworkRecord } from '@/records/artwork';
import { searchBookmark } from '@/store/concerns/bookmarksComments';
import type { ExploreStore } from '@/store/ExploreStore';

/**
 * What the cards of one result list have learnt, by item: the artwork profile and the
 * picture's size. A card that "load more" deals into the other column is a new component; it
 * takes its item's profile and size from here instead of asking the server again.
 */
export class CardMemory {
  private readonly profiles = new Map<number, Promise<ArtworkRecord | null>>();
  private readonly knownProfiles = new Map<number, ArtworkRecord | null>();
  private readonly sizes = new Map<string, PictureSize>();

  /** The profile when it has arrived (null when it failed), undefined while unknown. */
  knownProfile(id: number): ArtworkRecord | null | undefined {
    return this.knownProfiles.get(id);
  }

  /** The item's profile, asked for once per list however many times the card is drawn. */
  profile(id: number, load: () => Promise<ArtworkRecord | null>): Promise<ArtworkRecord | null> {
    let pending = this.profiles.get(id);
    if (!pending) {
      pending = load()
        .catch(() => null)
        .then((profile) => {
          this.knownProfiles.set(id, profile);
          return profile;
        });
      this.profiles.set(id, pending);
    }
    return pending;
  }

  knownSize(uri: string | null): PictureSize | undefined {
    return uri ? this.sizes.get(uri) : undefined;
  }

  rememberSize(uri: string, size: PictureSize) {
    this.sizes.set(uri, size);
  }
}

/**
 * Whether the artwork is among the visitor's bookmarks, as a computed value: a card that reads
 * it re-renders only when its own mark changes, not whenever the list does. While the list is
 * reloaded (null) the mark keeps its last value.
 */
export function bookmarkMark(
  explore: Pick<ExploreStore, 'bookmarkList'>,
  artworkId: number,
): IComputedValue<boolean> {
  let last = false;
  return computed(() => {
    const list = explore.bookmarkList;
    if (list === null) return last;
    last = searchBookmark(artworkId, list).isFound;
    return last;
  });
}
