/*
 * Checks the one-button alert against a fake overlay controller, and the text pipe's table of
 * values. The alert test holds an indicator's close open by hand, so it can look at the alert list
 * before and after the close finishes, then taps the button to end the caller's wait.
 */
import { AlertController } from '@ionic/angular';

import { FakeOverlay, FakeOverlayController } from '../../../testing/overlays';
import { settle } from '../../../testing/server';
import { closeIndicator } from '../../util/busy-indicator';
import { presentOneButtonAlert } from './one-button-alert';
import { TextPipe } from '../screen/text.pipe';

describe('presentOneButtonAlert', () => {
  it('opens only once a closing indicator is gone, with its one button, and can wait for its close', async () => {
    const alerts = new FakeOverlayController();
    let release!: () => void;
    // `release` is set only when `dismiss` is called, and the close stays pending until the test
    // calls it.
    const indicator = { dismiss: () => new Promise<boolean>((done) => (release = () => done(true))) };
    void closeIndicator(indicator);
    let closed = false;
    void presentOneButtonAlert(alerts as unknown as AlertController, {
      header: 'Error',
      message: 'Data Not Found',
      button: 'Okay',
      untilClosed: true,
    }).then(() => (closed = true));
    await settle();
    expect(alerts.shown).toEqual([]);
    release();
    await settle();
    const alert = alerts.last() as FakeOverlay;
    expect([alert.header, alert.message, alert.buttonTexts]).toEqual(['Error', 'Data Not Found', ['Okay']]);
    // The alert is up by now, yet `untilClosed` keeps the caller's promise pending until the tap.
    expect(closed).toBe(false);
    await alert.tap('Okay');
    await settle();
    expect(closed).toBe(true);
  });
});

describe('TextPipe', () => {
  it.each([
    ['Name', 'Name'],
    [12, '12'],
    [true, 'true'],
    [null, ''],
    [undefined, ''],
    [{ a: 1 }, ''],
  ])('shows %j as %j', (value, shown) => {
    expect(new TextPipe().transform(value)).toBe(shown);
  });
});
