/**
 * A clock for tests of timed flows: timers run only when the test moves the clock on, and the
 * promises they start settle before the next timer runs.
 */
export function manualClock() {
  let now = 0;
  let nextId = 0;
  const timers = new Map<number, { at: number; run: () => void }>();
  const settle = async () => {
    for (let i = 0; i < 100; i++) await Promise.resolve();
  };

  const schedule = (run: () => void, ms: number) => {
    const id = nextId++;
    timers.set(id, { at: now + ms, run });
    return () => {
      timers.delete(id);
    };
  };

  return {
    schedule,
    wait: (ms: number) => new Promise<void>((resolve) => schedule(resolve, ms)),
    now: () => now,
    settle,
    /** Moves the clock on by `ms`, running each timer that falls due, in order. */
    async advance(ms: number) {
      const end = now + ms;
      await settle();
      for (;;) {
        const due = [...timers.entries()]
          .filter(([, timer]) => timer.at <= end)
          .sort(([a, x], [b, y]) => x.at - y.at || a - b)[0];
        if (!due) break;
        const [id, timer] = due;
        timers.delete(id);
        now = timer.at;
        timer.run();
        await settle();
      }
      now = end;
      await settle();
    },
  };
}
