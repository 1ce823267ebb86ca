/*
 * Covers the version comparison on its own, then the whole update check with platform, installed
 * app and browser faked. A check resolves once its request has been sent, so the tests run it,
 * answer the request by hand, and settle before looking for an alert. Tapping the alert's button
 * then shows which link, if any, reaches the browser.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Fakes, setUpFakes } from '../../testing/providers';
import { expectRequest, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { StartupDeviceFakes, startupDeviceFakes } from '../../testing/startup-device';
import { ACCOUNTLESS_OVERLAY_CLASS } from '../util/layout';
import { AccountStore } from './account-records';
import { ServiceService } from './service.service';
import { isOlderVersion, VersionCheckService } from './version-check';

describe('isOlderVersion', () => {
  // Groups compare as whole numbers from the left: for 1.0.9 against 1.0.10 the first two tie and
  // 9 < 10 decides, where text order would put "10" first. Leading zeros are ignored, so 01.2
  // against 1.10 comes down to 2 < 10. The two very long groups would round to the same JavaScript
  // number; they differ only because digit counts are compared. A malformed version on either side
  // gives false even where an earlier group, as in 1.0.x against 2.0, would have decided.
  it.each([
    ['1.0.9', '1.0.10', true],
    ['1.2.10', '1.3.0', true],
    ['1.3.0', '1.2.10', false],
    ['1.0.12', '1.0.12', false],
    ['1.0', '1.0.0', false],
    ['1.0', '1.0.1', true],
    ['1.0.0.1', '1.0', false],
    ['2', '10', true],
    ['01.2', '1.10', true],
    ['1.0.99999999999999999999', '1.0.100000000000000000000', true],
    ['1.0.x', '2.0', false],
    ['1.0', '2.0-beta', false],
    ['v1.0', '2.0', false],
    ['', '1.0', false],
    ['1.0', '', false],
    ['1..0', '2', false],
    [' 1.0', '2.0', false],
  ])('installed %j against current %j: older is %s', (installed, current, older) => {
    expect(isOlderVersion(installed, current)).toBe(older);
  });

  // The type is checked before the pattern, since a regular expression test would turn the number
  // 2 into "2" and accept it.
  it('never calls something that is not text older', () => {
    expect(isOlderVersion('1.0', 2)).toBe(false);
    expect(isOlderVersion(undefined, '2.0')).toBe(false);
    expect(isOlderVersion('1.0', null)).toBe(false);
  });
});

describe('VersionCheckService', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let service: ServiceService;
  let device: StartupDeviceFakes;
  let check: VersionCheckService;
  let versions: string[];

  // The startup providers have to be handed to `setUpFakes` before the service is injected. The
  // platform and installed app set here are read only when a check runs, so a test may still
  // replace them beforehand.
  beforeEach(() => {
    const startup = startupDeviceFakes();
    device = startup.device;
    ({ fakes, http, service } = setUpFakes({ providers: startup.providers }));
    check = TestBed.inject(VersionCheckService);
    versions = [];
    device.platform.value = 'android';
    device.appInfo.installed = { version: '1.0.9', packageName: 'com.example.parents' };
  });

  afterEach(() => http.verify());

  // Collects each installed version the check reports, so a test can tell an early end before the
  // report from one after it.
  async function run(): Promise<void> {
    await check.check((v) => versions.push(v));
  }

  it('sends the platform name and installed package, and offers the store link for a newer version', async () => {
    await run();
    expect(versions).toEqual(['1.0.9']);
    expect(service.getPackageName).toBe('com.example.parents');
    expect(check.PlatformName).toBe('ANDROID');
    const req = expectRequest(http, 'web_service/get_app_details');
    expect(req.request.method).toBe('GET');
    expect(schoolPath(req)).toBe('web_service/get_app_details?params[PlatformName]=ANDROID&params[PackageName]=com.example.parents');
    // 1.0.10 is newer than the installed 1.0.9, though it sorts lower as text.
    replyJson(req, [{ VersionNumber: '1.0.10', AppLink: 'https://store.example/app' }]);
    await settle();

    const alert = fakes.alerts.last()!;
    expect([alert.header, alert.message, alert.buttonTexts]).toEqual(['Update Available', 'Download the latest version', ['Ok']]);
    // The alert must survive a tap on the backdrop, so that only its button closes it.
    await alert.tapOutside();
    expect(alert.dismissed).toBe(false);
    await alert.tap('Ok');
    expect(device.browser.opened).toEqual(['https://store.example/app']);
  });

  it('still offers the update when a logout comes before its reply: the check belongs to no account', async () => {
    await run();
    const req = expectRequest(http, 'web_service/get_app_details');
    // The logout falls between request and reply. The alert below appears only because the request
    // was sent as belonging to no account.
    TestBed.inject(AccountStore).clearForLogout();
    replyJson(req, [{ VersionNumber: '2.0', AppLink: 'https://store.example/app' }]);
    await settle();
    const alert = fakes.alerts.last()!;
    expect(alert.header).toBe('Update Available');
    // A logout leaves it open: only its "Ok" ends it.
    expect(alert.options['cssClass']).toBe(ACCOUNTLESS_OVERLAY_CLASS);
  });

  it('names iOS as "iOS"', async () => {
    device.platform.value = 'ios';
    await run();
    // The trailing `&` pins the end of the value, so nothing may follow "iOS" within it.
    expect(schoolPath(expectRequest(http, 'web_service/get_app_details'))).toContain('params[PlatformName]=iOS&');
  });

  // The first entry equals the installed 1.0.9, so no alert is due, although 9.0.0 in the second
  // would call for one.
  it('reads only the first element of the list', async () => {
    await run();
    replyJson(expectRequest(http, 'web_service/get_app_details'), [
      { VersionNumber: '1.0.9' },
      { VersionNumber: '9.0.0', AppLink: 'https://x' },
    ]);
    await settle();
    expect(fakes.alerts.shown).toEqual([]);
  });

  it('shows one alert per check in flight, and each "Ok" opens the link', async () => {
    await run();
    await run();
    // `a` belongs to the first check and `b` to the second, but `b` is answered first. Its alert
    // is therefore `alerts[0]`, and tapping `alerts[1]` first opens link `a` before link `b`. Each
    // alert keeps the link from its own reply.
    const [a, b] = http.match((r) => r.url.includes('web_service/get_app_details'));
    replyJson(b, [{ VersionNumber: '1.1.0', AppLink: 'https://store.example/b' }]);
    replyJson(a, [{ VersionNumber: '1.1.0', AppLink: 'https://store.example/a' }]);
    await settle();
    const alerts = fakes.alerts.withHeader('Update Available');
    expect(alerts.length).toBe(2);
    await alerts[1].tap('Ok');
    await alerts[0].tap('Ok');
    expect(device.browser.opened).toEqual(['https://store.example/a', 'https://store.example/b']);
  });

  // The version 2.0.0 is newer, so the alert appears whatever the link is; the link is examined
  // only when "Ok" is tapped.
  it.each(['javascript:alert(1)', 'intent://scan/#Intent;end', 'file:///sdcard/app.apk', 'store.example/app', 42, undefined])(
    'hands the store link %j to nobody: the alert only closes',
    async (link) => {
      await run();
      replyJson(expectRequest(http, 'web_service/get_app_details'), [{ VersionNumber: '2.0.0', AppLink: link }]);
      await settle();
      await fakes.alerts.last()!.tap('Ok');
      expect(device.browser.opened).toEqual([]);
    },
  );

  it.each([
    ['the installed app cannot be read (as in a browser)', 'fail' as const, []],
    ['the version is not a text', { version: undefined, packageName: 'com.example.parents' }, []],
    // The version is known by then: the footer still shows it.
    ['the package identifier is not a text', { version: '1.0.9', packageName: undefined }, ['1.0.9']],
  ])('ends quietly, with no request, when %s', async (_name, installed, shown) => {
    // The cast lets values through that the declared type forbids, as a device might still deliver
    // them at run time.
    device.appInfo.installed = installed as never;
    await run();
    http.expectNone(() => true);
    expect(versions).toEqual(shown);
    // The package name is stored only after both values have proved to be texts, so each of these
    // early ends leaves it unset.
    expect(service.getPackageName).toBeUndefined();
    expect(fakes.alerts.shown).toEqual([]);
  });

  describe('ends silently on a malformed reply', () => {
    // Several rows carry a version above 1.0.9 in the wrong place or type: in the body of a status
    // 500, in an object without a list around it, or as the number 2. Reading any of them
    // leniently would raise an alert and fail the test.
    const cases: [string, (req: Parameters<typeof replyJson>[0]) => void][] = [
      ['not JSON', (req) => req.flush('<html>oops</html>')],
      ['status 500', (req) => replyStatus(req, 500, JSON.stringify([{ VersionNumber: '9.0' }]))],
      ['no connection', (req) => failNetwork(req)],
      ['null', (req) => replyJson(req, null)],
      ['an empty body', (req) => req.flush('')],
      ['a bare object', (req) => replyJson(req, { VersionNumber: '9.0', AppLink: 'https://x' })],
      ['an empty list', (req) => replyJson(req, [])],
      ['a list of null', (req) => replyJson(req, [null])],
      ['a number as VersionNumber', (req) => replyJson(req, [{ VersionNumber: 2, AppLink: 'https://x' }])],
      ['an empty VersionNumber', (req) => replyJson(req, [{ VersionNumber: '', AppLink: 'https://x' }])],
      ['a text', (req) => replyJson(req, '1.2.0')],
    ];
    it.each(cases)('%s', async (_name, answer) => {
      await run();
      answer(expectRequest(http, 'web_service/get_app_details'));
      await settle();
      expect(fakes.alerts.shown).toEqual([]);
      // A reply handler that threw would show no alert either, so the log is checked to tell a
      // quiet end from a swallowed exception.
      expect(fakes.log.lines.filter((l) => l.includes('handler failed'))).toEqual([]);
    });
  });
});
