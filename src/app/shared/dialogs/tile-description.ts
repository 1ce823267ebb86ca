import { Injectable } from '@angular/core';
import { LoadingController, ModalController } from '@ionic/angular';

import { ModelTilesDescriptionsPage } from './description/model-tiles-descriptions.page';
import { FLOATING_DIALOG_CLASS } from '../../util/layout';
import { ScreenScope } from '../screen/screen-scope';
import { withQuery } from '../../util/query';
import { asObject, isSuccess, replyText, textOf } from '../../util/reply';
import { ServiceService } from '../../provider/service.service';
import { closeIndicator, indicatorsClosed } from '../../util/busy-indicator';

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
 * One at a time: while a "Details" is loading or showing its alert, further
 * taps are dropped; each tap once it has settled (the dialog is up, the alert
 * closed) sends its own request. Given the scope of the screen that asks, the
 * screen's own one opening at a time is that guard (a "Details" tapped while
 * the screen opens something else, or once it is no longer shown, opens
 * nothing), and the reply belongs to that screen: the dialog (or the
 * "Error!"/"Timeout!" alert) shows only while that screen is the one shown,
 * never over the screen the parent went on to; the loading indicator closes
 * either way. Without a scope each description is asked for once at a time.
 *
 *   get_desc(): Promise<void> {
 *     return this.descriptions.showScreen(this.tile, this.TileName, this.scope);
 *   }
 */
@Injectable({ providedIn: 'root' })
export class TileDescription {
  /** The descriptions asked for without a screen's scope that are still loading or showing. */
  private readonly pending = new Set<string>();

  constructor(
    private readonly service: ServiceService,
    private readonly loading: LoadingController,
    private readonly modals: ModalController,
  ) {}

  /** A home section's description, by section key, under the section's title. */
  showSection(label: string, title: string, scope?: ScreenScope): Promise<void> {
    return this.once(withQuery(SECTION_DESCRIPTION_PATH, [['Label', label]]), title, scope);
  }

  /** A feature screen's description, by its section key and its own tile name, under `txtlabel`. */
  showScreen(params: TileLabelParams, tileName: string, scope?: ScreenScope): Promise<void> {
    // The server's parameter name is spelled "TileLable".
    const path = withQuery(SCREEN_DESCRIPTION_PATH, [
      ['TileLable', params.label],
      ['TileName', tileName],
    ]);
    return this.once(path, params.txtlabel, scope);
  }

  /** Resolves once the dialog is up or the alert has closed, or at once for a tap that is dropped; never rejects. */
  private async once(path: string, title: string, scope: ScreenScope | undefined): Promise<void> {
    if (scope) {
      await scope.openOnce(() => this.show(path, title, scope));
      return;
    }
    if (this.pending.has(path)) return;
    this.pending.add(path);
    try {
      await this.show(path, title, undefined);
    } catch {
      // A dialog that cannot open leaves the screen as it was.
    } finally {
      this.pending.delete(path);
    }
  }

  private async show(path: string, title: string, scope: ScreenScope | undefined): Promise<void> {
    const indicator = await this.loading.create({ message: 'Please wait...' });
    // The request leaves once the indicator is up, so that a quick reply can never
    // close it before it has been shown.
    await indicator.present();
    const shown = () => scope?.shown ?? true;
    const own = <A extends unknown[]>(handler: (...args: A) => void) => (scope ? scope.send(handler) : handler);
    await new Promise<void>((done) => {
      const alert = (header: string, message: string) => {
        if (!shown()) return done();
        void this.service.presentAlert(header, message).then(done, done);
      };
      this.service.QELM_Admin_httpcall(
        path,
        own((reply) => {
          void closeIndicator(indicator);
          if (isSuccess(reply)) {
            void this.openDialog(textOf(asObject(reply)?.['data']), title, shown).then(done, done);
          } else {
            alert('Error!', replyText(reply, 'error_description'));
          }
        }),
        own(() => {
          void closeIndicator(indicator);
          alert('Timeout!', 'Refresh or try again...');
        }),
      );
    });
  }

  private async openDialog(description: string, title: string, shown: () => boolean): Promise<void> {
    // The dialog hides the screen from assistive technology as an alert does.
    await indicatorsClosed();
    if (!shown()) return;
    const dialog = await this.modals.create({
      component: ModelTilesDescriptionsPage,
      cssClass: FLOATING_DIALOG_CLASS,
      componentProps: { Description: description, txtLabel: title },
    });
    // The parent may have left while the dialog was being made.
    if (!shown()) return;
    await dialog.present();
  }
}
