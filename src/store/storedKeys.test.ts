/*
 * Exercises the table of stored keys against a key-value double, from stored text to value and
 * back. The cases separate the four outcomes of a read: a value, nothing stored, damaged text and
 * a failed read. They also show that `readStoredValue` turns the last three into the key's
 * fallback. The remaining tests cover the written form, the key names and removal.
 */
import { interfaceLanguages } from '@/i18n';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';

import {
  legacyTourListKey,
  readStoredKey,
  readStoredValue,
  removeStoredKeys,
  type StoredKeyName,
  storedKeys,
  writeStoredKey,
} from './storedKeys';

/**
 * Builds that many nested objects around a 1: `deep(2)` is `{ next: { next: 1 } }`.
 */
const deep = (levels: number): unknown => (levels === 0 ? 1 : { next: deep(levels - 1) });

async function readText(name: StoredKeyName, text: string) {
  return readStoredKey(createKeyValueDouble({ [storedKeys[name].key]: text }), name);
}

describe('the readers of the stored keys', () => {
  // A null here is a value that was read, not damage: only undefined from an entry's reader means
  // damaged. So "userId" holding 42 reads as a guest with status "value". Lists differ in
  // strictness: "bookmarkedItems" drops 7 and null because they are not records, while "localTour"
  // keeps its 3.
  it.each<[StoredKeyName, string, unknown]>([
    ['userId', '{"id":7,"customerID":"C-1"}', { id: 7, customerID: 'C-1' }],
    ['userId', '""', ''],
    ['userId', 'null', null],
    ['userId', '42', null],
    ['userId', '[{"id":7}]', null],
    ['emailAdd', 'a@b.test', 'a@b.test'],
    ['SSODetails', '{"name":"Mira"}', { name: 'Mira' }],
    ['SSODetails', '"Mira"', null],
    ['bookmarkedItems', '[{"id":"5"},7,null,{"id":2}]', [{ id: '5' }, { id: 2 }]],
    ['counterActivities', '7', 7],
    ['counterActivities', '"7"', 7],
    ['rateAndroidFlag', 'false', false],
    ['selectedlanguage', JSON.stringify(interfaceLanguages.Tamil), interfaceLanguages.Tamil],
    ['localTour', '[{"id":1},3]', [{ id: 1 }, 3]],
    ['listOfTourKeyValues', '{"id":1}', []],
    ['wikitudeFlagCache', '{"expiration":"x"}', { expiration: 'x' }],
    ['UserCSATFeedback', '["Homepage",3,"Chatbot"]', ['Homepage', 'Chatbot']],
    [
      'pendingAdoptionPayment',
      '{"transactionUUID":"tx-1","artworkId":7,"emailAddress":"a@b.test","release":true}',
      { transactionUUID: 'tx-1', artworkId: 7, emailAddress: 'a@b.test', release: true },
    ],
    // A payment kept without its release flag is never released.
    [
      'pendingAdoptionPayment',
      '{"transactionUUID":"tx-1","artworkId":{},"emailAddress":3}',
      { transactionUUID: 'tx-1', artworkId: '', emailAddress: '', release: false },
    ],
    ['pendingAdoptionPayment', 'null', null],
  ])('"%s" holding %s reads as %p', async (name, text, value) => {
    expect(await readText(name, text)).toEqual({ status: 'value', value });
  });

  it('a record nested deeper than any stored record is no user', async () => {
    // The text parses and is a record, so only the depth check can refuse it. The refusal becomes
    // null in the reader of "userId", which keeps the status at "value".
    expect(await readText('userId', JSON.stringify({ id: 7, more: deep(40) }))).toEqual({
      status: 'value',
      value: null,
    });
  });

  // Damage comes in two kinds: text that is not JSON, such as `{"id":`, and JSON of the wrong
  // form, such as a record where a list is due. "userId" appears only with the first kind, since
  // its reader accepts whatever parses. For "counterActivities", "many" becomes NaN and is
  // refused, whereas "7" above counted as 7.
  it.each<[StoredKeyName, string]>([
    ['userId', '{"id":'],
    ['SSODetails', 'not json'],
    ['bookmarkedItems', '{"id":1}'],
    ['bookmarkedItems', '[{"id":1}'],
    ['counterActivities', 'many'],
    ['counterActivities', '"many"'],
    ['rateAndroidFlag', '"false"'],
    ['selectedlanguage', '{"language":"Thai","locale":"English","languageCode":"TH"}'],
    ['localTour', '{"id":1}'],
    ['localTour', ''],
    ['listOfTourKeyValues', '[{'],
    ['UserCSATFeedback', '"Chatbot"'],
    ['pendingAdoptionPayment', '{"transactionUUID":""}'],
    ['pendingAdoptionPayment', '"tx-1"'],
  ])('"%s" holding %p is damaged, and reads as its fallback', async (name, text) => {
    const kv = createKeyValueDouble({ [storedKeys[name].key]: text });
    expect(await readStoredKey(kv, name)).toEqual({ status: 'damaged', text });
    expect(await readStoredValue(kv, name)).toEqual(storedKeys[name].fallback);
  });

  it('nothing stored is absent and reads as the fallback; a failed read is unreadable', async () => {
    const kv = createKeyValueDouble();
    expect(await readStoredKey(kv, 'counterActivities')).toEqual({ status: 'absent' });
    expect(await readStoredValue(kv, 'rateAndroidFlag')).toBe(true);
    // From here the double's reads fail; `readStoredKey` must catch that and report it instead of
    // rejecting.
    kv.failReads = true;
    expect(await readStoredKey(kv, 'userId')).toMatchObject({ status: 'unreadable' });
    expect(await readStoredValue(kv, 'bookmarkedItems')).toEqual([]);
  });

  // The e-mail address and "pass" are stored bare, the version with JSON quotes. Switching a key
  // between the two forms would make texts already on devices read differently: a bare pass does
  // not parse as JSON.
  it.each<[StoredKeyName, unknown, string]>([
    ['userId', { id: 601 }, '{"id":601}'],
    ['emailAdd', 'ada@corvane.example', 'ada@corvane.example'],
    ['welcomePass', 'pass', 'pass'],
    ['lastVersion', '3.2.1', '"3.2.1"'],
    ['counterActivities', 14, '14'],
    ['rateAndroidFlag', false, 'false'],
    ['selectedlanguage', interfaceLanguages.Malay, JSON.stringify(interfaceLanguages.Malay)],
  ])('"%s" is written in its stored form and read back', async (name, value, text) => {
    const kv = createKeyValueDouble();
    // The table pairs names with values of different types, which the compiler cannot match up row
    // by row; `never` fits them all.
    await writeStoredKey(kv, name, value as never);
    // Looks at the raw text, so a mistake made alike in writing and reading cannot cancel itself
    // out.
    expect(kv.data.get(storedKeys[name].key)).toBe(text);
    expect(await readStoredValue(kv, name)).toEqual(value);
  });

  it('every key of the table is its own', () => {
    const keys = Object.values(storedKeys).map((entry) => entry.key);
    expect(new Set(keys).size).toBe(keys.length);
    // Ties the property name to the key on the device. Renaming both would pass here, yet values
    // stored under the old key would no longer be found.
    for (const [name, entry] of Object.entries(storedKeys)) expect(entry.key).toBe(name);
  });

  it("the earlier layout's tour list is named after the language and read as a list", async () => {
    // The lower-case code is upper-cased into the key. Being an entry and not a name, it is used
    // by `readStoredKey` directly, without a table lookup.
    const key = legacyTourListKey('en');
    const kv = createKeyValueDouble({ tourListEN: '[{"id":1}]', tourListZH: '{' });
    expect(key.key).toBe('tourListEN');
    expect(await readStoredKey(kv, key)).toEqual({ status: 'value', value: [{ id: 1 }] });
    expect(await readStoredKey(kv, legacyTourListKey('ZH'))).toMatchObject({ status: 'damaged' });
  });

  it('removes exactly the keys it is given', async () => {
    const kv = createKeyValueDouble({ userId: '{"id":1}', emailAdd: 'a', height: '800' });
    await removeStoredKeys(kv, ['userId', 'emailAdd']);
    expect([...kv.data.keys()]).toEqual(['height']);
  });
});
