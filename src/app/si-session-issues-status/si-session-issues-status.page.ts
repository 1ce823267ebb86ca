/*
 * Shows the problems reported under the stored login as pending and completed tickets. On opening,
 * the page reads the login and asks the server; the reply fills both lists, decides whether a
 * refusal text is set, and passes the active tab's tickets on to be drawn in steps. Switching tabs
 * uses the lists already held, while a refresh asks again with the same login.
 */
import { Component, OnInit } from '@angular/core';

import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { TileDescription, TileLabelParams, readTileLabelParams } from '../shared/dialogs/tile-description';
import { ListSteps } from '../shared/list-steps/list-steps';
import { ScreenScope } from '../shared/screen/screen-scope';
import { NavigationParams } from '../shared/screen/navigation-params';
import { endRefreshLater } from '../util/pull-to-refresh';
import { withQuery } from '../util/query';
import { asObject, replyText } from '../util/reply';
import { textRows } from '../util/text-rows';

export const SI_ISSUES_PATH = 'app_web_service/get_si_issues_by_student';

export type IssueTab = 'Pending' | 'Completed';

/**
 * Drives both the ticket type and the reading of replies, so a member added here is typed and read
 * together.
 */
const TICKET_MEMBERS = ['TicketNo', 'Students', 'Comment', 'Date', 'Time', 'MgmtComment'] as const;

/** One reported problem about a session, as shown: each member as text. */
export type SIIssueTicket = Record<(typeof TICKET_MEMBERS)[number], string>;

/** The problems reported about sessions under the signed-in login, pending and completed. */
@Component({
  selector: 'app-si-session-issues-status',
  templateUrl: './si-session-issues-status.page.html',
  styleUrls: ['./si-session-issues-status.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class SiSessionIssuesStatusPage implements OnInit {
  readonly TileName = 'SISessionIssuesStatus';
  readonly params: TileLabelParams;
  /**
   * Undefined until the stored login has been read; kept so that a refresh can ask again without
   * reading it.
   */
  LoginId: unknown;
  ActiveTab: IssueTab = 'Pending';
  Pending: SIIssueTicket[] = [];
  Completed: SIIssueTicket[] = [];
  /** A refusal that carried neither list: its text stands in place of the tabs. */
  refusal?: string;

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly descriptions: TileDescription,
    navigation: NavigationParams,
    private readonly scope: ScreenScope,
  ) {
    this.params = readTileLabelParams(navigation.read());
  }

  get txtlabel(): string {
    return this.params.txtlabel;
  }

  /** The shown tab's tickets, drawn in steps as the parent scrolls. */
  readonly steps = new ListSteps<SIIssueTicket>();

  get shown(): SIIssueTicket[] {
    return this.ActiveTab === 'Completed' ? this.Completed : this.Pending;
  }

  ngOnInit(): void {
    void this.start.read(['LoginData']).then(({ LoginData }) => {
      // The read is asynchronous, so the page may be gone by now; then no request is sent.
      if (!this.scope.alive) return;
      this.LoginId = asObject(LoginData)?.['Id'];
      this.get_mcq_issue_by_student(this.LoginId);
    });
  }

  /**
   * Gives no failure callback, so after a failed request the lists and any refusal text stay as
   * they were.
   */
  get_mcq_issue_by_student(LoginId: unknown): void {
    const path = withQuery(SI_ISSUES_PATH, [['params[LoginId]', LoginId]]);
    this.service.httpcall(
      path,
      this.scope.load((reply) => this.show(reply)),
    );
  }

  private show(reply: unknown): void {
    const record = asObject(reply);
    this.Pending = textRows(record?.['Pending'], TICKET_MEMBERS);
    this.Completed = textRows(record?.['Completed'], TICKET_MEMBERS);
    // A refusal without either list would otherwise look like "no problems reported".
    const refused =
      record !== undefined &&
      'response' in record &&
      record['response'] !== 'success' &&
      !Array.isArray(record['Pending']) &&
      !Array.isArray(record['Completed']);
    // Set anew on every reply, so a later good one clears the text. If even one list is an array,
    // the tabs stay.
    this.refusal = refused ? replyText(reply, 'error_description') : undefined;
    this.steps.set(this.shown);
  }

  selectTab(value: unknown): void {
    // Any other value is ignored, so ActiveTab keeps one of its two names.
    if (value !== 'Pending' && value !== 'Completed') return;
    this.ActiveTab = value;
    // `steps` does not follow ActiveTab by itself and has to be given the new tab's tickets.
    this.steps.set(this.shown);
  }

  doRefresh(event: unknown): void {
    this.get_mcq_issue_by_student(this.LoginId);
    endRefreshLater(event);
  }

  get_desc(): void {
    void this.descriptions.showScreen(this.params, this.TileName, this.scope);
  }
}
