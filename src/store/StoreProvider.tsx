import React, { createContext, useContext, type ReactNode } from 'react';

import type { ExploreStore } from './ExploreStore';
import { appStores, type AppStores } from './index';

const StoresContext = createContext<AppStores>(appStores);

export interface StoreProviderProps {
  /** The stores record; the app's own unless a test hands another. */
  stores?: AppStores;
  children?: ReactNode;
}

/** Hands the stores record to every screen below it. */
export function StoreProvider({ stores = appStores, children }: StoreProviderProps) {
  return <StoresContext.Provider value={stores}>{children}</StoresContext.Provider>;
}

/**
 * The store `explore`. Components that read its fields must be wrapped in `observer`
 * (mobx-react-lite) to draw again when a field they read changes.
 */
export const useExplore = (): ExploreStore => useContext(StoresContext).explore;
