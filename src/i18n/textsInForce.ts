import { observable, runInAction } from 'mobx';

/**
 * Moves on whenever the interface language changes. Every text lookup reads it, so an observer
 * that drew texts draws again in the new language, however deep under its scene it sits.
 */
const textsGeneration = observable.box(0);

/** Read by the text lookups. */
export const trackTextsInForce = (): number => textsGeneration.get();

/** Called by the writer of the interface language. */
export function textsChanged(): void {
  runInAction(() => textsGeneration.set(textsGeneration.get() + 1));
}
