import type { BrowserHistory } from './types';

export type { BrowserHistory } from './types';

/** Native apps have no browser history. */
export const browserHistory = undefined as BrowserHistory | undefined;
