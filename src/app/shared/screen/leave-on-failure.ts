import { AlertController, NavController } from '@ionic/angular';

import { ScreenScope } from './screen-scope';

/**
 * A screen that cannot show what it was opened for says why and goes back.
 * Overlapping loads can fail together: only the first failure shows its alert,
 * and the screen goes back once, however many failed. Give it the failing
 * load's handler through the screen's `scope.load`, so that a refusal that
 * comes once the parent has left says nothing; its "Okay" goes back only while
 * the screen is still the one shown (one step back from anywhere else would
 * leave some other screen, or re-open this one).
 */
export class LeaveOnFailure {
  private shown = false;

  constructor(
    private readonly alerts: AlertController,
    private readonly nav: NavController,
    private readonly scope: ScreenScope,
  ) {}

  /** An alert "Error" with `message` and the one button "Okay", which goes back; a tap beside it does nothing. */
  async leave(message: string): Promise<void> {
    if (this.shown) return;
    this.shown = true;
    const alert = await this.alerts.create({
      header: 'Error',
      message,
      backdropDismiss: false,
      buttons: [{ text: 'Okay', handler: () => void this.scope.whileShown(() => void this.nav.back()) }],
    });
    await alert.present();
  }
}
