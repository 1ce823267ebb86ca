import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ServiceService } from '../provider/service.service';
import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { Fakes, setUpFakes } from '../../testing/providers';
import { showsSendWait } from '../../testing/scoped-screen';
import { bodyKeys, bodyOf, expectRequest, failNetwork, replyJson, settle } from '../../testing/server';
import { ChangePasswordPage } from './change-password.page';

describe('ChangePasswordPage', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let service: ServiceService;
  let fixture: ComponentFixture<ChangePasswordPage>;
  let page: ChangePasswordPage;

  beforeEach(async () => {
    ({ fakes, http, service } = setUpFakes({ imports: [IonicModule, FormsModule, SendWaitComponent], declarations: [ChangePasswordPage] }));
    fakes.store.seed({ LoginData: { Id: 701, FUserId: 801, FUserTypeId: 4 } });
    fixture = TestBed.createComponent(ChangePasswordPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
  });

  afterEach(() => {
    vi.useRealTimers();
    http.verify();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const redLines = () => Array.from(el().querySelectorAll('.field-missing')).map((p) => p.textContent!.trim());

  /** Types into a field the way the input reports it. */
  function type(field: 'old-password' | 'new-password' | 'confirm-password', text: string): void {
    const input = el().querySelector(`ion-input.${field}`) as HTMLElement & { value: string };
    input.value = text;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    fixture.detectChanges();
  }

  async function tap(): Promise<void> {
    (el().querySelector('ion-button.change-password-button') as HTMLElement).click();
    await settle();
    fixture.detectChanges();
  }

  const requests = () => http.match((r) => r.url.endsWith('web_service/'));

  it('shows the title, three masked fields with their labels, and the button', () => {
    expect(el().querySelector('ion-title')!.textContent!.trim()).toBe('Change Password');
    const inputs = Array.from(el().querySelectorAll('ion-input'));
    expect(inputs.map((i) => i.getAttribute('label'))).toEqual(['Old Password', 'New Password', 'Confirm Password:']);
    expect(inputs.map((i) => i.getAttribute('type'))).toEqual(['password', 'password', 'password']);
    expect(el().querySelector('ion-button.change-password-button')!.textContent!.trim()).toBe('Change Password');
  });

  it('checks the fields in order, one mark per tap, and a mark goes off as its field is typed into', async () => {
    await tap();
    expect(redLines()).toEqual(['Please Enter Old Password']);
    await tap();
    expect(redLines()).toEqual(['Please Enter Old Password']);

    type('old-password', 'old-secret');
    expect(redLines()).toEqual([]);
    await tap();
    expect(redLines()).toEqual(['Please Enter New Password']);

    type('new-password', 'new-secret');
    await tap();
    expect(redLines()).toEqual(['Please Enter Confirm Password']);

    // Emptying a field again marks it again on the next tap.
    type('confirm-password', 'x');
    type('old-password', '');
    await tap();
    expect(redLines()).toEqual(['Please Enter Old Password']);
    expect(requests()).toEqual([]);
  });

  it('refuses new passwords that differ, letter case included, with the mismatch alert', async () => {
    type('old-password', 'old');
    type('new-password', 'Secret1');
    type('confirm-password', 'secret1');
    await tap();
    const alert = fakes.alerts.last()!;
    expect([alert.header, alert.message, alert.buttonTexts]).toEqual([
      'Password mismatch!!',
      'Please make sure, Entered passwords are same..',
      ['OK'],
    ]);
    expect(requests()).toEqual([]);
  });

  it('sends the stored ids and the typed passwords in order, and shows "Success"', async () => {
    type('old-password', 'demo1234');
    type('new-password', '   ');
    type('confirm-password', '   ');
    await tap();
    expect(fakes.loading.last()!.options['message']).toBe('loading...');
    const req = expectRequest(http, 'web_service/');
    expect(bodyKeys(req)).toEqual(['api_key', 'api', 'user_id', 'oldpasswords', 'newpasswords', 'userType']);
    expect(bodyOf(req)).toEqual({
      api_key: service.key,
      api: 'change_password',
      user_id: 801,
      oldpasswords: 'demo1234',
      newpasswords: '   ',
      userType: 4,
    });
    replyJson(req, { response: 'success', success_message: 'Password changed successfully.' });
    await settle();
    expect(fakes.loading.last()!.dismissed).toBe(true);
    const alert = fakes.alerts.last()!;
    expect([alert.header, alert.message, alert.buttonTexts]).toEqual(['Success', 'Password changed successfully.', ['OK']]);
    // The screen stays as it was; the log holds neither password nor the key.
    expect([page.oldPassword, page.newPassword, page.confirmPassword]).toEqual(['demo1234', '   ', '   ']);
    expect(redLines()).toEqual([]);
    const log = fakes.log.lines.join('\n');
    expect(log).toContain('change_password');
    expect(log).not.toContain('demo1234');
    expect(log).not.toContain(service.key);
  });

  it.each([
    [{ response: 'success' }, 'Success', ''],
    [{ response: 'error', error_description: 'Old password is incorrect.' }, 'Error', 'Old password is incorrect.'],
    [null, 'Error', ''],
    [['not', 'a', 'record'], 'Error', ''],
  ])('a reply %j shows "%s" with %j', async (reply, header, message) => {
    type('old-password', 'a');
    type('new-password', 'b');
    type('confirm-password', 'b');
    await tap();
    replyJson(expectRequest(http, 'web_service/'), reply);
    await settle();
    expect([fakes.alerts.last()!.header, fakes.alerts.last()!.message]).toEqual([header, message]);
  });

  it('closes the indicator after 2000 ms; the button waits for the reply, a late reply still shows its alert, a failed request nothing', async () => {
    vi.useFakeTimers();
    type('old-password', 'a');
    type('new-password', 'b');
    type('confirm-password', 'b');
    await tap();
    const [failed] = requests();
    const indicator = fakes.loading.last()!;
    vi.advanceTimersByTime(1999);
    expect(indicator.dismissed).toBe(false);
    vi.advanceTimersByTime(1);
    expect(indicator.dismissed).toBe(true);
    // However long the reply takes, a further tap sends nothing meanwhile.
    vi.advanceTimersByTime(30000);
    await tap();
    expect(requests()).toEqual([]);
    expect(showsSendWait(el().querySelector('ion-button.change-password-button'))).toBe(true);
    expect(el().querySelector('ion-button.change-password-button')!.textContent!.trim()).toBe('Change Password');
    // The failure is no reply: nothing is shown, and the button is free again.
    failNetwork(failed);
    await settle();
    fixture.detectChanges();
    expect(fakes.alerts.shown).toEqual([]);
    expect(el().querySelector('ion-button.change-password-button ion-spinner')).toBeNull();

    await tap();
    const [late] = requests();
    vi.advanceTimersByTime(2000);
    replyJson(late, { response: 'error', error_description: 'Try later.' });
    await settle();
    expect(fakes.alerts.shown.map((a) => [a.header, a.message])).toEqual([['Error', 'Try later.']]);
  });

  it('shows the mismatch alert once for a double tap', async () => {
    type('old-password', 'old');
    type('new-password', 'Secret1');
    type('confirm-password', 'secret1');
    const button = el().querySelector('ion-button.change-password-button') as HTMLElement;
    button.click();
    button.click();
    await settle();
    expect(fakes.alerts.shown).toHaveLength(1);
  });
});
