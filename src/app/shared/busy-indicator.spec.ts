/*
 * Pins down how long an alert is held back: until the last closing indicator has gone, or until
 * the time limit when one never reports back. Closes are started without being awaited, and a flag
 * shows when the wait ends. The set of closing indicators is shared by the whole module, and the
 * time limit test leaves a close in it that never settles, so a test that needs an empty set has
 * to run before that one.
 */
import { closeIndicator, INDICATOR_CLOSE_LIMIT_MS, indicatorsClosed } from './busy-indicator';

/** An indicator whose leave animation ends when the test says so. */
function slowIndicator() {
  let finish!: () => void;
  const indicator = {
    calls: 0,
    dismiss: () => {
      indicator.calls++;
      return new Promise<boolean>((done) => (finish = () => done(true)));
    },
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
    // A timer fires only after the queued promise callbacks have run, so a wait for the first
    // close alone would have ended by now.
    await new Promise((r) => setTimeout(r));
    expect(ready).toBe(false);
    b.finish();
    await new Promise((r) => setTimeout(r));
    expect(ready).toBe(true);
    expect([a.calls, b.calls]).toEqual([1, 1]);
  });

  it('lets an alert open at once when nothing is closing, and never waits for ever', async () => {
    await expect(indicatorsClosed()).resolves.toBeUndefined();
    vi.useFakeTimers();
    try {
      void closeIndicator({ dismiss: () => new Promise<boolean>(() => undefined) });
      let ready = false;
      void indicatorsClosed().then(() => (ready = true));
      // With a limit of 1500 ms the wait must still hold at 1499 and end at 1500.
      await vi.advanceTimersByTimeAsync(INDICATOR_CLOSE_LIMIT_MS - 1);
      expect(ready).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(ready).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['no indicator', undefined],
    ['a close that fails', { dismiss: () => Promise.reject(new Error('gone')) }],
    ['a close that throws', { dismiss: (): Promise<boolean> => { throw new Error('gone'); } }],
  ])('never rejects for %s', async (_name, indicator) => {
    await expect(closeIndicator(indicator)).resolves.toBeUndefined();
  });
});
