import { Component } from '@angular/core';
import { LoadingController } from '@ionic/angular';

import { LoginRecord } from '../models/account';
import { ScreenStart } from '../shared/screen/screen-start';
import { DISPATCH_PATH, ServiceService } from '../provider/service.service';
import { asObject, isSuccess, replyText } from '../util/reply';
import { closeIndicator } from '../util/busy-indicator';
import { ScreenScope } from '../shared/screen/screen-scope';
import { SendGuard } from '../shared/screen/send-guard';

/** The loading indicator closes on the reply, and at the latest after this long. */
export const CHANGE_PASSWORD_INDICATOR_MS = 2000;

function isEmpty(value: string | undefined | null): boolean {
  return value === undefined || value === null || value === '';
}

/** The signed-in parent changes the account's password; the server decides what it accepts. */
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.page.html',
  styleUrls: ['./change-password.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ChangePasswordPage {
  readonly title = 'Change Password';

  oldPassword?: string;
  newPassword?: string;
  confirmPassword?: string;

  /** Missing-field marks: each goes off as soon as its field changes. */
  oldMissing = false;
  newMissing = false;
  confirmMissing = false;
  /** A change is under way: the button waits for its reply or failure. */
  readonly sending = new SendGuard();

  private userId: unknown;
  private userType: unknown;
  private readonly loginRead: Promise<void>;

  constructor(
    private readonly service: ServiceService,
    start: ScreenStart,
    private readonly loading: LoadingController,
    private readonly scope: ScreenScope,
  ) {
    this.loginRead = start
      .read(['LoginData'])
      .then(({ LoginData }) => {
        const login = asObject<LoginRecord>(LoginData);
        this.userId = login?.FUserId;
        this.userType = login?.FUserTypeId;
      })
      .catch(() => undefined);
  }

  /** The checks in order; the first that fails ends the tap. */
  async ChangePassword(): Promise<void> {
    if (this.sending.busy) return;
    if (isEmpty(this.oldPassword)) {
      this.oldMissing = true;
      return;
    }
    if (isEmpty(this.newPassword)) {
      this.newMissing = true;
      return;
    }
    if (isEmpty(this.confirmPassword)) {
      this.confirmMissing = true;
      return;
    }
    if (this.newPassword !== this.confirmPassword) {
      // A double tap shows the alert once.
      void this.scope.openOnce(() => this.service.presentAlert('Password mismatch!!', 'Please make sure, Entered passwords are same..'));
      return;
    }
    const done = this.sending.begin();
    if (!done) return;
    await this.loginRead;
    const body = this.service.dispatch('change_password', {
      user_id: this.userId,
      oldpasswords: this.oldPassword,
      newpasswords: this.newPassword,
      userType: this.userType,
    });
    // The change goes once the indicator is up, and its time limit counts from then (the shared
    // timed indicator would send at once, and count from the tap).
    const indicator = await this.loading.create({ message: 'loading...' });
    await indicator.present();
    const close = () => void closeIndicator(indicator);
    setTimeout(close, CHANGE_PASSWORD_INDICATOR_MS);
    this.service.httppostcall(
      DISPATCH_PATH,
      body,
      this.scope.send((reply) => {
        done();
        close();
        if (isSuccess(reply)) void this.service.presentAlert('Success', replyText(reply, 'success_message'));
        else void this.service.presentAlert('Error', replyText(reply, 'error_description'));
      }),
      // A failed request shows nothing: the indicator closes by its own time limit, and the button is free again.
      this.scope.send(() => done()),
    );
  }
}
