import { useEffect } from 'react';

import { freshKey, router } from '@/navigation/router';
import { isSignedIn } from '@/store/concerns/accounts';
import type { ExploreStore } from '@/store/ExploreStore';

/** After closing with somebody signed in, the scene beneath draws again 10 ms later. */
export function useRefreshOnLeave(explore: Pick<ExploreStore, 'userId'>, when = true) {
  useEffect(
    () => () => {
      if (when && isSignedIn(explore.userId)) {
        setTimeout(() => router.refresh({ key: freshKey() }), 10);
      }
    },
    [explore, when],
  );
}

/** Leaves `count` scenes. */
export function popScenes(count: number) {
  for (let i = 0; i < count; i += 1) router.pop();
}
