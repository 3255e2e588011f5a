/*
 * Checks that texts come from the English table until the chosen one has loaded, and that names
 * outside the set of tables are refused. The locale in AppGlobals is shared and goes back to
 * English after each case, but a loaded table stays loaded, so the fallback case needs Chinese not
 * to have been loaded before it.
 */
import { AppGlobals } from '@/core/AppGlobals';

import { interfaceLanguages } from './languages';
import { isTableName, loadLanguageTable, Strings } from './Strings';
import { localeTables } from './tables/allTables';
import type { TableName, TextName } from './types';

// A name whose Chinese text differs from the English one.
const name = (Object.keys(localeTables.English) as TextName[]).find(
  (n) =>
    typeof localeTables.Chinese[n] === 'string' &&
    localeTables.Chinese[n] !== localeTables.English[n],
)!;

afterEach(() => {
  AppGlobals.locale = interfaceLanguages.English.locale;
});

describe('language tables loaded when chosen', () => {
  it('serves English for a language whose table has not loaded, then its own texts', async () => {
    AppGlobals.locale = 'Chinese';
    expect(Strings.key(name)).toBe(localeTables.English[name]);
    // Both loads start before either is awaited, so overlapping requests for one table must each
    // report true.
    const loads = [loadLanguageTable('Chinese'), loadLanguageTable('Chinese')];
    await expect(Promise.all(loads)).resolves.toEqual([true, true]);
    expect(Strings.key(name)).toBe(localeTables.Chinese[name]);
  });

  it('has English at once, and no table under a name that is none', async () => {
    await expect(loadLanguageTable('English')).resolves.toBe(true);
    // Plain objects inherit 'constructor', so a bare property lookup would find something under
    // this name.
    await expect(loadLanguageTable('constructor' as TableName)).resolves.toBe(false);
  });

  it.each([
    ['English', true],
    ['Khmer', true],
    ['constructor', false],
    ['toString', false],
    [undefined, false],
  ])('isTableName(%s) is %s', (value, expected) => {
    expect(isTableName(value)).toBe(expected);
  });
});
