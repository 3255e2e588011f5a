import React, { ReactNode } from 'react';

import { RootOverlayProvider } from '@/components/kit/OverlayLayer';

/** The outermost container; toasts and action sheets that float above every scene mount here. */
export function RootContainer({ children }: { appName: string; children: ReactNode }) {
  return <RootOverlayProvider>{children}</RootOverlayProvider>;
}
