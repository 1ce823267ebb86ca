import { Component, OnInit } from '@angular/core';

import { LoginRecord } from '../models/account';
import { referenceNotificationPath } from '../models/referrals';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { endRefreshLater } from '../util/pull-to-refresh';
import { ListSteps } from '../shared/list-steps/list-steps';
import { asObject, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';

/** The pupils recorded as referred by the signed-in user, one full name per card. */
@Component({
  selector: 'app-parents-references',
  templateUrl: './parents-references.page.html',
  styleUrls: ['./parents-references.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsReferencesPage implements OnInit {
  readonly title = 'References';
  readonly placeholders = [0, 1, 2, 3, 4];
  FUserId?: unknown;
  FSchoolId?: unknown;
  /** Absent until a reply carries the list: placeholders show meanwhile. */
  ReferencesData?: string[];
  /** The names as drawn: the first ones at once, the rest as the parent scrolls. */
  readonly steps = new ListSteps<string>();

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly scope: ScreenScope,
  ) {}

  ngOnInit(): void {
    void this.start.read(['LoginData', 'FSchoolId']).then((stored) => {
      if (!this.scope.alive) return;
      this.FUserId = asObject<LoginRecord>(stored.LoginData)?.FUserId;
      this.FSchoolId = stored.FSchoolId;
      this.ReferenceNotification(this.FUserId, this.FSchoolId);
    });
  }

  /** The list is kept while the request runs; a reply without it brings the placeholders back. Failures show nothing. */
  ReferenceNotification(FUserId: unknown, FSchoolId: unknown): void {
    this.service.httpcall(
      referenceNotificationPath(FUserId, FSchoolId),
      this.scope.load((reply) => {
        const list = asObject(reply)?.['StudentData'];
        this.ReferencesData = Array.isArray(list) ? list.map((entry) => textOf(asObject(entry)?.['StudentFullName'])) : undefined;
        this.steps.set(this.ReferencesData ?? []);
      }),
      () => undefined,
    );
  }

  doRefresh(event: unknown): void {
    this.ReferenceNotification(this.FUserId, this.FSchoolId);
    endRefreshLater(event);
  }
}
