import { Injectable } from '@angular/core';
import { AlertController, AlertInput, LoadingController } from '@ionic/angular';

import { ExternalLinks } from '../device/external-links.service';
import { ServiceService } from '../provider/service.service';
import { closeIndicator, indicatorsClosed } from '../util/busy-indicator';
import { withQuery } from '../util/query';
import { asList, asObject, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';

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
   */
  async ask(IsWhatsAppContact: number): Promise<void> {
    const indicator = await this.loading.create({ message: 'Please wait...' });
    await indicator.present();
    const path = withQuery(SCHOOL_CONTACTS_PATH, [['params[IsWhatsAppContact]', IsWhatsAppContact]]);
    const numbers = await new Promise<string[] | undefined>((settled) =>
      this.service.httpcall(
        path,
        this.scope.send((reply) => {
          void closeIndicator(indicator);
          settled(
            asList(reply)
              .map((contact) => textOf(asObject(contact)?.['Contact']))
              .filter((number) => number !== ''),
          );
        }),
        this.scope.send(() => {
          void closeIndicator(indicator);
          settled(undefined);
        }),
      ),
    );
    if (!this.scope.shown) return;
    if (numbers === undefined) {
      await this.service.presentAlert('Timeout!', 'Refresh or try again...');
      return;
    }
    if (numbers.length === 0) return;
    this.inputs = numbers.map((number) => ({ type: 'radio', label: number, value: number }));
    await this.choose(IsWhatsAppContact === 1);
  }

  private async choose(whatsApp: boolean): Promise<void> {
    await indicatorsClosed();
    const alert = await this.alerts.create({
      header: 'School Contacts',
      inputs: this.inputs,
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
    if (!this.scope.shown) return;
    await alert.present();
    await alert.onDidDismiss();
  }
}
