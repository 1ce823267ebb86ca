/*
 * Loads and shows the group of the selected child. At the start the child is read from the store,
 * its two ids are kept in fields, and each load, first or repeated, builds its request from them.
 * A successful reply fills the name and the members; any other reply handed to the callback goes
 * to `failure`, which shows the message and leaves the screen. The screen's scope is shared by the
 * loads, the failure handling and the description, tying them to the time the screen is in use.
 */
import { Component, OnInit } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';

import { SIGroupMember, badgeColour, badgeLetter, groupMembers } from '../models/si-group';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { TileDescription, TileLabelParams, readTileLabelParams } from '../shared/dialogs/tile-description';
import { LeaveOnFailure } from '../shared/screen/leave-on-failure';
import { ScreenScope } from '../shared/screen/screen-scope';
import { NavigationParams } from '../shared/screen/navigation-params';
import { endRefreshLater } from '../util/pull-to-refresh';
import { withQuery } from '../util/query';
import { asObject, isSuccess, replyText } from '../util/reply';

export const SI_GROUP_PATH = 'app_web_service/get_si_group_details_by_FStudentId';

/** The child's social-interaction group: its name and its members. */
@Component({
  selector: 'app-si-group',
  templateUrl: './si-group.page.html',
  styleUrls: ['./si-group.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class SiGroupPage implements OnInit {
  readonly TileName = 'SIGroup';
  readonly params: TileLabelParams;
  /**
   * Both ids are undefined until the stored child has been read.
   */
  FStudentId: unknown;
  FAcademicYearId: unknown;
  GroupName = '';
  GroupDetails: SIGroupMember[] = [];

  /**
   * A template reaches only members of its component, so the imported functions are exposed as
   * fields.
   */
  readonly badgeColour = badgeColour;
  readonly badgeLetter = badgeLetter;
  private readonly failure: LeaveOnFailure;

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly descriptions: TileDescription,
    alerts: AlertController,
    nav: NavController,
    navigation: NavigationParams,
    private readonly scope: ScreenScope,
  ) {
    this.params = readTileLabelParams(navigation.read());
    this.failure = new LeaveOnFailure(alerts, nav, scope);
  }

  get txtlabel(): string {
    return this.params.txtlabel;
  }

  ngOnInit(): void {
    void this.start.selectedChild().then((child) => {
      // The screen may have been closed while the child was being read; then no request is sent.
      if (!this.scope.alive) return;
      this.FStudentId = child?.Id;
      this.FAcademicYearId = child?.FAcademicYearId;
      this.get_si_group();
    });
  }

  get_si_group(): void {
    // Emptied before the request, so members of an earlier load are not left standing when this
    // one fails.
    this.GroupDetails = [];
    const path = withQuery(SI_GROUP_PATH, [
      ['FStudentId', this.FStudentId],
      ['FAcademicYearId', this.FAcademicYearId],
    ]);
    // No indicator, and nothing when the request fails: the list stays empty under the last name.
    this.service.httpcall(
      path,
      this.scope.load((reply) => {
        if (isSuccess(reply)) {
          this.GroupName = replyText(reply, 'GroupName');
          this.GroupDetails = groupMembers(asObject(reply)?.['data']);
        } else {
          void this.failure.leave(replyText(reply, 'error_msg'));
        }
      }),
    );
  }

  doRefresh(event: unknown): void {
    // The pull gesture is ended without waiting for the reply, so a request that fails cannot keep
    // its indicator open.
    this.get_si_group();
    endRefreshLater(event);
  }

  get_desc(): void {
    void this.descriptions.showScreen(this.params, this.TileName, this.scope);
  }
}
