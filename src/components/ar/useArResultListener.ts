import { useEffect } from 'react';

import { arKit, type ArKit } from '@/platform/arKit';
import type { ExploreStore } from '@/store/ExploreStore';

/**
 * Listens, while the host is mounted, for the items the AR experiences recognise and opens
 * each one's artwork page through the store.
 */
export function useArResultListener(
  explore: Pick<ExploreStore, 'openArResult' | 'deps'>,
  kit: Pick<ArKit, 'onResult'> = arKit,
) {
  useEffect(
    () =>
      kit.onResult((result) => {
        explore.openArResult(result).catch((error: unknown) => {
          explore.deps.log('The AR result could not be opened', error);
        });
      }),
    [explore, kit],
  );
}
