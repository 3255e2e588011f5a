import React, { type ComponentType, useEffect, useState } from 'react';

import { LoadingView } from '@/components/LoadingView';

import { harnessPages } from './harnessPages';

/** Loads and draws one harness page in place of the scene router. */
export function HarnessPage({ name }: { name: string }) {
  const [Page, setPage] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    void harnessPages[name]?.().then((component) => live && setPage(() => component));
    return () => {
      live = false;
    };
  }, [name]);
  return Page ? <Page /> : <LoadingView />;
}
