import { Injectable } from '@angular/core';
import { LoadingController, ModalController } from '@ionic/angular';

import { ModelTilesDescriptionsPage } from './description/model-tiles-descriptions.page';
import { FLOATING_DIALOG_CLASS } from '../../util/layout';
import { ScreenScope } from '../screen/screen-scope';
import { withQuery } from '../../util/query';
import { asObject, isSuccess, replyText, textOf } from '../../util/reply';
import { ServiceService } from '../../provider/service.service';
import { indicatorsClosed } from '../../util/busy-indicator';
import { showIndicator } from '../indicators/timed-indicator';

/**
 * The two navigation parameters a home tile hands to a feature screen: the
 * key of the home section that holds the tile, and the title the screen gives
 * its description dialog (and, on most screens, itself).
 */
export interface TileLabelParams {
  label: string;
  txtlabel: string;
}

/**
 * The `TileLabelParams` among a screen's navigation parameters. A screen
 * reached at its route, without a tile, gets "" for both: its description
 * request then names no section and its titles stay empty.
 */
export function readTileLabelParams(params: Record<string, unknown> | undefined): TileLabelParams {
  return { label: textOf(params?.['label']), txtlabel: textOf(params?.['txtlabel']) };
}

export const SECTION_DESCRIPTION_PATH = 'app_web_service/get_homescreen_tiles_description';
export const SCREEN_DESCRIPTION_PATH = 'app_web_service/get_tiles_description_by_Label';

/**
 * Section and screen descriptions: every "Details" control fetches its text
 * from the central server when tapped (nothing is cached) and shows it in the
 * one description dialog.
 *
 * Every caller gives the scope of the screen that asks. The screen's one
 * opening at a time is the guard (a "Details" tapped while the screen opens
 * something else, or once it is no longer shown, opens nothing; each tap once
 * the last has settled sends its own request), and the reply belongs to that
 * screen: the dialog (or the "Error!"/"Timeout!" alert) shows only while that
 * screen is the one shown, never over the screen the parent went on to; the
 * loading indicator closes either way. A reply that a logout drops ends the
 * opening with it, so "Details" asks again once someone has signed in.
 *
 *   get_desc(): Promise<void> {
 *     return this.descriptions.showScreen(this.tile, this.TileName, this.scope);
 *   }
 */
@Injectable({ providedIn: 'root' })
export class TileDescription {
  constructor(
    private readonly service: ServiceService,
    private readonly loading: LoadingController,
    private readonly modals: ModalController,
  ) {}

  /** A home section's description, by section key, under the section's title. */
  showSection(label: string, title: string, scope: ScreenScope): Promise<void> {
    return this.once(withQuery(SECTION_DESCRIPTION_PATH, [['Label', label]]), title, scope);
  }

  /** A feature screen's description, by its section key and its own tile name, under `txtlabel`. */
  showScreen(params: TileLabelParams, tileName: string, scope: ScreenScope): Promise<void> {
    // The server's parameter name is spelled "TileLable".
    const path = withQuery(SCREEN_DESCRIPTION_PATH, [
      ['TileLable', params.label],
      ['TileName', tileName],
    ]);
    return this.once(path, params.txtlabel, scope);
  }

  /** Resolves once the dialog is up or the alert has closed, or at once for a tap that is dropped; never rejects. */
  private async once(path: string, title: string, scope: ScreenScope): Promise<void> {
    await scope.openOnce(() => this.show(path, title, scope));
  }

  private async show(path: string, title: string, scope: ScreenScope): Promise<void> {
    // The indicator is asked for first and the request leaves at once, without
    // waiting for the indicator to appear; a quick reply closes it at once.
    const indicator = showIndicator(this.loading, 'Please wait...');
    await new Promise<void>((done) => {
      const alert = (header: string, message: string) => {
        if (!scope.shown) return done();
        void this.service.presentAlert(header, message).then(done, done);
      };
      this.service.QELM_Admin_httpcall(
        path,
        scope.send((reply) => {
          void indicator.close();
          if (isSuccess(reply)) {
            void this.openDialog(textOf(asObject(reply)?.['data']), title, scope).then(done, done);
          } else {
            alert('Error!', replyText(reply, 'error_description'));
          }
        }),
        scope.send(() => {
          void indicator.close();
          alert('Timeout!', 'Refresh or try again...');
        }),
      );
    });
  }

  private async openDialog(description: string, title: string, scope: ScreenScope): Promise<void> {
    // The dialog hides the screen from assistive technology as an alert does.
    await indicatorsClosed();
    if (!scope.shown) return;
    const dialog = await this.modals.create({
      component: ModelTilesDescriptionsPage,
      cssClass: FLOATING_DIALOG_CLASS,
      componentProps: { Description: description, txtLabel: title },
    });
    // The parent may have left while the dialog was being made.
    if (!scope.shown) return;
    await dialog.present();
  }
}
