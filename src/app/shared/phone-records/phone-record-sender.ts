import { Injectable } from '@angular/core';
import { LoadingController, NavController } from '@ionic/angular';

import { refreshOpener } from '../dialogs/opener-refresh';
import { DISPATCH_PATH, ServiceService } from '../../provider/service.service';
import { showTimedIndicator } from '../indicators/timed-indicator';
import { isSuccess, replyText } from '../../util/reply';
import { ScreenScope } from '../screen/screen-scope';

/** The send's indicator closes by itself this long after it opened. */
export const SEND_INDICATOR_MS = 2000;

/** One record made on the phone, sent through the school server's dispatcher. */
export interface PhoneRecordSend {
  /** The dispatcher operation, e.g. "add_leave". */
  api: string;
  /** The member that carries the record, e.g. "student_leave". */
  member: string;
  record: Record<string, unknown>;
  /** The indicator's text; none shows the spinner alone. */
  indicatorText?: string;
  /** The list screen that opened the form (reloaded after a success), if any. */
  opener: unknown;
  /** Where the form goes back to after a success. */
  listPath: string;
  /** What a send that got no reply says. */
  failedText: string;
  /** The form's own scope: the answer is told wherever the parent is, the move back only while the form is shown. */
  scope: ScreenScope;
}

/**
 * How a form sends a record it made (a leave note, an appointment request):
 * the indicator, then the server's answer in an alert that opens once the
 * indicator has gone; after a success the opening list reloads and the form
 * goes back to it, the "Success" alert staying over the list. A reply that
 * comes once the parent has left the form still tells its outcome, but moves
 * nobody: the list reloads only if it still exists (its own `refresh` checks).
 */
@Injectable({ providedIn: 'root' })
export class PhoneRecordSender {
  constructor(
    private readonly service: ServiceService,
    private readonly loading: LoadingController,
    private readonly nav: NavController,
  ) {}

  /** Resolves once the answer is shown: true when the server took the record. */
  send(send: PhoneRecordSend): Promise<boolean> {
    const indicator = showTimedIndicator(this.loading, {
      ...(send.indicatorText === undefined ? {} : { message: send.indicatorText }),
      maxMs: SEND_INDICATOR_MS,
      closeOnReply: true,
    });
    return new Promise<boolean>((done) => {
      const scope = send.scope;
      this.service.httppostcall(
        DISPATCH_PATH,
        this.service.dispatch(send.api, { [send.member]: send.record }),
        scope.send(async (reply) => {
          await indicator.finish();
          if (isSuccess(reply)) {
            void this.service.presentAlert('Success', replyText(reply, 'success_message'));
            refreshOpener(send.opener, 'refresh');
            scope.whileShown(() => void this.nav.navigateBack(send.listPath));
            done(true);
          } else {
            void this.service.presentAlert('Error', replyText(reply, 'error_description'));
            done(false);
          }
        }),
        scope.send(async () => {
          await indicator.finish();
          void this.service.presentAlert('Timeout!', send.failedText);
          done(false);
        }),
      );
    });
  }
}
