import { AlertController } from '@ionic/angular';

import { pendingIndicatorClose } from '../../util/busy-indicator';

export interface OneButtonAlert {
  header: string;
  message?: string;
  /** The button's text; "OK" unless the screen's own alert says otherwise. */
  button?: string;
  /** Resolve once the parent has closed the alert, not as soon as it shows. */
  untilClosed?: boolean;
}

/**
 * A screen's own alert with one button. It opens once any loading indicator
 * being closed is fully gone (an alert over a closing indicator leaves the
 * screen hidden from assistive technology once both are gone).
 */
export async function presentOneButtonAlert(alerts: AlertController, alert: OneButtonAlert): Promise<void> {
  const closing = pendingIndicatorClose();
  if (closing) await closing;
  const shown = await alerts.create({ header: alert.header, message: alert.message, buttons: [alert.button ?? 'OK'] });
  await shown.present();
  if (alert.untilClosed) await shown.onDidDismiss();
}
