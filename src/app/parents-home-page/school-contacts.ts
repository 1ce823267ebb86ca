import { Injectable } from '@angular/core';
import { AlertController, AlertInput, LoadingController } from '@ionic/angular';

import { ExternalLinks } from '../device/external-links.service';
import { ServiceService } from '../provider/service.service';
import { indicatorsClosed } from '../util/busy-indicator';
import { withQuery } from '../util/query';
import { asList, asObject, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';
import { showIndicator } from '../shared/indicators/timed-indicator';

export const SCHOOL_CONTACTS_PATH = 'school_contacts/get_school_contacts_by_params';

/**
 * The "Call" and "WhatsApp" tiles of the home tab: the school's numbers to
 * choose from, then the link handed to the system. One per home tab, under
 * its scope: what a reply opens (the choice, the "Timeout!" alert) opens only
 * while the home tab is the screen shown.
 */
@Injectable()
export class SchoolContacts {
  /** The choices of the last contacts reply, one per number. */
  inputs: AlertInput[] = [];

  constructor(
    private readonly service: ServiceService,
    private readonly loading: LoadingController,
    private readonly alerts: AlertController,
    private readonly links: ExternalLinks,
    private readonly scope: ScreenScope,
  ) {}

  /**
   * "Call" (0) and "WhatsApp" (1). Resolves once nothing it opened is left
   * open (the indicator, the choice or the alert), so that the tile, opening
   * it through `openOnce`, opens it once for a double tap.
   *
   * The request leaves at the tap, while the indicator appears, and the choice
   * is made ready meanwhile (its code loaded), so that it opens the moment the
   * indicator has gone.
   */
  async ask(IsWhatsAppContact: number): Promise<void> {
    const indicator = showIndicator(this.loading, 'Please wait...');
    const choice = this.prepareChoice(IsWhatsAppContact === 1);
    const path = withQuery(SCHOOL_CONTACTS_PATH, [['params[IsWhatsAppContact]', IsWhatsAppContact]]);
    const numbers = await new Promise<string[] | undefined>((settled) => {
      this.service.httpcall(
        path,
        this.scope.send((reply) => {
          void indicator.close();
          settled(
            asList(reply)
              .map((contact) => textOf(asObject(contact)?.['Contact']))
              .filter((number) => number !== ''),
          );
        }),
        this.scope.send(() => {
          void indicator.close();
          settled(undefined);
        }),
      );
      // A logout drops the reply and closes the indicator: nothing more is to come.
      void indicator.gone.then(() => {
        if (!this.scope.alive) settled(undefined);
      });
    });
    if (!this.scope.shown || numbers === undefined || numbers.length === 0) {
      void choice.then(
        (unused) => unused.remove(),
        () => undefined,
      );
      if (this.scope.shown && numbers === undefined) await this.service.presentAlert('Timeout!', 'Refresh or try again...');
      return;
    }
    this.inputs = numbers.map((number) => ({ type: 'radio', label: number, value: number }));
    const alert = await choice;
    alert.inputs = this.inputs;
    await indicatorsClosed();
    if (!this.scope.shown) {
      alert.remove();
      return;
    }
    await alert.present();
    await alert.onDidDismiss();
  }

  /** The choice of numbers, not shown yet and without its numbers. */
  private prepareChoice(whatsApp: boolean): Promise<HTMLIonAlertElement> {
    return this.alerts.create({
      header: 'School Contacts',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Ok',
          handler: (chosen: unknown) => {
            if (typeof chosen !== 'string' || chosen === '') {
              void this.service.presentAlert('Error!', 'Please choose any one contact.');
              return;
            }
            if (whatsApp) this.links.whatsAppChat(chosen);
            else this.links.dial(chosen);
          },
        },
      ],
    });
  }
}
