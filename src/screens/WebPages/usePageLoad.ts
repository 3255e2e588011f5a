import { useCallback, useRef, useState } from 'react';

import type { AppWebViewHandle } from '@/platform/webView';

/**
 * The load state of a page in a web view: whether its first load has ended, whether the last
 * load failed, and "Try again", which clears the failure and loads the page afresh.
 */
export function usePageLoad() {
  const view = useRef<AppWebViewHandle>(null);
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const [failed, setFailed] = useState(false);

  const onPressTryBtn = useCallback(() => {
    setFailed(false);
    view.current?.reload();
  }, []);
  const onLoadEnd = useCallback(() => setFirstLoadEnded(true), []);
  const onError = useCallback(() => setFailed(true), []);

  return { view, firstLoadEnded, failed, onPressTryBtn, onLoadEnd, onError };
}
