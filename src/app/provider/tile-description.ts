import { Injectable } from '@angular/core';
import { LoadingController, ModalController } from '@ionic/angular';

import { ModelTilesDescriptionsPage } from '../model-tiles-descriptions/model-tiles-descriptions.page';
import { FLOATING_DIALOG_CLASS } from '../shared/layout';
import { withQuery } from '../shared/query';
import { asObject, isSuccess, replyText, textOf } from '../shared/reply';
import { ServiceService } from './service.service';
import { closeIndicator, indicatorsClosed } from '../shared/busy-indicator';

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
 */
@Injectable({ providedIn: 'root' })
export class TileDescription {
  constructor(
    private readonly service: ServiceService,
    private readonly loading: LoadingController,
    private readonly modals: ModalController,
  ) {}

  /** A home section's description, by section key, under the section's title. */
  showSection(label: string, title: string): Promise<void> {
    return this.show(withQuery(SECTION_DESCRIPTION_PATH, [['Label', label]]), title);
  }

  /** A feature screen's description, by its section key and its own tile name, under `txtlabel`. */
  showScreen(params: TileLabelParams, tileName: string): Promise<void> {
    // The server's parameter name is spelled "TileLable".
    const path = withQuery(SCREEN_DESCRIPTION_PATH, [
      ['TileLable', params.label],
      ['TileName', tileName],
    ]);
    return this.show(path, params.txtlabel);
  }

  private async show(path: string, title: string): Promise<void> {
    const indicator = await this.loading.create({ message: 'Please wait...' });
    // The request leaves once the indicator is up, so that a quick reply can never
    // close it before it has been shown.
    await indicator.present();
    await new Promise<void>((done) => {
      this.service.QELM_Admin_httpcall(
        path,
        (reply) => {
          void closeIndicator(indicator);
          if (isSuccess(reply)) {
            void this.openDialog(textOf(asObject(reply)?.['data']), title);
          } else {
            void this.service.presentAlert('Error!', replyText(reply, 'error_description'));
          }
          done();
        },
        () => {
          void closeIndicator(indicator);
          void this.service.presentAlert('Timeout!', 'Refresh or try again...');
          done();
        },
      );
    });
  }

  private async openDialog(description: string, title: string): Promise<void> {
    // The dialog hides the screen from assistive technology as an alert does.
    await indicatorsClosed();
    const dialog = await this.modals.create({
      component: ModelTilesDescriptionsPage,
      cssClass: FLOATING_DIALOG_CLASS,
      componentProps: { Description: description, txtLabel: title },
    });
    await dialog.present();
  }
}
