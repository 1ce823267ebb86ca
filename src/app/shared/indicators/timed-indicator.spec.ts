/*
 * Checks when a loading indicator leaves the screen, on a clock that the tests move by hand. The
 * tests of `showIndicator` use a fake element whose animations take time, because a reply during
 * the opening is handled differently from one after it. The tests of `showTimedIndicator` add the
 * time limit, mostly on the simpler shared fake. Both fakes keep the elements they create, so a
 * test can read an element's state after each move of the clock.
 */
import { LoadingController } from '@ionic/angular';

import { FakeOverlayController } from '../../../testing/overlays';
import { indicatorsClosed } from '../../util/busy-indicator';
import { showIndicator, showTimedIndicator } from './timed-indicator';

const ANIMATION_MS = 200;

/**
 * A loading element that behaves as the overlay layer's does: its opening and
 * closing animations take their time unless `animated` is false, a dismiss
 * waits until the opening has finished, and an animation can be made to jump
 * to its end (`finish`).
 */
class AnimatedIndicator {
  /**
   * Read by `play` when an animation begins: setting it to false does not end one already running,
   * which needs `finish` as well.
   */
  animated = true;
  presentCalled = false;
  /** On screen: from the start of `present` until the end of the closing animation. */
  covering = false;
  /**
   * The animation playing now, if there is one; `getAnimations` hands it out so that it can be
   * ended early.
   */
  private running?: { finish(): void };
  private presented!: Promise<void>;
  private resolveDismissed!: () => void;
  private readonly dismissed = new Promise<void>((done) => (this.resolveDismissed = done));

  constructor(readonly options: Record<string, unknown>) {}

  present(): Promise<void> {
    this.presentCalled = true;
    this.covering = true;
    this.presented = this.play();
    return this.presented;
  }

  /**
   * Before `present` this does nothing and gives false, so a dismiss that came first would leave
   * the indicator up. After it, the opening is waited for and then the closing plays: dismissed
   * right at the start with nothing skipped, it covers the screen for 200 + 200 = 400 ms.
   */
  async dismiss(): Promise<boolean> {
    if (!this.presentCalled) return false;
    await this.presented;
    await this.play();
    this.covering = false;
    this.resolveDismissed();
    return true;
  }

  onDidDismiss(): Promise<void> {
    return this.dismissed;
  }

  /**
   * The endless entry throws on `finish`, as a browser's endless animation does, so code that let
   * the error through would fail these tests.
   */
  getAnimations(): { finish(): void }[] {
    const endless = {
      finish: () => {
        throw new Error('an endless animation has no end');
      },
    };
    return this.running ? [this.running, endless] : [endless];
  }

  /**
   * Resolves after 200 ms, or at once when not animated. The timer and `finish` both go through
   * `end`, which clears the timer, so an animation cut short leaves none behind.
   */
  private play(): Promise<void> {
    if (!this.animated) return Promise.resolve();
    return new Promise<void>((done) => {
      const timer = setTimeout(end, ANIMATION_MS);
      const running = { finish: () => end() };
      function end() {
        clearTimeout(timer);
        done();
      }
      this.running = running;
    }).then(() => (this.running = undefined));
  }
}

class AnimatedLoading {
  readonly created: AnimatedIndicator[] = [];
  async create(options: Record<string, unknown>): Promise<AnimatedIndicator> {
    const indicator = new AnimatedIndicator(options);
    this.created.push(indicator);
    return indicator;
  }
}

