import { AlertController, NavController } from '@ionic/angular';

/**
 * A screen that cannot show what it was opened for says why and goes back.
 * Overlapping loads can fail together: only the first failure shows its alert,
 * and the screen goes back once, however many failed.
 */
export class LeaveOnFailure {
  private shown = false;

  constructor(
    private readonly alerts: AlertController,
    private readonly nav: NavController,
  ) {}

  /** An alert "Error" with `message` and the one button "Okay", which goes back; a tap beside it does nothing. */
  async leave(message: string): Promise<void> {
    if (this.shown) return;
    this.shown = true;
    const alert = await this.alerts.create({
      header: 'Error',
      message,
      backdropDismiss: false,
      buttons: [{ text: 'Okay', handler: () => void this.nav.back() }],
    });
    await alert.present();
  }
}
