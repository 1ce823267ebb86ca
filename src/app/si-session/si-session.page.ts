/*
 * Shows the selected child's session and lets the parent set its meeting link, open it or report a
 * problem. The child's ids are read first, then `get_si_session` asks the server and `show` copies
 * the reply into the fields. The actions work from those fields, so they depend on an earlier
 * load. After a link or report has been sent the session is loaded again, not patched locally.
 * `ScreenScope` wraps the replies and keeps prompts from opening twice, and a guard holds back a
 * second link while one is on its way.
 */
import { Component, OnInit } from '@angular/core';
import { AlertController, ModalController, NavController } from '@ionic/angular';

import { isWebAddress, SystemBrowserService } from '../device/system-browser.service';
import { SIGroupMember, badgeColour, badgeLetter, groupMembers, isSet, sameValue } from '../models/si-group';
import { openSendingDialog } from '../shared/dialogs/modal-result';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { TileDescription, TileLabelParams, readTileLabelParams } from '../shared/dialogs/tile-description';
import { SiSessionReportAProblemPage } from '../si-session-report-a-problem/si-session-report-a-problem.page';
import { LeaveOnFailure } from '../shared/screen/leave-on-failure';
import { ScreenScope } from '../shared/screen/screen-scope';
import { SendGuard } from '../shared/screen/send-guard';
import { NavigationParams } from '../shared/screen/navigation-params';
import { endRefreshLater } from '../util/pull-to-refresh';
import { withQuery } from '../util/query';
import { asObject, isSuccess, replyText, textOf } from '../util/reply';

export const SESSION_PATH = 'app_web_service/get_si_session';
/**
 * The trailing question mark is part of the path as sent, although the data goes in the body.
 * `SESSION_PATH` has none because `withQuery` builds its query.
 */
export const ADD_LINK_PATH = 'app_web_service/add_SI_link?';

/** `IsMonitor` is 1 as a number or a text, or true. */
function isMonitorValue(value: unknown): boolean {
  // Compared strictly, so other values such as 'true' or 2 do not count.
  return value === true || value === 1 || value === '1';
}

