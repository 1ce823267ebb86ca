import { Component, createNgModule, Injector, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, IonRouterOutlet, MenuController, NavController } from '@ionic/angular';

import { environment } from '../environments/environment';
import { AppLifecycleService } from './device/app-lifecycle.service';
import { DeviceInfoService } from './device/device-info.service';
import { AppEvent, EventsService } from './events.service';
import { IdlePreloading } from './shell/idle-preloading';
import { SignInGate } from './shell/sign-in-gate';
import { isNobodySignedIn, isParent, studentId } from './models/account';
import { MenuEntry, parentMenuEntries } from './models/menu';
import { AccountStore } from './provider/account-records';
import { PersistentStore } from './provider/persistent-store';
import { PositionReportService } from './provider/position-report';
import { PushRegistrationService } from './provider/push-registration';
import { ServiceService } from './provider/service.service';
import { BirthdayCheckService, ImportantMessageCheckService } from './shell/start-up-dialogs';
import { studentDataPath } from './provider/student-data';
import { VersionCheckService } from './provider/version-check';
import { asObject, isSuccess, replyText, textOf } from './util/reply';
import { SideMenuController } from './shell/side-menu';
import { AccountOverlays } from './shell/account-overlays';
import { OverlayRootGuard } from './shell/overlay-root-guard';
import { ACCOUNTLESS_OVERLAY_CLASS } from './util/layout';

export type SignInMode = 'Platform_Initialize' | 'Platform_Resume';

/** Paths on which the first back press asks whether to close the application. */
const EXIT_PATHS = new Set(['/parents-tab/parentstab/tab2', '/parents-tab/parentstab/tab1', '/login']);

export const SIGN_IN_WATCHDOG_MS = 10000;

