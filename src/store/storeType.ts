/**
 * The store's type as the code it is made of names it. `ExploreStore.ts` lists the concerns and
 * widens this interface with the type made from that list, so a concern names the store here and
 * never imports the module that lists it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ExploreStore {}
