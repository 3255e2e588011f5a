import React, { createContext, ReactNode, useContext } from 'react';

import { getTheme, KitKind, Theme } from './getTheme';
import { ChildRecords, mergeRecords, resolveRecord, StyleValues } from './styleRecord';
import { themeVariables } from './themeVariables';

let fallbackTheme: Theme | undefined;
/** Outside any provider (a component drawn alone) the kit looks as under the default set. */
function defaultTheme(): Theme {
  fallbackTheme ??= getTheme(themeVariables);
  return fallbackTheme;
}

const ThemeContext = createContext<Theme | null>(null);
const ChildStylesContext = createContext<ChildRecords>({});

/** Holds the theme that every kit component inside it takes its base style from. */
export function StyleProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return (
    <ThemeContext.Provider value={theme}>
      <ChildStylesContext.Provider value={{}}>{children}</ChildStylesContext.Provider>
    </ThemeContext.Provider>
  );
}

export function useTheme(): Theme {
  return useContext(ThemeContext) ?? defaultTheme();
}

export interface KitStyle {
  style: StyleValues;
  /** The records this component hands to the kit components drawn inside it. */
  children: ChildRecords;
}

/**
 * The base style of a kit component: its kind's record in the theme, with what the enclosing
 * kit component sets for that kind laid over it, and the variants in `flags` switched on.
 */
export function useKitStyle(kind: KitKind, flags: Record<string, unknown> = {}): KitStyle {
  const theme = useTheme();
  const fromParent = useContext(ChildStylesContext)[kind];
  return resolveRecord(mergeRecords(theme[kind], fromParent), flags);
}

/** Hands child records on to the kit components drawn inside. */
export function KitChildStyles({ value, children }: { value: ChildRecords; children: ReactNode }) {
  return <ChildStylesContext.Provider value={value}>{children}</ChildStylesContext.Provider>;
}
