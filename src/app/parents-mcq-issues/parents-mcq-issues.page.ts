import { Component, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { LoginRecord, studentRecord } from '../models/account';
import { McqIssueTicket, mcqIssueTickets, mcqIssuesPath } from '../models/mcq-issue';
import { ParentsMcqAddIssuePage } from '../parents-mcq-add-issue/parents-mcq-add-issue.page';
import { openSendingDialog } from '../shared/dialogs/modal-result';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { TileDescription, TileLabelParams, readTileLabelParams } from '../shared/dialogs/tile-description';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ListSteps } from '../shared/list-steps/list-steps';
import { endRefreshLater } from '../util/pull-to-refresh';
import { asObject } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';

export type McqIssueTab = 'Pending' | 'Completed';

/** The MCQ issues reported from this login: open ones, and answered ones that can be re-opened. */
@Component({
  selector: 'app-parents-mcq-issues',
  templateUrl: './parents-mcq-issues.page.html',
  styleUrls: ['./parents-mcq-issues.page.scss'],
  providers: [ScreenScope],
  standalone: false,
})
export class ParentsMcqIssuesPage implements OnInit {
  readonly TileName = 'MCQIssues';
  readonly params: TileLabelParams;
  ActiveTab: McqIssueTab = 'Pending';
  /** Missing until the first reply. */
  Pending?: McqIssueTicket[];
  Completed?: McqIssueTicket[];
  /** The cards of each tab, drawn in steps as the parent scrolls. */
  readonly pendingCards = new ListSteps<McqIssueTicket>();
  readonly completedCards = new ListSteps<McqIssueTicket>();
  LoginId: unknown;
  FStudentId: unknown;

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly descriptions: TileDescription,
    private readonly modals: ModalController,
    private readonly scope: ScreenScope,
    navigation: NavigationParams,
  ) {
    this.params = readTileLabelParams(navigation.read());
  }

  /** A re-open dialog is open, or its report still waits: a second tap opens no second one. */
  get reopening(): boolean {
    return this.scope.isOpening;
  }

  get txtlabel(): string {
    return this.params.txtlabel;
  }

  /** The cards of the selected tab. */
  get shown(): ListSteps<McqIssueTicket> {
    return this.ActiveTab === 'Completed' ? this.completedCards : this.pendingCards;
  }

  ngOnInit(): void {
    void this.start
      .read(['SchoolName', 'CurrentStudentData', 'StudentData', 'ParentData', 'LoginData'])
      .then(({ CurrentStudentData, LoginData }) => {
        if (!this.scope.alive) return;
        this.FStudentId = studentRecord(CurrentStudentData)?.Id;
        this.LoginId = asObject<LoginRecord>(LoginData)?.Id;
        this.loadvalues();
      });
  }

  /** Each reply replaces both lists; a failed request leaves them as they were. */
  loadvalues(): void {
    this.service.httpcall(
      mcqIssuesPath(this.LoginId),
      this.scope.load((reply: unknown) => {
        const record = asObject(reply);
        this.Pending = mcqIssueTickets(record?.['Pending']);
        this.Completed = mcqIssueTickets(record?.['Completed']);
        this.pendingCards.set(this.Pending);
        this.completedCards.set(this.Completed);
      }),
      () => undefined,
    );
  }

  selectTab(value: unknown): void {
    if (value === 'Pending' || value === 'Completed') this.ActiveTab = value;
  }

  doRefresh(event: unknown): void {
    this.loadvalues();
    endRefreshLater(event);
  }

  /** "Details": the screen's description, shown only while this screen is shown; once for a double tap. */
  get_desc(): void {
    void this.descriptions.showScreen(this.params, this.TileName, this.scope);
  }

  /**
   * "Re-open this issue": reports the ticket's question again; a sent report
   * (also one accepted after the parent closed the dialog) reloads the list
   * while this screen still exists.
   */
  async reopen(ticket: McqIssueTicket): Promise<void> {
    const dialog = await this.scope.openOnce(() =>
      openSendingDialog(this.modals, {
        component: ParentsMcqAddIssuePage,
        componentProps: { QuestionId: ticket.FQuestionId, FStudentId: this.FStudentId, parentPage: this },
      }),
    );
    if (await dialog?.sent) this.scope.whileAlive(() => this.loadvalues());
  }
}
