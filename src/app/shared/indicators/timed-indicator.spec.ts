import { LoadingController } from '@ionic/angular';

import { FakeOverlayController } from '../../../testing/overlays';
import { showTimedIndicator } from './timed-indicator';

describe('showTimedIndicator', () => {
  let loading: FakeOverlayController;
  beforeEach(() => {
    vi.useFakeTimers();
    loading = new FakeOverlayController();
  });
  afterEach(() => vi.useRealTimers());

  const show = (closeOnReply: boolean, message?: string) =>
    showTimedIndicator(loading as unknown as LoadingController, { message, maxMs: 2000, closeOnReply });

  it('closes on the reply, even one that comes before the indicator is up', async () => {
    let closed = false;
    void show(true, 'loading...')
      .finish()
      .then(() => (closed = true));
    await vi.advanceTimersByTimeAsync(0);
    const indicator = loading.last()!;
    expect([indicator.options['message'], indicator.presented, indicator.dismissed, closed]).toEqual(['loading...', true, true, true]);
  });

  it('stays its full time when the reply does not close it, and tells when it is gone', async () => {
    let closed = false;
    const busy = show(false);
    await vi.advanceTimersByTimeAsync(500);
    void busy.finish().then(() => (closed = true));
    await vi.advanceTimersByTimeAsync(1499);
    expect([loading.last()!.dismissed, closed]).toEqual([false, false]);
    expect(loading.last()!.options).toEqual({});
    await vi.advanceTimersByTimeAsync(1);
    expect([loading.last()!.dismissed, closed]).toEqual([true, true]);
  });

  it('closes by itself at its limit without any reply', async () => {
    show(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(loading.last()!.dismissed).toBe(true);
  });
});
