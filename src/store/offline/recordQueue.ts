/**
 * One queue per store for every read-change-write of the stored tour records ("localTour",
 * "artworksDetail", "multiLangList"): a task starts only when the one before it has ended, so
 * no two changes of the lists interleave and none is lost. A task must not wait for another
 * queued task, or both would wait forever; follow-up work is queued after it instead.
 */
const tails = new WeakMap<object, Promise<unknown>>();

export function inRecordQueue<T>(owner: object, task: () => Promise<T>): Promise<T> {
  const previous = tails.get(owner) ?? Promise.resolve();
  const run = previous.then(task);
  tails.set(
    owner,
    run.catch(() => undefined),
  );
  return run;
}
