/*
 * Checks how push registration obtains a device token and how sign-in passes it on. The tests
 * drive PushRegistrationService through a fake device whose permission answer is set before
 * start() and whose calls are recorded in order. Tokens the fake delivers must land in
 * ServiceService.token, which LoginPage reads when it builds the update_login request. The fakes
 * are set up anew for each test, so no token carries over.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { LoginPage } from './login.page';
import { ScreenScope } from '../shared/screen/screen-scope';
import { Fakes, setUpFakes } from '../../testing/providers';
import { bodyOf, expectRequest, replyJson, settle } from '../../testing/server';
import { StartupDeviceFakes, startupDeviceFakes } from '../../testing/startup-device';
import { PushRegistrationService } from '../provider/push-registration';
import { ServiceService } from '../provider/service.service';

describe('PushRegistrationService', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let service: ServiceService;
  let device: StartupDeviceFakes;
  let push: PushRegistrationService;

  beforeEach(() => {
    const startup = startupDeviceFakes();
    device = startup.device;
    // LoginPage is injected as a plain class, so its component-level providers do not apply and
    // ScreenScope has to be listed here too.
    ({ fakes, http, service } = setUpFakes({ providers: [...startup.providers, ScreenScope, LoginPage] }));
    push = TestBed.inject(PushRegistrationService);
  });

  // Fails a test that leaves a request unclaimed; in the tests without a sign-in this also shows
  // that registration sends none through HttpClient.
  afterEach(() => http.verify());

  it('leaves the token unset and shows nothing when permission is refused', async () => {
    device.push.permission = false;
    await push.start();
    // The exact list also proves that register was not called after the refusal.
    expect(device.push.calls).toEqual(['listen', 'permission']);
    expect(service.token).toBeUndefined();
    expect(fakes.alerts.shown).toEqual([]);
  });

  it('ends quietly when asking for permission fails', async () => {
    device.push.permission = 'fail';
    await expect(push.start()).resolves.toBeUndefined();
    expect(device.push.calls).toEqual(['listen', 'permission']);
    expect(service.token).toBeUndefined();
    expect(fakes.alerts.shown).toEqual([]);
  });

  it('registers once permitted, with the handlers in place first, and keeps the latest token', async () => {
    device.push.permission = true;
    await push.start();
    expect(device.push.calls).toEqual(['listen', 'permission', 'register']);
    device.push.deliverToken('token-first-AAAA');
    expect(service.token).toBe('token-first-AAAA');
    device.push.deliverToken('token-renewed-BBBB');
    expect(service.token).toBe('token-renewed-BBBB');
    // A failed registration and notifications change nothing.
    device.push.handlers!.registrationError(new Error('no service'));
    device.push.handlers!.notificationReceived({ title: 'x' });
    device.push.handlers!.notificationTapped({ actionId: 'tap' });
    expect(service.token).toBe('token-renewed-BBBB');
    expect(fakes.alerts.shown).toEqual([]);
  });

  it('hands the latest token to the login as registration_key, and never logs it', async () => {
    device.push.permission = true;
    await push.start();
    device.push.deliverToken('token-first-AAAA');
    device.push.deliverToken('token-renewed-BBBB');

    const login = TestBed.inject(LoginPage);
    // No component is created, so the hook is called by hand; login() awaits the device read it
    // starts.
    login.ngOnInit();
    await settle();
    login.username = 'demo.parent';
    login.password = 'demo1234';
    await login.login();
    // User type 4 with one student passes the linked-pupil check, so the page goes on to send
    // update_login.
    replyJson(expectRequest(http, 'web_service/'), {
      response: 'success',
      data: { userTypeId: 4, parent: { Id: 501 }, student: [{ Id: 1001 }], login: { Id: 701, FUserId: 801, FUserTypeId: 4 } },
    });
    const update = expectRequest(http, 'web_service/');
    expect(bodyOf(update).api).toBe('update_login');
    expect(bodyOf(update).registration_key).toBe('token-renewed-BBBB');
    // A refusal here ends the sign-in before the account is stored or the page changes.
    replyJson(update, { response: 'failure' });
    expect(fakes.log.lines.join('\n')).not.toContain('token-renewed-BBBB');
    expect(fakes.log.lines.join('\n')).not.toContain('token-first-AAAA');
  });
});
