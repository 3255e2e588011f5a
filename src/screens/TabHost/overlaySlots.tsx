import type { ComponentType } from 'react';

import { LazyARDownloadModal } from '@/components/ar/LazyARDownloadModal';

import { tabOverlayScreens } from './tabScreens';

/** What the tab host hands the AR package's download modal. */
export interface ARDownloadModalProps {
  textDisplay: string;
  loading: boolean;
  finished: boolean;
  buttonText: string;
  buttonFunction: () => void;
  buttonText2: string;
  buttonFunction2: () => void;
}

/**
 * Overlays of the tab host that belong to other features: the AR download modal (it shows itself
 * while the store's `isDownloadModalShown` is set) and the satisfaction survey (it decides its
 * own visibility).
 */
export const tabHostOverlays: {
  ARDownloadModal: ComponentType<ARDownloadModalProps>;
  CSATMain: ComponentType<Record<string, never>>;
} = {
  ARDownloadModal: LazyARDownloadModal,
  CSATMain: tabOverlayScreens.CSATMain,
};
