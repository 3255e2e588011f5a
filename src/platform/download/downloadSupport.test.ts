/*
 * Checks the three helpers that decide when a progress report is due, which headers give a usable
 * body length and when a download has waited too long. The first two are tables of input and
 * expected answer. The time-outs run on Jest's fake clock, so limits of seconds are tested to the
 * millisecond without real waiting.
 */
import { createProgressGate, createWatchdog, declaredLength } from './downloadSupport';

describe('progress reports', () => {
  it.each([
    // step, [bytesWritten...], content length, reported
    [5, [10, 40, 50, 60, 99, 100], 1000, [10, 50, 100]],
    [1, [5, 9, 10, 25, 1000], 1000, [5, 10, 25, 1000]],
    [5, [100, 100, 1000, 1000], 1000, [100, 1000]],
    [5, [3, 7, 9], -1, [3, 7, 9]],
  ])('at steps of %d%% report %j of %d as %j', (step, written, length, reported) => {
    // A gate remembers the last step it reported, so each row needs its own. At steps of 5 over
    // 1000 bytes, 40 bytes is 4%, still step 0, which 10 bytes already reported; 50 opens step 1,
    // 99 stays in it and 100 opens step 2.
    const due = createProgressGate(step);
    expect(written.filter((bytes) => due(bytes, length))).toEqual(reported);
  });
});

describe('the announced length', () => {
  it.each([
    [{ 'content-length': '1234' }, 1234],
    [{ 'content-length': '0' }, 0],
    [{}, null],
    [{ 'content-length': 'twelve' }, null],
    [{ 'content-length': '1234', 'content-encoding': 'gzip' }, null],
    [{ 'content-length': '1234', 'content-encoding': 'identity' }, 1234],
  ])('of %j is %p', (headers, length) => {
    const read = (name: string) => (headers as Record<string, string>)[name];
    expect(declaredLength(read)).toBe(length);
  });
});

describe('download time-outs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends a download whose answer does not begin in time', () => {
    const onTimeout = jest.fn();
    createWatchdog({ connectTimeoutMs: 5000, readTimeoutMs: 5000 }, onTimeout);
    jest.advanceTimersByTime(4999);
    expect(onTimeout).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('ends a download only when a pause between pieces lasts too long', () => {
    const onTimeout = jest.fn();
    const watchdog = createWatchdog({ connectTimeoutMs: 1000, readTimeoutMs: 3000 }, onTimeout);
    for (let i = 0; i < 5; i += 1) {
      // Each pause is below both limits, yet the five add up to 4500 ms, more than either: the
      // limits hold for one wait, not for the whole download.
      jest.advanceTimersByTime(900);
      watchdog.touch();
    }
    jest.advanceTimersByTime(2999);
    expect(onTimeout).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('stays quiet once stopped', () => {
    const onTimeout = jest.fn();
    const watchdog = createWatchdog({ connectTimeoutMs: 1000 }, onTimeout);
    watchdog.stop();
    jest.advanceTimersByTime(10000);
    expect(onTimeout).not.toHaveBeenCalled();
  });
});
