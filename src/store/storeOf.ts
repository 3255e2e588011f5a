/**
 * The store's type, derived from its list of concerns. This module knows no concern: it only
 * says how a list of concerns becomes one flat store type.
 */

/**
 * The fields of a concern: a class with their defaults. Its static `references` names the fields
 * that hold what the servers sent (lists and records): the store keeps those as they arrived and
 * observes only their replacement, never converting them member by member.
 */
export type ConcernFields = (new () => object) & { readonly references?: readonly string[] };

/** One concern of the store: a class of fields with defaults and/or an object of operations. */
export interface StoreConcern {
  readonly fields?: ConcernFields;
  readonly operations?: object;
}

/** Operations as the store holds them: bound to it, so they may be called off the store. */
export type Bound<T> = { [K in keyof T]: OmitThisParameter<T[K]> };

type FieldsOf<C> = C extends { readonly fields: new () => infer F } ? F : unknown;
type OperationsOf<C> = C extends { readonly operations: infer O } ? Bound<O> : unknown;

/** The fields and the bound operations of one concern. */
export type ConcernMembers<C> = FieldsOf<C> & OperationsOf<C>;

type NamesOf<C> =
  | keyof (C extends { readonly fields: new () => infer F } ? F : object)
  | keyof (C extends { readonly operations: infer O } ? O : object);

type UnionToIntersection<U> = (U extends unknown ? (member: U) => void : never) extends (
  member: infer I,
) => void
  ? I
  : never;

/** Every concern's fields and operations in one flat type. */
export type StoreOf<L extends readonly StoreConcern[]> = UnionToIntersection<
  { [I in keyof L]: ConcernMembers<L[I]> }[number]
>;

/** Names a concern defines as a field and as an operation at once. */
type NamesWithin<C> = keyof (C extends { readonly fields: new () => infer F } ? F : object) &
  keyof (C extends { readonly operations: infer O } ? O : object);

/**
 * The names defined more than once: by two concerns of the list, twice within one concern (a
 * field and an operation), or by a concern and the store itself (`Own`). `never` when there is
 * no such name.
 */
export type NamesDefinedTwice<L extends readonly StoreConcern[], Own extends PropertyKey = never> =
  | {
      [I in keyof L]: {
        [J in keyof L]: J extends I ? never : NamesOf<L[I]> & NamesOf<L[J]>;
      }[number];
    }[number]
  | { [I in keyof L]: NamesWithin<L[I]> | (NamesOf<L[I]> & Own) }[number];

/**
 * Compiles only when no name is defined twice; otherwise the error names the clashing names
 * ("... is not assignable to { namesDefinedTwice: 'fetchBusy' }").
 */
export type UniqueNames<L extends readonly StoreConcern[], Own extends PropertyKey = never> = [
  NamesDefinedTwice<L, Own>,
] extends [never]
  ? L
  : { namesDefinedTwice: NamesDefinedTwice<L, Own> };
