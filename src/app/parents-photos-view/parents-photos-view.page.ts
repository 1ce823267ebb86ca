import { Component, OnInit } from '@angular/core';

import { AppLifecycleService } from '../device/app-lifecycle.service';
import { DeviceInfoService } from '../device/device-info.service';
import { ImageViewer } from '../shared/image-viewer/image-viewer.service';
import { PlatformService } from '../device/platform.service';
import { ServiceService } from '../provider/service.service';
import { mediaAddress } from '../util/media-address';
import { NavigationParams } from '../shared/screen/navigation-params';
import { endRefreshLater } from '../util/pull-to-refresh';
import { withQuery } from '../util/query';
import { asList, asObject, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';

export const PHOTOS_PER_ROW = 4;

/** One photo of an album, as the gallery reply sends it. */
export interface AlbumPhoto {
  Photo?: unknown;
  [member: string]: unknown;
}

export interface PhotoCell {
  Photo: unknown;
  src?: string;
}

/** The photos of one album in a grid; a tap shows a photo full screen. */
@Component({
  selector: 'app-parents-photos-view',
  templateUrl: './parents-photos-view.page.html',
  styleUrls: ['./parents-photos-view.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsPhotosViewPage implements OnInit {
  readonly Id: unknown;
  readonly Description: unknown;
  readonly title: string;
  AlbumPhotosData: AlbumPhoto[] = [];
  /** The grid, row by row, four photos to a row. */
  rows: PhotoCell[][] = [];
  private ios?: Promise<boolean>;

  constructor(
    navigation: NavigationParams,
    private readonly service: ServiceService,
    private readonly lifecycle: AppLifecycleService,
    private readonly viewer: ImageViewer,
    private readonly platform: PlatformService,
    private readonly device: DeviceInfoService,
    private readonly scope: ScreenScope,
  ) {
    const params = navigation.read();
    this.Id = params['Id'];
    this.Description = params['Description'];
    this.title = textOf(this.Description);
  }

  ngOnInit(): void {
    void this.lifecycle.ready().then(this.scope.load(() => this.get_album_photos()));
  }

  get_album_photos(): void {
    this.service.httpcall(
      withQuery('web_service/get_event_gallery', [['event_id', this.Id]]),
      this.scope.load((reply) => {
        this.AlbumPhotosData = asList<unknown>(asObject(reply)?.['data']).map((item) => asObject(item) ?? {});
        const cells = this.AlbumPhotosData.map((p) => ({ Photo: p.Photo, src: mediaAddress(this.address(p.Photo)) }));
        this.rows = [];
        for (let i = 0; i < cells.length; i += PHOTOS_PER_ROW) this.rows.push(cells.slice(i, i + PHOTOS_PER_ROW));
      }),
    );
  }

  /** Shows the photo full screen, titled with the album's description; one viewer for a double tap. */
  async open_image(photo: unknown): Promise<void> {
    await this.scope.openOnce(async () => {
      let address = this.address(photo);
      if (await this.onIos()) {
        try {
          address = decodeURIComponent(address);
        } catch {
          // Not valid percent-encoding: the address is handed on as built.
        }
      }
      // The platform check takes a moment: the parent may have gone on meanwhile.
      if (this.scope.shown) await this.viewer.open(address, this.title);
    });
  }

  doRefresh(event: unknown): void {
    this.get_album_photos();
    endRefreshLater(event);
  }

  private address(photo: unknown): string {
    return `${this.service.baseUrl ?? ''}${textOf(photo)}`;
  }

  /** iOS wants the viewer's address decoded: true when the platform or the device information says iOS. */
  private onIos(): Promise<boolean> {
    this.ios ??=
      this.platform.kind() === 'ios'
        ? Promise.resolve(true)
        : this.device
            .getDeviceInfo()
            .then((info) => info.DevicePlatform === 'iOS')
            .catch(() => false);
    return this.ios;
  }
}
