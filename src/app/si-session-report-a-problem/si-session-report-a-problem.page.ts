import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { AlertController, LoadingController, ModalController } from '@ionic/angular';

import { SIGroupMember, groupMembers } from '../models/si-group';
import { DialogCloser, DialogHandle, MODAL_SUCCESS } from '../shared/dialogs/modal-result';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { showTimedIndicator } from '../shared/indicators/timed-indicator';
import { presentOneButtonAlert } from '../shared/dialogs/one-button-alert';
import { asObject, isSuccess, replyText } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';
import { SendGuard } from '../shared/screen/send-guard';

export const REPORT_PATH = 'app_web_service/add_si_report_a_problem';

/** How long the send's indicator stays at the most. */
export const REPORT_INDICATOR_MS = 2000;

/** A problem with the child's session: a comment and, when it concerns them, some members of the group. */
@Component({
  selector: 'app-si-session-report-a-problem',
  templateUrl: './si-session-report-a-problem.page.html',
  styleUrls: ['./si-session-report-a-problem.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class SiSessionReportAProblemPage implements OnInit, OnDestroy {
  @Input() GroupDetails?: unknown;
  @Input() FSILinkId?: unknown;
  /** The dialog this screen is shown in (set by the dialog itself). */
  @Input() modal?: DialogHandle;

  readonly title = 'SI Session Report A Problem';
  LoginId: unknown;
  /** The chosen member records, exactly as the session reply gave them. */
  chosen: SIGroupMember[] = [];
  Comment?: string;
  /** A report on its way: "Submit" waits for its reply or its failure. */
  readonly sending = new SendGuard();

  private readonly closer: DialogCloser;

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly alerts: AlertController,
    private readonly loading: LoadingController,
    modals: ModalController,
    private readonly scope: ScreenScope,
  ) {
    this.closer = new DialogCloser(modals);
  }

  get members(): SIGroupMember[] {
    return groupMembers(this.GroupDetails);
  }

  ngOnInit(): void {
    this.closer.watch(this.modal);
    void this.start.read(['LoginData']).then(({ LoginData }) => {
      this.LoginId = asObject(LoginData)?.['Id'];
    });
  }

  /** The select's confirmed choice replaces the chosen members, kept in the member list's order. */
  change_student(value: unknown): void {
    const picked = Array.isArray(value) ? value : [];
    this.chosen = this.members.filter((member) => picked.includes(member));
  }

  async submit_si_problem(): Promise<void> {
    if (this.sending.busy) return;
    if (this.Comment === undefined || this.Comment === '') {
      void this.scope.openOnce(() =>
        presentOneButtonAlert(this.alerts, { header: 'Empty fields!', message: 'You have to fill the fields..', untilClosed: true }),
      );
      return;
    }
    const done = this.sending.begin();
    if (!done) return;
    // The opener learns what became of the report even if the parent closes the dialog meanwhile.
    this.closer.sending();
    const indicator = showTimedIndicator(this.loading, { message: 'loading...', maxMs: REPORT_INDICATOR_MS, closeOnReply: true });
    const body = {
      StudentData: this.chosen,
      FSILinkId: this.FSILinkId,
      Comment: this.Comment,
      LoginId: this.LoginId,
    };
    this.service.httppostcall(
      REPORT_PATH,
      body,
      this.scope.send(async (reply) => {
        done();
        await indicator.finish();
        if (isSuccess(reply)) {
          void presentOneButtonAlert(this.alerts, { header: 'Success', message: replyText(reply, 'success_message') });
          this.closer.close(MODAL_SUCCESS);
        } else {
          this.closer.notSent();
          void presentOneButtonAlert(this.alerts, { header: 'Error', message: replyText(reply, 'error_description') });
        }
      }),
      this.scope.send(async () => {
        done();
        this.closer.notSent();
        await indicator.finish();
        void presentOneButtonAlert(this.alerts, { header: 'Timeout!', message: 'The problem could not be sent. Refresh or try again...' });
      }),
    );
  }

  ngOnDestroy(): void {
    this.closer.markClosed();
  }

  dismiss(): void {
    this.closer.close({ response: 'close' });
  }
}
