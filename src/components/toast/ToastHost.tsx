import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useExplore } from '@/store/StoreProvider';

import { ActionToast } from './ActionToast';

/**
 * The app's one toast outlet: draws the store's toast on show above every scene, so a toast
 * raised by a screen that has just closed is seen on the screen below it.
 */
export const ToastHost = observer(function ToastHost() {
  const explore = useExplore();
  const toast = explore.toastOnShow;
  if (!toast) return null;
  const hide = () => explore.hideToast(toast.shownAt);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="ToastHost">
      <ActionToast
        key={toast.shownAt}
        isVisible
        toastText={toast.text}
        toastButtonText={toast.buttonText}
        toastButtonFunction={() => {
          hide();
          toast.onButton?.();
        }}
        onTimeOut={hide}
        timeOut={toast.timeOut}
        verticalPosition={toast.verticalPosition}
        screen={toast.screen}
      />
    </View>
  );
});