/** An `AppEvent` member compared by numeric value: 1 and "1" are the same. */
function isOne(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) === 1;
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent {
  SchoolName?: string;
  appversioncode?: string;
  ToastBit = 0;
  backClick = 0;
  /** Whether the side menu is drawn yet (see the template). */
  menuDrawn = false;

  @ViewChild(IonRouterOutlet, { static: true }) routerOutlet?: IonRouterOutlet;

  constructor(
    readonly service: ServiceService,
    private readonly store: PersistentStore,
    private readonly account: AccountStore,
    private readonly events: EventsService,
    private readonly lifecycle: AppLifecycleService,
    private readonly deviceInfo: DeviceInfoService,
    private readonly nav: NavController,
    private readonly menu: MenuController,
    private readonly alerts: AlertController,
    private readonly router: Router,
    private readonly pushRegistration: PushRegistrationService,
    private readonly versionCheck: VersionCheckService,
    private readonly positionReport: PositionReportService,
    private readonly birthdayCheck: BirthdayCheckService,
    private readonly importantMessage: ImportantMessageCheckService,
    private readonly gate: SignInGate,
    private readonly overlays: AccountOverlays,
    overlayRoot: OverlayRootGuard,
    readonly sideMenu: SideMenuController,
    preloading: IdlePreloading,
    injector: Injector,
  ) {
    overlayRoot.install();
    // The icons that screens and dialogs name by text load with the background
    // loading, not before the first screen (the menu draws its own).
    preloading.firstScreenDrawn.subscribe(() => (this.menuDrawn = true));
    preloading.started.subscribe(() => {
      void import('./shared/icons/icons.module').then(
        ({ IconsModule }) => createNgModule(IconsModule, injector),
        () => undefined,
      );
    });
    this.lifecycle.onResume(() => {
      void this.is_logged_in('Platform_Resume');
      this.check_app_up_to_date();
    });
    void this.lifecycle.ready().then(() => this.start());
  }

  get pages(): MenuEntry[] {
    return this.service.pages ?? [];
  }

  /** The start, once the native shell is ready: each step only starts its work. */
  private start(): void {
    this.service.baseUrl = environment.baseUrl;
    this.service.QELM_Admin_baseUrl = environment.QELM_Admin_baseUrl;
    this.setAndroidBackButtonBehavior();
    this.firebaseNotification();
    this.check_app_up_to_date();
    void this.store.getMany(['CurrentStudentData', 'LoginData']).then((stored) => {
      if (studentId(stored.CurrentStudentData) !== undefined) this.checkLocationPermission();
    });
    this.events.getObservable().subscribe((event) => this.onAppEvent(event));
    void this.is_logged_in('Platform_Initialize');
  }

  /** The sign-in check: restores the stored account from the school server, or opens the login. */
  async is_logged_in(mode: SignInMode): Promise<void> {
    // A logout while this check is under way ends it: its reply belongs to an account that is gone.
    const session = this.account.session;
    const current = () => this.account.session === session;
    const stored = await this.store.getMany(['FUserTypeId', 'SchoolName', 'CurrentStudentData']);
    if (!current()) return;
    if (isNobodySignedIn(stored.FUserTypeId)) {
      void this.store.set('FUserTypeId', '');
      if (mode === 'Platform_Initialize') void this.nav.navigateRoot('/login');
      return;
    }
    this.get_nav(stored.FUserTypeId);
    this.SchoolName = textOf(stored.SchoolName);
    if (!isParent(stored.FUserTypeId)) {
      this.logout();
      return;
    }
    const id = studentId(stored.CurrentStudentData);
    if (id === undefined) {
      // A parent account without a selected child cannot be restored.
      this.logout();
      return;
    }
    this.ToastBit = 0;
    setTimeout(() => {
      if (this.ToastBit === 0 && current()) void this.showConnectionWarning(mode);
    }, SIGN_IN_WATCHDOG_MS);
    const device = await this.deviceInfo.getDeviceInfo();
    if (!current()) return;
    this.service.httpcall(studentDataPath(id, device), (reply) => {
      if (!current()) return;
      this.ToastBit = 1;
      if (isSuccess(reply)) {
        // A reply without a usable child would wipe the stored account (and log the
        // parent out at the next start): keep what is stored then.
        if (studentId(asObject(reply)?.['CurrentStudentData']) !== undefined) {
          this.account.storeFromStudentDataReply(reply);
        }
        this.gate.confirm();
        void this.menu.enable(true);
        if (mode === 'Platform_Initialize') {
          void this.nav.navigateRoot('/parents-tab/parentstab/tab1');
          this.check_pop_up_message();
        }
      } else {
        void this.showSignInRefusal(replyText(reply, 'error_description'));
      }
    });
  }

  /** Fills the side menu for a user type; any type but a parent leaves it as it is. */
  get_nav(userType: unknown): void {
    if (isParent(userType)) this.service.pages = parentMenuEntries();
  }

  async openPage(entry: MenuEntry): Promise<void> {
    void this.menu.close();
    if (entry.url === '/login') {
      const alert = await this.alerts.create({
        header: 'Logout!',
        message: 'Do you want to logout?',
        backdropDismiss: false,
        buttons: [
          { text: 'Close', role: 'cancel' },
          { text: 'Ok', handler: () => this.logout() },
        ],
      });
      await alert.present();
      return;
    }
    void this.nav.navigateForward(entry.url);
  }

  /**
   * Empties the ten account keys (not `IsBirthDatModelPrompt`), closes every
   * overlay of the account, then opens the login. Once logged out, a further
   * logout (a second refused sign-in check) changes nothing: the login screen
   * already shown stays, with its requests.
   */
  logout(): void {
    if (!this.account.clearForLogout()) return;
    this.gate.close();
    void this.overlays.closeAll().then(() => this.nav.navigateRoot('/login'));
  }

  setAndroidBackButtonBehavior(): void {
    this.lifecycle.onBackButton(10, () => {
      if (EXIT_PATHS.has(this.router.url)) {
        this.backClick += 1;
        if (this.backClick === 1) void this.showExitConfirm();
        return;
      }
      if (this.routerOutlet?.canGoBack()) void this.routerOutlet.pop();
    });
  }

  async showExitConfirm(): Promise<void> {
    const alert = await this.alerts.create({
      message: 'Do you want to close the app ?',
      backdropDismiss: false,
      // It belongs to no account: only its two buttons end it, a logout too.
      cssClass: ACCOUNTLESS_OVERLAY_CLASS,
      buttons: [
        { text: 'Stay', role: 'cancel', handler: () => void (this.backClick = 0) },
        { text: 'Exit', handler: () => void this.lifecycle.exitApp() },
      ],
    });
    await alert.present();
  }

  private onAppEvent(event: AppEvent): void {
    this.get_nav(event.userTypeId);
    if (event.userTypeId !== undefined) {
      void this.store.get('SchoolName').then((name) => (this.SchoolName = textOf(name)));
    }
    if (isOne(event.checkBirthday)) this.check_birthday();
    if (isOne(event.checkPopUpMessage)) this.check_pop_up_message();
    else this.check_app_up_to_date();
    if (isOne(event.checkLocation)) this.checkLocationPermission();
  }

  private async showConnectionWarning(mode: SignInMode): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Warning!',
      message: 'Please check your internet connection...',
      backdropDismiss: false,
      buttons: [{ text: 'Ok', handler: () => void this.is_logged_in(mode) }],
    });
    await alert.present();
  }

  private async showSignInRefusal(message: string): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Error!',
      message,
      buttons: [{ text: 'Ok', handler: () => this.logout() }],
    });
    await alert.present();
  }

  // The start-up checks. Each runs on its own and never blocks the application.

  /** Push permission and registration; the token is kept in the server client. */
  firebaseNotification(): void {
    void this.pushRegistration.start();
  }

  /** Compares the installed version with the school server's and may offer an update. */
  check_app_up_to_date(): void {
    void this.versionCheck.check((version) => (this.appversioncode = version));
  }

  /** Reports the device's position and address to the school server. */
  checkLocationPermission(): void {
    void this.positionReport.checkLocationPermission();
  }

  /** Shows the birthday card on the selected child's birthday. */
  check_birthday(): void {
    void this.birthdayCheck.check();
  }

  /** Shows the school's important message of the day. */
  check_pop_up_message(): void {
    this.importantMessage.check();
  }
}