describe('showIndicator', () => {
  let loading: AnimatedLoading;
  beforeEach(() => {
    vi.useFakeTimers();
    loading = new AnimatedLoading();
  });
  afterEach(() => vi.useRealTimers());

  const show = (message?: string) => showIndicator(loading as unknown as LoadingController, message);

  it('shows the indicator with its text', async () => {
    const indicator = show('Please wait...');
    // Moving the clock by 0 lets the pending promises run without bringing an animation nearer its
    // end.
    await vi.advanceTimersByTimeAsync(0);
    const shown = loading.created[0];
    expect([shown.options, shown.presentCalled, shown.covering]).toEqual([{ message: 'Please wait...' }, true, true]);
    void indicator.close();
  });

  it.each([
    ['before it exists', -1],
    ['while it appears', ANIMATION_MS / 2],
  ])('closes at once on a reply that comes %s, and is never left covering the screen', async (_when, replyAfterMs) => {
    const indicator = show('Please wait...');
    let gone = false;
    // With -1 the clock is not moved at all: `close()` is called while `create()` is still pending
    // and has to wait for the element. With 100 the element exists and is halfway through its
    // opening.
    if (replyAfterMs >= 0) await vi.advanceTimersByTimeAsync(replyAfterMs);
    void indicator.close().then(() => (gone = true));
    // Every timer that may still run (the animations) is left unrun: the close needs none of them.
    await vi.advanceTimersByTimeAsync(0);
    // The clock has stood still since the reply, so a close that waited for either animation would
    // still be covering the screen here.
    const shown = loading.created[0];
    expect([shown.presentCalled, shown.covering, gone]).toEqual([true, false, true]);
    // An alert opens at once after it, and a second close changes nothing.
    await expect(indicatorsClosed()).resolves.toBeUndefined();
    await expect(indicator.close()).resolves.toBeUndefined();
    await expect(indicator.gone).resolves.toBeUndefined();
  });

  it('plays its closing animation once it has fully appeared, and holds an alert back until it is gone', async () => {
    const indicator = show();
    // 250 ms is past the 200 ms opening, so nothing is skipped and the closing takes its own 200
    // ms: still covering at 199, gone at 200.
    await vi.advanceTimersByTimeAsync(ANIMATION_MS + 50);
    const shown = loading.created[0];
    expect(shown.options).toEqual({});
    let gone = false;
    let alertMayOpen = false;
    void indicator.close().then(() => (gone = true));
    void indicatorsClosed().then(() => (alertMayOpen = true));
    await vi.advanceTimersByTimeAsync(ANIMATION_MS - 1);
    expect([shown.animated, shown.covering, gone, alertMayOpen]).toEqual([true, true, false, false]);
    await vi.advanceTimersByTimeAsync(1);
    expect([shown.covering, gone, alertMayOpen]).toEqual([false, true, true]);
  });

  // Callers await these promises before they open an alert, so both must resolve even though no
  // element was ever made.
  it('never rejects when the indicator cannot be made', async () => {
    const failing = { create: () => Promise.reject(new Error('no overlay layer')) } as unknown as LoadingController;
    const indicator = showIndicator(failing, 'loading...');
    await expect(indicator.close()).resolves.toBeUndefined();
    await expect(indicator.gone).resolves.toBeUndefined();
  });
});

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
    // `finish()` follows in the same turn as the call that shows the indicator, before its element
    // exists.
    void show(true, 'loading...')
      .finish()
      .then(() => (closed = true));
    await vi.advanceTimersByTimeAsync(0);
    const indicator = loading.last()!;
    expect([indicator.options['message'], indicator.presented, indicator.dismissed, closed]).toEqual(['loading...', true, true, true]);
  });

  it('closes a quick reply at once without waiting for its opening animation', async () => {
    const animated = new AnimatedLoading();
    let closed = false;
    const indicator = showTimedIndicator(animated as unknown as LoadingController, {
      message: 'loading...',
      maxMs: 2000,
      closeOnReply: true,
    });
    // The reply comes 100 ms into the 200 ms opening, so the time limit plays no part in this
    // close.
    await vi.advanceTimersByTimeAsync(ANIMATION_MS / 2);
    void indicator.finish().then(() => (closed = true));
    await vi.advanceTimersByTimeAsync(0);
    expect([animated.created[0].covering, closed]).toEqual([false, true]);
  });

  it('stays its full time when the reply does not close it, and tells when it is gone', async () => {
    let closed = false;
    const busy = show(false);
    await vi.advanceTimersByTimeAsync(500);
    void busy.finish().then(() => (closed = true));
    // 500 + 1499 = 1999 ms, one short of the limit: the reply at 500 has closed nothing, and the
    // promise from `finish()` is still waiting. The next millisecond closes the indicator and
    // resolves it.
    await vi.advanceTimersByTimeAsync(1499);
    expect([loading.last()!.dismissed, closed]).toEqual([false, false]);
    expect(loading.last()!.options).toEqual({});
    await vi.advanceTimersByTimeAsync(1);
    expect([loading.last()!.dismissed, closed]).toEqual([true, true]);
  });

  it('closes by itself at its limit without any reply', async () => {
    // `finish()` is not called, so the timer started here is what closes the indicator.
    show(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(loading.last()!.dismissed).toBe(true);
  });
});
