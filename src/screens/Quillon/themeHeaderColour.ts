import { observable, runInAction } from 'mobx';

import { colors } from '@/theme';

/**
 * The theme header colour as the series headers set it: the Oldmere page changes it while it is
 * shown, and each header puts the default back when it goes. The padlocks read it as they draw.
 */
const current = observable.box<string>(colors.header);

export const themeHeaderColour = (): string => current.get();

export function setThemeHeaderColour(colour: string): void {
  runInAction(() => current.set(colour));
}

export const DEFAULT_HEADER_COLOUR = colors.header;
