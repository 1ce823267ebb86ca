import { Component, OnInit } from '@angular/core';

import { AppLifecycleService } from '../device/app-lifecycle.service';
import { ServiceService } from '../provider/service.service';
import { endRefreshLater } from '../util/pull-to-refresh';
import { withQuery } from '../util/query';
import { asList, asObject, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';

/** One record of the founder page: a picture and a formatted text. */
export interface FounderEntry {
  ImageUrl?: unknown;
  Description?: unknown;
  [member: string]: unknown;
}

export interface FounderCard {
  picture?: string;
  /** HTML from the school server; shown only through the sanitising `[innerHTML]` binding. */
  description: string;
}

/** What the school publishes about its founder; the same for every parent. */
@Component({
  selector: 'app-parents-founder',
  templateUrl: './parents-founder.page.html',
  styleUrls: ['./parents-founder.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsFounderPage implements OnInit {
  readonly title = 'Founder';
  /** Empty while a load runs; then the reply's `data`, or not set when the reply has no list. */
  FounderData?: FounderEntry[] = [];
  cards: FounderCard[] = [];

  constructor(
    private readonly service: ServiceService,
    private readonly lifecycle: AppLifecycleService,
    private readonly scope: ScreenScope,
  ) {}

  ngOnInit(): void {
    void this.lifecycle.ready().then(this.scope.load(() => this.loadvalues()));
  }

  loadvalues(): void {
    this.FounderData = [];
    this.cards = [];
    this.service.httpcall(
      withQuery('app_web_service/get_master_founder'),
      this.scope.load((reply) => {
        // `response` is not looked at: a reply without a `data` list (a refusal) leaves the page blank.
        const data = asObject(reply)?.['data'];
        this.FounderData = Array.isArray(data) ? asList<unknown>(data).map((item) => asObject(item) ?? {}) : undefined;
        this.cards = (this.FounderData ?? []).map((entry) => ({
          // The address is used as received (a relative one too), never joined to the school server's;
          // Angular's own check of picture addresses keeps other schemes out.
          picture: typeof entry.ImageUrl === 'string' && entry.ImageUrl.trim() !== '' ? entry.ImageUrl : undefined,
          description: textOf(entry.Description),
        }));
      }),
    );
  }

  doRefresh(event: unknown): void {
    this.loadvalues();
    endRefreshLater(event);
  }
}
