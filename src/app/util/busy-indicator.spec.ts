/*
 * Tests how closing indicators hold an alert back, with fakes whose close or creation settles only
 * on command. The module under test keeps one set of pending closings for all tests here, so each
 * test lets its own closings finish or run out of time; a leftover would delay the next test's
 * wait. Tests of the time limits run on fake timers.
 */
import {
  closeIndicator,
  INDICATOR_CLOSE_LIMIT_MS,
  INDICATOR_CREATE_LIMIT_MS,
  indicatorsClosed,
  pendingIndicatorClose,
} from './busy-indicator';

/** An indicator whose leave animation ends when the test says so. */
function slowIndicator() {
  let finish!: () => void;
  const indicator = {
    calls: 0,
    // Counts the call and hands out a promise that stays pending until `finish` is called.
    dismiss: () => {
      indicator.calls++;
      return new Promise<boolean>((done) => (finish = () => done(true)));
    },
    // Reads the variable when called, because it is assigned only once `dismiss` has run.
    finish: () => finish(),
  };
  return indicator;
}

describe('closeIndicator and indicatorsClosed', () => {
  it('holds an alert back until every indicator being closed is fully gone', async () => {
    const a = slowIndicator();
    const b = slowIndicator();
    void closeIndicator(a);
    void closeIndicator(b);
    let ready = false;
    void indicatorsClosed().then(() => (ready = true));
    await Promise.resolve();
    a.finish();
    // A zero timer fires after all queued promise callbacks, so a `ready` that is still false
    // shows a real wait and not just a late callback.
    await new Promise((r) => setTimeout(r));
    expect(ready).toBe(false);
    b.finish();
    await new Promise((r) => setTimeout(r));
    expect(ready).toBe(true);
    expect([a.calls, b.calls]).toEqual([1, 1]);
  });

  it('closes an indicator still being created once it exists; the close limit counts from then', async () => {
    vi.useFakeTimers();
    try {
      const indicator = slowIndicator();
      let give!: () => void;
      // The executor runs at once, so `give` is set here while the creation itself stays pending.
      const creating = new Promise<typeof indicator>((done) => (give = () => done(indicator)));
      void closeIndicator(creating);
      let ready = false;
      void indicatorsClosed().then(() => (ready = true));
      // Its code takes longer to load than any close may take.
      await vi.advanceTimersByTimeAsync(INDICATOR_CLOSE_LIMIT_MS * 2);
      // 3000 ms have passed, twice the close limit of 1500, but the wait is still in its creation
      // stage, which may take 10000.
      expect([ready, indicator.calls]).toEqual([false, 0]);
      give();
      await vi.advanceTimersByTimeAsync(1);
      expect([ready, indicator.calls]).toEqual([false, 1]);
      indicator.finish();
      await vi.advanceTimersByTimeAsync(1);
      expect(ready).toBe(true);
      // A creation that never ends holds an alert back only so long.
      void closeIndicator(new Promise<typeof indicator>(() => undefined));
      ready = false;
      void indicatorsClosed().then(() => (ready = true));
      // The two limits run one after the other: creation is given up at 10000 ms, the close at
      // 11500.
      await vi.advanceTimersByTimeAsync(INDICATOR_CREATE_LIMIT_MS + INDICATOR_CLOSE_LIMIT_MS);
      expect(ready).toBe(true);
      // ... and only once: the next alert opens at once.
      expect(pendingIndicatorClose()).toBeUndefined();
    } finally {
      // Restored even when an expectation fails, or later tests would wait on timers that nobody
      // advances.
      vi.useRealTimers();
    }
  });

  it('lets an alert open at once when nothing is closing, and never waits for ever', async () => {
    await expect(indicatorsClosed()).resolves.toBeUndefined();
    vi.useFakeTimers();
    try {
      void closeIndicator({ dismiss: () => new Promise<boolean>(() => undefined) });
      let ready = false;
      void indicatorsClosed().then(() => (ready = true));
      // One millisecond short of the limit, at 1499, the alert must still be held back.
      await vi.advanceTimersByTimeAsync(INDICATOR_CLOSE_LIMIT_MS - 1);
      expect(ready).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(ready).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  // The table holds functions, so a rejected promise is made only inside its test, where
  // `closeIndicator` handles it at once.
  it.each([
    ['no indicator', () => undefined],
    ['a close that fails', () => ({ dismiss: () => Promise.reject(new Error('gone')) })],
    [
      'a close that throws',
      () => ({
        // Throws before there is a promise to attach a `catch` to, which is why `closeIndicator`
        // also needs its try block.
        dismiss: (): Promise<boolean> => {
          throw new Error('gone');
        },
      }),
    ],
    ['a creation that fails', () => Promise.reject(new Error('no indicator'))],
  ])('never rejects for %s', async (_name, indicator) => {
    await expect(closeIndicator(indicator())).resolves.toBeUndefined();
  });
});
