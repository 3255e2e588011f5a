import { useEffect, useState } from 'react';

import { loadableAddress, releaseAddress } from '@/platform/localFiles';

/**
 * The form of an address that a picture or player can load: a kept file's "file://" address
 * becomes what the platform loads it from (on the web an object address, freed again when the
 * address changes or the component goes). Other addresses come back as they are; a kept file
 * that cannot be read gives the empty text.
 */
export function useLoadableAddress(address: string | null | undefined): string {
  const given = address ?? '';
  const local = given.startsWith('file://');
  const [made, setMade] = useState<{ from: string; to: string } | null>(null);
  useEffect(() => {
    if (!local) return undefined;
    let current = true;
    let result = '';
    loadableAddress(given).then(
      (loadable) => {
        result = loadable;
        if (current) setMade({ from: given, to: loadable });
        else releaseAddress(loadable);
      },
      () => undefined,
    );
    return () => {
      current = false;
      if (result) releaseAddress(result);
    };
  }, [given, local]);
  if (!local) return given;
  return made?.from === given ? made.to : '';
}
