import { Component, OnInit } from '@angular/core';
import { AlertController, LoadingController, MenuController, NavController } from '@ionic/angular';

import { AppLifecycleService } from '../device/app-lifecycle.service';
import { DeviceInfoService } from '../device/device-info.service';
import { EventsService } from '../events.service';
import { DeviceInfo, isParent, PARENT_USER_TYPE } from '../models/account';
import { parentMenuEntries } from '../models/menu';
import { PersistentStore } from '../provider/persistent-store';
import { DISPATCH_PATH, ServiceService } from '../provider/service.service';
import { asList, asObject, isSuccess, replyText } from '../util/reply';
import { SignInGate } from '../shell/sign-in-gate';
import { closeIndicator } from '../util/busy-indicator';
import { presentOneButtonAlert } from '../shared/dialogs/one-button-alert';
import { ScreenScope } from '../shared/screen/screen-scope';
import { SendGuard } from '../shared/screen/send-guard';

export const NO_PUPIL_MESSAGE = 'No pupil is linked to this account. Please contact the school.';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class LoginPage implements OnInit {
  username?: string;
  password?: string;
  readonly UserType = 'Parent';
  showPass = false;
  device?: DeviceInfo;
  /** The device details, read once the device is ready; "Log In" waits for them (well under a second). */
  private deviceRead?: Promise<DeviceInfo | undefined>;
  /**
   * One sign-in at a time: from the tap until `update_login` has answered (or
   * the sign-in stopped before it), a second tap sends nothing.
   */
  readonly sending = new SendGuard();

  constructor(
    private readonly service: ServiceService,
    private readonly store: PersistentStore,
    private readonly events: EventsService,
    private readonly deviceInfo: DeviceInfoService,
    private readonly lifecycle: AppLifecycleService,
    private readonly menu: MenuController,
    private readonly nav: NavController,
    private readonly loading: LoadingController,
    private readonly alerts: AlertController,
    private readonly gate: SignInGate,
    private readonly scope: ScreenScope,
  ) {}

  ngOnInit(): void {
    this.deviceRead = this.lifecycle.ready().then(async () => {
      void this.menu.enable(false);
      this.device = await this.deviceInfo.getDeviceInfo().catch(() => undefined);
      return this.device;
    });
  }

  showPassword(): void {
    this.showPass = !this.showPass;
  }

  /** "Forgot Password?" offers nothing: there is no password recovery. */
  go_to_forgot_password(): void {}

  async login(): Promise<void> {
    const done = this.sending.begin();
    if (!done) return;
    // The indicator covers the screen from here until the reply. The request waits
    // neither for its first creation (its code may still be loading) nor for its
    // entrance animation: a close asked for meanwhile waits for both, and an alert
    // after it waits for that close.
    const indicator = this.loading.create({ message: 'Please wait..' });
    void indicator.then((created) => created.present()).catch(() => undefined);
    await this.deviceRead;
    const body = this.service.dispatch('login', {
      username: this.username,
      password: this.password,
      userType: this.UserType,
      ...this.device,
    });
    this.service.httppostcall(
      DISPATCH_PATH,
      body,
      this.scope.send((reply) => {
        void closeIndicator(indicator);
        if (!isSuccess(reply)) {
          done();
          void this.loginAlert(replyText(reply, 'error_description'));
          return;
        }
        const data = asObject(asObject(reply)?.['data']) ?? {};
        if (isParent(data['userTypeId']) && asList(data['student']).length === 0) {
          done();
          void this.loginAlert(NO_PUPIL_MESSAGE);
          return;
        }
        this.updateLogin(data, done);
      }),
      this.scope.send(() => {
        done();
        void closeIndicator(indicator);
        void this.service.presentAlert('Timeout!', 'Check Your Internet and Try again...');
      }),
    );
  }

  /** The sign-in's own refusal alert (in the platform's mode, unlike the server client's). */
  private loginAlert(message: string): Promise<void> {
    return presentOneButtonAlert(this.alerts, { header: 'Login Alert!', message });
  }

  /**
   * Registers this device for the parent; the account is stored only once this
   * succeeds too. The sign-in ends (`done`) with this reply or failure.
   */
  private updateLogin(data: Record<string, unknown>, done: () => void): void {
    const parent = isParent(data['userTypeId']);
    const body: Record<string, unknown> = {};
    if (parent) {
      body['id'] = asObject(data['parent'])?.['Id'];
      body['typeid'] = PARENT_USER_TYPE;
    }
    Object.assign(body, this.service.dispatch('update_login', { registration_key: this.service.token }), this.device, {
      RegisteredEmail: '',
      Location: '',
    });
    this.service.httppostcall(
      DISPATCH_PATH,
      body,
      this.scope.send((reply) => {
        done();
        if (!isSuccess(reply)) {
          void this.loginAlert(replyText(reply, 'error_description'));
          return;
        }
        this.completeSignIn(data, parent);
      }),
      this.scope.send(() => {
        done();
        void this.service.presentAlert('Timeout!', 'Check Your Internet and Try again...');
      }),
    );
  }

  private completeSignIn(data: Record<string, unknown>, parent: boolean): void {
    void this.store.set('SchoolName', data['SchoolName']);
    void this.store.set('FSchoolId', data['FSchoolId']);
    this.events.publishSomeData({ userTypeId: data['userTypeId'] as string | number, checkPopUpMessage: 1, checkLocation: 1 });
    this.service.pages = parentMenuEntries();
    if (!parent) return;
    void this.menu.enable(true);
    const students = asList(data['student']);
    void this.store.set('IsBirthDatModelPrompt', 0);
    void this.store.set('StudentData', students);
    void this.store.set('CurrentStudentData', students[0]);
    void this.store.set('ParentData', data['parent']);
    void this.store.set('LoginData', data['login']);
    void this.store.set('FUserTypeId', data['userTypeId']);
    void this.store.set('GuestUserId', null);
    this.gate.confirm();
    this.scope.whileShown(() => void this.nav.navigateRoot('/parents-tab'));
  }
}
