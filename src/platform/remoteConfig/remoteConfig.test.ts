/*
 * Checks the remote configuration layer without a network or a real clock: the answers are
 * scripted, storage is an in-memory double and time moves only when a test advances it. Tests that
 * read fetched values go through fetch and then activate, because a fetched document stays
 * invisible to `getValue` until it is activated. Two services given one storage play the part of
 * two starts of the app.
 */
import { ACTIVE_VALUES_KEY, createRemoteConfig } from './index';
import type { TextGetter } from './types';
import { createKeyValueDouble } from '../keyValueStore/double';

/**
 * Each request takes the next answer off the front of the list: a string is the document's text,
 * an Error is thrown, and an exhausted list throws 'offline'.
 */
function serviceAnswering(answers: (string | Error)[], storage = createKeyValueDouble()) {
  const asked: string[] = [];
  const getText: TextGetter = async (url) => {
    asked.push(url);
    const next = answers.shift();
    if (next === undefined || next instanceof Error) throw next ?? new Error('offline');
    return next;
  };
  let now = 1_000_000;
  const service = createRemoteConfig({
    url: 'https://config.test/remote',
    storage,
    getText,
    now: () => now,
  });
  return { service, asked, storage, advance: (ms: number) => (now += ms) };
}

describe('remote-configuration layer', () => {
  it('reads defaults until values are fetched and activated', async () => {
    const { service } = serviceAnswering(['{"flag": "true", "record": {"a": 1}, "n": 3}']);
    await service.setDefaults({ flag: false, text: 'hello' });
    expect(service.getValue('flag').asBoolean()).toBe(false);
    expect(service.getValue('flag').getSource()).toBe('default');
    await service.fetch(0);
    // The fetched "true" still waits for activation, so the default is read.
    expect(service.getValue('flag').asBoolean()).toBe(false);
    await expect(service.activate()).resolves.toBe(true);
    expect(service.getValue('flag').asBoolean()).toBe(true);
    // The record was parsed and written out again as text, so the space in `{"a": 1}` is gone.
    expect(service.getValue('record').asString()).toBe('{"a":1}');
    expect(service.getValue('n').asNumber()).toBe(3);
    expect(service.getValue('text').asString()).toBe('hello');
    // The first activation used up the fetched values, so a second one has nothing new to report.
    await expect(service.activate()).resolves.toBe(false);
  });

  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['on', true],
    ['yes', true],
    ['false', false],
    ['0', false],
    ['', false],
    ['maybe', false],
  ])('reads %p as the boolean %s', async (text, value) => {
    const { service } = serviceAnswering([JSON.stringify({ key: text })]);
    await service.setDefaults({});
    await service.fetch(0);
    await service.activate();
    expect(service.getValue('key').asBoolean()).toBe(value);
  });

  it('gives the static value for a key it does not know', () => {
    const { service } = serviceAnswering([]);
    const value = service.getValue('nothing');
    expect([value.asString(), value.asBoolean(), value.asNumber(), value.getSource()]).toEqual([
      '',
      false,
      0,
      'static',
    ]);
  });

  it.each([
    ['no connection', new Error('offline')],
    ['a text that is not JSON', '{"flag": tr'],
    ['a document that is not a record', '[1, 2]'],
  ])('a fetch with %s rejects and leaves the active values', async (_label, answer) => {
    const { service } = serviceAnswering([answer]);
    await service.setDefaults({ flag: false });
    await expect(service.fetch(0)).rejects.toThrow();
    // A failed download leaves nothing waiting, so there is nothing to activate.
    await expect(service.activate()).resolves.toBe(false);
    expect(service.getValue('flag').getSource()).toBe('default');
  });

  it('fetches again with cache age 0, but not within a longer cache age', async () => {
    const { service, asked, advance } = serviceAnswering(['{}', '{}', '{}']);
    await service.fetch(0);
    await service.fetch(0);
    // The clock has not moved: an age of 0 ms is below 60 * 1000, so no request goes out. With
    // cache age 0 the test is 0 < 0, which fails, so the second call did fetch.
    await service.fetch(60);
    expect(asked).toHaveLength(2);
    // 61,000 ms is no longer below 60,000, so the next call asks again.
    advance(61_000);
    await service.fetch(60);
    expect(asked).toHaveLength(3);
  });

  it('keeps the activated values for the next start', async () => {
    const storage = createKeyValueDouble();
    const first = serviceAnswering(['{"name": "Remembered"}'], storage).service;
    await first.setDefaults({ name: 'Default' });
    await first.fetch(0);
    await first.activate();
    expect(JSON.parse(storage.data.get(ACTIVE_VALUES_KEY)!)).toEqual({ name: 'Remembered' });

    // This service has no answers, so the name can come only from the shared storage, which
    // `setDefaults` reads before it resolves.
    const next = serviceAnswering([], storage).service;
    await next.setDefaults({ name: 'Default' });
    await expect(next.fetch(0)).rejects.toThrow();
    expect(next.getValue('name').asString()).toBe('Remembered');
  });
});
