import { observer } from 'mobx-react-lite';
import React from 'react';

import { lazyPart } from '@/components/lazyPart';
import { withSharedCode } from '@/platform/sharedCode';
import { closeWithToast } from '@/store/ar/arActivity';
import { useExplore } from '@/store/StoreProvider';

import type { ARDownloadModalProps } from './ARDownloadModal';

// The modal's code comes with its first showing, not with the home page.
const useModalCode = lazyPart(() => withSharedCode(() => import('./ARDownloadModal')));

/**
 * The AR package's dialog, drawn once the store first shows it. Code that cannot load closes the
 * dialog with the AR toast; the next showing tries again.
 */
export const LazyARDownloadModal = observer(function LazyARDownloadModal(
  props: ARDownloadModalProps,
) {
  const explore = useExplore();
  const code = useModalCode(explore.isDownloadModalShown, (error) => {
    explore.deps.log('AR dialog code failed to load', error);
    closeWithToast(explore, 'wikitude.connection.error.toast.text2');
  });
  return code ? <code.ARDownloadModal {...props} /> : null;
});
