import { useEffect, useRef, useState } from 'react';

import type { TargetAudience } from '@/store/api/ContentApi';
import type { ExploreStore } from '@/store/ExploreStore';

import { targetAudience } from './homeAudience';

/** The section's list, or undefined when it did not come. */
type Fetch<T> = (audience: TargetAudience) => Promise<T[] | undefined>;

/**
 * A home section's list for the visitor's audience: fetched when the section is shown online,
 * and again when the connection comes back while the list is still empty. A successful answer,
 * also an empty one, is kept; a failed one leaves the list as it was; a late one is dropped.
 */
export function useHomeList<T>(
  fetch: Fetch<T>,
  isOnline: boolean,
  store: Pick<ExploreStore, 'readStoredKey'>,
): T[] {
  const [list, setList] = useState<T[]>([]);
  const mounted = useRef(true);
  const wasOnline = useRef<boolean | undefined>(undefined);
  const length = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const first = wasOnline.current === undefined;
    const cameBack = wasOnline.current === false && isOnline;
    wasOnline.current = isOnline;
    if (!isOnline) return;
    if (!first && !(cameBack && length.current === 0)) return;
    void (async () => {
      const audience = await targetAudience(store);
      const received = await fetch(audience);
      if (!received || !mounted.current) return;
      length.current = received.length;
      setList(received);
    })();
    // The fetch is the section's own, fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOnline]);

  return list;
}
