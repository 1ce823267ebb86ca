import { Component } from '@angular/core';

import { ImageViewer } from '../shared/image-viewer/image-viewer.service';
import { TicketImage, ticketPhotoAddress } from '../models/tickets';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { NavigationParams } from '../shared/screen/navigation-params';
import { asList, asObject } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';

/** The photos of one problem ticket, from the central server; a tap enlarges one. */
@Component({
  selector: 'app-parents-reporta-problem-img-view',
  templateUrl: './parents-reporta-problem-img-view.page.html',
  styleUrls: ['./parents-reporta-problem-img-view.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsReportaProblemImgViewPage {
  readonly title = 'Images';
  private readonly ImgPath: unknown;
  private readonly ImageData: TicketImage[];
  /** One address per photo, in list order; "" leaves its thumbnail empty. */
  addresses: string[] = [];
  readonly started: Promise<void>;

  constructor(
    navigation: NavigationParams,
    start: ScreenStart,
    private readonly service: ServiceService,
    private readonly viewer: ImageViewer,
    private readonly scope: ScreenScope,
  ) {
    const params = navigation.read();
    this.ImgPath = params['ImgPath'];
    this.ImageData = asList<unknown>(params['ImageData']).map((row) => asObject(row) ?? {});
    this.started = start
      .read(['FSchoolId', 'LoginData'])
      .then(() => {
        this.addresses = this.ImageData.map((image) =>
          ticketPhotoAddress(this.service.QELM_Admin_baseUrl, this.ImgPath, image.ReportProblemImg),
        );
      })
      .catch(() => undefined);
  }

  /** The viewer, once for a double tap: it is open until the parent closes it. */
  open_image(address: string): void {
    if (address !== '') void this.scope.openOnce(() => this.viewer.open(address, ''));
  }
}
