/*
 * Checks the merging of concerns into one flat store on two levels. Small sample concerns exercise
 * the types, and those cases do their work when the file is type-checked, not when it runs. The
 * store's own list is then checked by value, through the names its concerns define at run time.
 */
import { concerns, ExploreStore, type OwnMembers } from './ExploreStore';
import { createTestDependencies } from './storeDependencies.double';
import type { StoreConcern, StoreOf, UniqueNames } from './storeOf';

class Shown {
  shown = false;
}
class AlsoShown {
  shown = true;
  count = 0;
}
class Counted {
  count = 0;
}
const showing = {
  show(this: { shown: boolean }) {
    this.shown = true;
  },
};
const counting = {
  count(this: { count: number }) {
    return 1;
  },
};

describe('the store type made from a list of concerns', () => {
  it('holds the fields and the bound operations of every concern', () => {
    const list = [{ fields: Shown, operations: showing }, { fields: Counted }] as const;
    // Still the list's own type here; with a clash it would become `{ namesDefinedTwice: ... }`
    // and the assignment would not compile.
    const checked: UniqueNames<typeof list> = list;
    const store: StoreOf<typeof checked> = { shown: false, count: 2, show: () => undefined };
    expect(store.count).toBe(2);
    expect(checked).toBe(list);
  });

  it('does not type-check when a name is defined twice', () => {
    const acrossConcerns = [{ fields: Shown }, { fields: AlsoShown }] as const;
    // @ts-expect-error two concerns define "shown"
    const across: UniqueNames<typeof acrossConcerns> = acrossConcerns;

    // The pairwise comparison skips a concern against itself, so this clash is found by
    // `NamesWithin` instead.
    const withinConcern = [{ fields: Counted, operations: counting }] as const;
    // @ts-expect-error one concern defines "count" as a field and as an operation
    const within: UniqueNames<typeof withinConcern> = withinConcern;

    const ownMember = [{ fields: Counted }] as const;
    // @ts-expect-error the store itself has "count"
    const own: UniqueNames<typeof ownMember, 'count'> = ownMember;

    expect([across, within, own].length).toBe(3);
  });
});

/** Each name that a concern of the list defines, in order, as many times as it is defined. */
function definedNames(list: readonly StoreConcern[]): string[] {
  // Field defaults exist only on an instance, hence `new`. Counted with `counting` would give
  // ["count", "count"].
  return list.flatMap(({ fields, operations }) => [
    ...(fields ? Object.keys(new fields()) : []),
    ...(operations ? Object.keys(operations) : []),
  ]);
}

describe("the store's concerns", () => {
  it('define every name once, and none of the store its own', () => {
    const names = definedNames(concerns);
    const twice = names.filter((name, i) => names.indexOf(name) !== i);
    expect(twice).toEqual([]);
    const own: OwnMembers[] = ['deps', 'videoFolderPath'];
    expect(names.filter((name) => (own as string[]).includes(name))).toEqual([]);
  });

  it('make up the whole store besides its own members', () => {
    const store = new ExploreStore(createTestDependencies());
    // Duplicates stay in the expected list, so a name defined twice fails here too. Sorting makes
    // definition order irrelevant.
    expect(Object.keys(store).sort()).toEqual(
      [...definedNames(concerns), 'deps', 'videoFolderPath'].sort(),
    );
  });
});
