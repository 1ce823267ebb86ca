import { Component, OnInit } from '@angular/core';

import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { mediaAddress } from '../util/media-address';
import { NavigationParams } from '../shared/screen/navigation-params';
import { endRefreshLater } from '../util/pull-to-refresh';
import { withQuery } from '../util/query';
import { asList, asObject, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';

/** The packaged picture of an album without a cover of its own. */
export const DEFAULT_ALBUM_PICTURE = 'assets/imgs/u1.png';

/** One event album as the school server sends it. */
export interface PhotoAlbum {
  Id?: unknown;
  EventName?: unknown;
  Date?: unknown;
  Description?: unknown;
  Icon?: unknown;
  ImagesCount?: unknown;
  [member: string]: unknown;
}

/** An album card as shown. */
export interface AlbumCard {
  album: PhotoAlbum;
  cover?: string;
  EventName: string;
  Date: string;
  ImagesCount: string;
}

/** The event albums of the child's class. */
@Component({
  selector: 'app-parents-photos',
  templateUrl: './parents-photos.page.html',
  styleUrls: ['./parents-photos.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsPhotosPage implements OnInit {
  readonly title = 'Photos';
  FStudentId?: number | string;
  AlbumData: PhotoAlbum[] = [];
  cards: AlbumCard[] = [];

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly navigation: NavigationParams,
    private readonly scope: ScreenScope,
  ) {}

  ngOnInit(): void {
    void this.start.selectedStudentId().then(
      this.scope.load((id) => {
        this.FStudentId = id;
        this.get_album();
      }),
    );
  }

  get_album(): void {
    this.service.httpcall(
      withQuery('web_service/get_appevents_by_class', [['FStudentId', this.FStudentId]]),
      this.scope.load((reply) => {
        // Only `data` is read: whatever list it holds is shown, and a reply without one empties the screen.
        this.AlbumData = asList<unknown>(asObject(reply)?.['data']).map((item) => asObject(item) ?? {});
        this.cards = this.AlbumData.map((album) => ({
          album,
          cover: this.cover(album),
          EventName: textOf(album.EventName),
          Date: textOf(album.Date),
          ImagesCount: textOf(album.ImagesCount),
        }));
      }),
    );
  }

  /** The album's photos, one screen for a double tap. */
  openalbum(album: PhotoAlbum): void {
    void this.scope.openOnce(() =>
      this.navigation.forward('/parents-photos-view', {
        Id: textOf(album.Id),
        Description: textOf(album.Description),
      }),
    );
  }

  doRefresh(event: unknown): void {
    this.get_album();
    endRefreshLater(event);
  }

  /** The school server's picture at the album's `Icon`, or the packaged default when it has none. */
  private cover(album: PhotoAlbum): string | undefined {
    const icon = textOf(album.Icon);
    if (icon === '') return DEFAULT_ALBUM_PICTURE;
    return mediaAddress(`${this.service.baseUrl ?? ''}${icon}`);
  }
}
