import { Component, OnInit } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';

import { AppLifecycleService } from '../device/app-lifecycle.service';
import { ServiceService } from '../provider/service.service';
import { FrameAddressService } from '../provider/frame-address';
import { endRefreshLater } from '../util/pull-to-refresh';
import { withQuery } from '../util/query';
import { asList, asObject, isSuccess, replyText, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';

/** One card: a how-to video with its player frame (none when its address is not allowed). */
export interface SchoolUpdateRow {
  Id: unknown;
  TitleA: string;
  LinkConvert: string;
  DescriptionA: string;
  CreatedDate: string;
  frame?: SafeResourceUrl;
}

/** The school's short videos on using the application, each playing in its card. */
@Component({
  selector: 'app-parents-school-updates',
  templateUrl: './parents-school-updates.page.html',
  styleUrls: ['./parents-school-updates.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsSchoolUpdatesPage implements OnInit {
  readonly title = 'How to use these App';
  VideosData: SchoolUpdateRow[] = [];
  /** The text above the cards: empty after a list, the server's text after a refusal. */
  datanotfound?: string;

  constructor(
    private readonly service: ServiceService,
    private readonly frames: FrameAddressService,
    private readonly lifecycle: AppLifecycleService,
    private readonly scope: ScreenScope,
  ) {}

  ngOnInit(): void {
    void this.lifecycle.ready().then(this.scope.load(() => this.loadvalues()));
  }

  loadvalues(): void {
    // Every card goes at once, so a playing video stops while the list reloads.
    this.VideosData = [];
    this.service.httpcall(
      withQuery('Add_school_updates/get_school_updates'),
      this.scope.load((reply) => {
        if (isSuccess(reply)) {
          this.datanotfound = '';
          this.VideosData = asList<unknown>(asObject(reply)?.['data']).map((item) => this.row(asObject(item) ?? {}));
        } else {
          this.datanotfound = replyText(reply, 'error_description');
          this.VideosData = [];
        }
      }),
    );
  }

  doRefresh(event: unknown): void {
    this.loadvalues();
    endRefreshLater(event);
  }

  private row(video: Record<string, unknown>): SchoolUpdateRow {
    const link = video['LinkConvert'];
    return {
      Id: video['Id'],
      TitleA: textOf(video['TitleA']),
      LinkConvert: textOf(link),
      DescriptionA: textOf(video['DescriptionA']),
      CreatedDate: textOf(video['CreatedDate']),
      frame: this.frames.recordAddress(link),
    };
  }
}
