import { configure, makeAutoObservable } from 'mobx';

/**
 * The one observable store `explore`. Screens read its fields, assign its flags directly and
 * call its operations, so it is one flat object; its code is split by concern. Each concern
 * file exports
 *   - a class of fields with their defaults (`export class XxxFields { someFlag = false }`), and
 *   - an object of operations that take the store as `this`
 *     (`export const xxxOperations = { getThing(this: ExploreStore) { ... } }`),
 * and is listed once in `concerns` and in the interface below.
 */

// Screens assign store fields directly, outside actions.
configure({ enforceActions: 'never' });

export interface StoreDependencies {
  // Filled in as the services arrive (the endpoint catalogue, platform modules...).
  [service: string]: unknown;
}

const concerns: { fields: new () => object; operations: object }[] = [];

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ExploreStore {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ExploreStore {
  readonly deps: StoreDependencies;

  constructor(deps: StoreDependencies = {}) {
    this.deps = deps;
    for (const { fields, operations } of concerns) {
      Object.assign(this, new fields(), operations);
    }
    makeAutoObservable(this, { deps: false }, { autoBind: true });
  }
}