/** The child's social-interaction session: group, date, meeting link and members. */
@Component({
  selector: 'app-si-session',
  templateUrl: './si-session.page.html',
  styleUrls: ['./si-session.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class SISessionPage implements OnInit {
  readonly TileName = 'SISession';
  readonly params: TileLabelParams;
  FStudentId: unknown;
  FAcademicYearId: unknown;

  /** Once a reply says the child is a monitor, it stays so for the life of the screen. */
  monitor = false;
  /**
   * Taken over only from a reply that also says the child is a monitor; other replies leave the
   * earlier value in place.
   */
  MonitorId: unknown;
  FSIGroupId: unknown;
  GroupName = '';
  Date: unknown = '';
  link = '';
  SIlinkId: unknown;
  MeetingCode: unknown = '';
  GroupDetails: SIGroupMember[] = [];
  ReportProblem: unknown;
  BtnAddLink: unknown;
  /**
   * `show` leaves this alone, so an opened member list stays open when the session is loaded
   * again.
   */
  membersShown = false;
  /** A link on its way: "Add Link" waits for its reply. */
  readonly sendingLink = new SendGuard();

  /**
   * A template can reach only members of its class, so the imported functions are exposed as
   * fields.
   */
  readonly badgeColour = badgeColour;
  readonly badgeLetter = badgeLetter;
  readonly isSet = isSet;
  private readonly failure: LeaveOnFailure;

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly descriptions: TileDescription,
    private readonly alerts: AlertController,
    private readonly modals: ModalController,
    private readonly browser: SystemBrowserService,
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

  /** "Add Link": a monitor, while the server offers it, for a session without a link or for the recorded monitor. */
  get canAddLink(): boolean {
    // With an empty link the recorded monitor is not looked at. With a link set, child 1001 gets
    // the button if `MonitorId` is 1001, but not if it is 2002.
    return this.monitor && isSet(this.BtnAddLink) && (this.link === '' || sameValue(this.MonitorId, this.FStudentId));
  }

  /** The link is handed on only when it is a web address: another pupil's parent typed it. */
  get linkOpens(): boolean {
    return isWebAddress(this.link);
  }

  ngOnInit(): void {
    void this.start.selectedChild().then((child) => {
      // The child is read asynchronously and the screen may be gone by then; in that case nothing
      // is requested. Without a selected child the ids are undefined and the load is still
      // started.
      if (!this.scope.alive) return;
      this.FStudentId = child?.Id;
      this.FAcademicYearId = child?.FAcademicYearId;
      this.get_si_session();
    });
  }

  get_si_session(): void {
    const path = withQuery(SESSION_PATH, [
      ['FStudentId', this.FStudentId],
      ['FAcademicYearId', this.FAcademicYearId],
    ]);
    this.service.httpcall(
      path,
      this.scope.load((reply) => this.show(reply)),
    );
  }

  private show(reply: unknown): void {
    if (!isSuccess(reply)) {
      // Leaving here, before any assignment, keeps the last good session on screen behind the
      // alert.
      void this.failure.leave(replyText(reply, 'error_description'));
      return;
    }
    // Data that is missing falls back to an empty object, so the reads below give undefined
    // instead of throwing.
    const info = asObject(asObject(reply)?.['data']) ?? {};
    if (isMonitorValue(info['IsMonitor'])) {
      this.monitor = true;
      this.MonitorId = info['MonitorId'];
    }
    this.FSIGroupId = info['FSIGroupId'];
    this.GroupName = textOf(info['GroupName']);
    this.Date = info['Date'];
    this.link = textOf(info['link']);
    this.SIlinkId = info['SIlinkId'];
    this.MeetingCode = info['MeetingCode'];
    this.GroupDetails = groupMembers(info['GroupDetails']);
    this.ReportProblem = info['ReportProblem'];
    this.BtnAddLink = info['BtnAddLink'];
  }

  /** The link prompt, once for a double tap: it is open until "Cancel" or "Okay" closes it. */
  addLink(): Promise<void> {
    return this.scope.openOnce(() => this.promptForLink()).then(() => undefined);
  }

  private async promptForLink(): Promise<void> {
    const prompt = await this.alerts.create({
      header: 'Link',
      inputs: [{ name: 'Link', type: 'text', value: textOf(this.MeetingCode), placeholder: 'abc-abcd-abc' }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Okay',
          // Returns nothing, so Ionic closes the prompt in either case. After the warning the
          // parent has to tap "Add Link" again.
          handler: (values: unknown) => {
            const typed = textOf(asObject(values)?.['Link']);
            if (typed === '') void this.service.presentAlert('Warning!', 'Please Enter Meeting Code...');
            else this.add_update_link(typed);
          },
        },
      ],
    });
    await prompt.present();
    // Waiting for the close keeps `openOnce` occupied. If this ended at `present`, a second tap
    // could open another prompt over the first.
    await prompt.onDidDismiss();
  }

  add_update_link(Link: string): void {
    // Gives no release function while an earlier link is on its way, and the call then ends
    // without a request. Both callbacks below must call `done`, or the button would wait for good.
    const done = this.sendingLink.begin();
    if (!done) return;
    // `MonitorId` is the child on this screen, not the monitor recorded in the last reply. The key
    // `SILinkId` and the field `SIlinkId` differ in case, and both spellings matter.
    const body = {
      FSIGroupId: this.FSIGroupId,
      Date: this.Date,
      Link,
      SILinkId: this.SIlinkId,
      MonitorId: this.FStudentId,
    };
    this.service.httppostcall(
      ADD_LINK_PATH,
      body,
      this.scope.send((reply) => {
        done();
        if (isSuccess(reply)) {
          void this.service.presentAlert('Success', replyText(reply, 'Message'));
          // The alert above is shown even if the parent has left; the reload is only for a screen
          // that still exists.
          this.scope.whileAlive(() => this.get_si_session());
        } else {
          void this.service.presentAlert('Error!', replyText(reply, 'error_description'));
        }
      }),
      this.scope.send(() => {
        done();
        void this.service.presentAlert('Timeout!', 'The link could not be sent. Refresh or try again...');
      }),
    );
  }

  get_lecture_link(): void {
    // Checks the address again, so the rule holds however the method is called.
    if (this.linkOpens) void this.scope.openOnce(() => this.browser.open(this.link));
  }

  toggleGroup(): void {
    this.membersShown = !this.membersShown;
  }

  isGroupShown(): boolean {
    return this.membersShown;
  }

  /** The report dialog, once for a double tap (until it closes); a report it sent (closed or not) loads the session again. */
  async go_to_si_session_report_a_problem(): Promise<void> {
    const dialog = await this.scope.openOnce(() =>
      openSendingDialog(this.modals, {
        component: SiSessionReportAProblemPage,
        componentProps: { GroupDetails: this.GroupDetails, FSILinkId: this.SIlinkId },
      }),
    );
    // Without a dialog of its own, as after a double tap, a call has no `sent` to wait for and
    // loads nothing.
    if (await dialog?.sent) this.scope.whileAlive(() => this.get_si_session());
  }

  doRefresh(event: unknown): void {
    this.get_si_session();
    // Gets only the event, so the end of the pull gesture is not tied to the reply of the load
    // started above.
    endRefreshLater(event);
  }

  get_desc(): void {
    void this.descriptions.showScreen(this.params, this.TileName, this.scope);
  }
}
