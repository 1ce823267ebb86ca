import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Fakes, setUpFakes } from '../../testing/providers';
import { bodyKeys, CENTRAL, expectRequest, failNetwork, replyStatus, SCHOOL, settle } from '../../testing/server';
import { takeFaults } from '../../testing/faults';
import { closeIndicator } from '../util/busy-indicator';
import { AccountStore } from './account-records';
import { DISPATCH_PATH, GET_TIME_LIMIT_MS, POST_TIME_LIMIT_MS, randomFraction, RequestFailure, ServiceService } from './service.service';

describe('ServiceService', () => {
  let service: ServiceService;
  let http: HttpTestingController;
  let fakes: Fakes;
  let replies: unknown[];
  let failures: unknown[];
  const onReply = (r: unknown) => replies.push(r);
  const onFailure = (e: unknown) => failures.push(e);

  beforeEach(() => {
    ({ service, http, fakes } = setUpFakes());
    replies = [];
    failures = [];
  });

  afterEach(() => http.verify());

  describe('GET addresses', () => {
    it('puts the base address first and a fresh random field last, also after a bare "?"', () => {
      service.httpcall('web_service/get_academic_year?', onReply);
      service.httpcall('web_service/get_academic_year?', onReply);
      const [a, b] = http.match((r) => r.url.startsWith(SCHOOL + 'web_service/get_academic_year?&randomvalue='));
      expect(a.request.method).toBe('GET');
      expect(a.request.url).toMatch(/^http:\/\/school\.test\/web_service\/get_academic_year\?&randomvalue=0?\.\d+$/);
      expect(a.request.url).not.toBe(b.request.url);
      a.flush('[]');
      b.flush('[]');
    });

    it("keeps the caller's query and appends the random field as the last field", () => {
      service.QELM_Admin_httpcall('app_web_service/x?a=1&params[FStudentId]=5', onReply);
      const req = expectRequest(http, 'app_web_service/x?a=1&params[FStudentId]=5&randomvalue=', CENTRAL);
      expect(new URL(req.request.url).search.split('&').pop()).toMatch(/^randomvalue=/);
      req.flush('{}');
    });

    it('writes random fractions in plain decimal notation', () => {
      vi.spyOn(Math, 'random').mockReturnValueOnce(5e-7).mockReturnValueOnce(0.25);
      expect(randomFraction()).toMatch(/^0\.0+5\d*$/);
      expect(randomFraction()).toBe('0.25');
    });
  });

  describe('POST bodies', () => {
    it('sends members in order as text/plain JSON, leaving out members without a value and writing null as null', () => {
      service.httppostcall(DISPATCH_PATH, service.dispatch('update_login', { registration_key: undefined, a: null, b: '' }), onReply);
      const req = expectRequest(http, 'web_service/');
      expect(req.request.url).toBe(SCHOOL + 'web_service/');
      expect(req.request.headers.get('Content-Type')).toBe('text/plain');
      expect(req.request.body).toBe(`{"api_key":"${service.key}","api":"update_login","a":null,"b":""}`);
      expect(bodyKeys(req)).toEqual(['api_key', 'api', 'a', 'b']);
      req.flush('{}');
    });

    it('sends an empty text record as "" and keeps a path ending in "?" unchanged', () => {
      service.QELM_Admin_httppostcall('app_web_service/insert_user_location?', '', onReply);
      const req = expectRequest(http, 'app_web_service/insert_user_location?', CENTRAL);
      expect(req.request.url).toBe(CENTRAL + 'app_web_service/insert_user_location?');
      expect(req.request.body).toBe('""');
      req.flush('');
      expect(replies).toEqual([undefined]);
    });

    it('never sends a record that cannot be written as JSON', () => {
      const cyclic: Record<string, unknown> = {};
      cyclic['self'] = cyclic;
      service.httppostcall('x', cyclic, onReply, onFailure);
      http.expectNone(() => true);
      expect(failures).toHaveLength(1);
    });
  });

  describe('replies and failures', () => {
    it.each([
      ['a record', '{"response":"error","error_description":"No"}', { response: 'error', error_description: 'No' }],
      ['a list', '[1,2]', [1, 2]],
      ['a text', '"ok"', 'ok'],
      ['a number', '7', 7],
      ['null', 'null', null],
    ])('hands %s to the reply handler unchanged', (_kind, body, parsed) => {
      service.httpcall('p?', onReply, onFailure);
      expectRequest(http, 'p?').flush(body);
      expect(replies).toEqual([parsed]);
      expect(failures).toEqual([]);
    });

    it.each([
      ['status 500 with a ServerReply body', (r: any) => replyStatus(r, 500, '{"response":"success"}')],
      ['status 404', (r: any) => replyStatus(r, 404)],
      ['a body that is not JSON', (r: any) => r.flush('<html>oops</html>')],
      ['no connection', (r: any) => failNetwork(r)],
    ])('treats %s as a failure', (_kind, answer) => {
      service.httppostcall('p', {}, onReply, onFailure);
      answer(expectRequest(http, 'p'));
      expect(replies).toEqual([]);
      expect(failures).toHaveLength(1);
    });

    it('shows nothing and throws nothing for a failure without a failure handler', () => {
      service.httpcall('p?', onReply);
      expect(() => replyStatus(expectRequest(http, 'p?'), 500)).not.toThrow();
      expect(replies).toEqual([]);
      expect(fakes.alerts.shown).toEqual([]);
    });

    it('keeps a throwing reply handler from escaping', () => {
      service.httpcall('p?', () => {
        throw new Error('handler fault');
      });
      expect(() => expectRequest(http, 'p?').flush('{}')).not.toThrow();
      expect(fakes.log.lines.some((l) => l.includes('handler fault'))).toBe(true);
      // Such a fault is the code's own, and fails any test it happens in unless taken on purpose.
      expect(takeFaults()).toEqual([expect.stringContaining('reply handler failed: Error: handler fault')]);
    });

    it('drops the replies and failures of requests sent before a logout', () => {
      service.httpcall('get?', onReply, onFailure);
      service.httppostcall('post/', { a: 1 }, onReply, onFailure);
      service.httpcall('late?', onReply, onFailure);
      TestBed.inject(AccountStore).clearForLogout();
      expectRequest(http, 'get?').flush('{"response":"success"}');
      replyStatus(expectRequest(http, 'post/'), 500);
      failNetwork(expectRequest(http, 'late?'));
      expect(replies).toEqual([]);
      expect(failures).toEqual([]);
      // A request sent after the logout (the next login) is answered as usual.
      service.httpcall('next?', onReply, onFailure);
      expectRequest(http, 'next?').flush('{"response":"success"}');
      expect(replies).toEqual([{ response: 'success' }]);
    });
  });

  describe('diagnostic log', () => {
    it('writes the path and body of a login without the api key or the password', () => {
      service.httppostcall(DISPATCH_PATH, service.dispatch('login', { username: 'demo', password: 'hunter22' }), onReply);
      expectRequest(http, 'web_service/').flush('{}');
      const line = fakes.log.lines.find((l) => l.startsWith('POST web_service/'))!;
      expect(line).toContain('"username":"demo"');
      expect(line).not.toContain(service.key);
      expect(line).not.toContain('hunter22');
    });

    it('hides the api key in a GET query, the new and old passwords, and the push token', () => {
      service.token = 'push-token-abcdef';
      service.httpcall(`web_service/get_student?api_key=${service.key}&Id=3`, onReply);
      service.httppostcall(
        DISPATCH_PATH,
        { oldpasswords: 'old-secret', newpasswords: 'new-secret', registration_key: service.token },
        onReply,
      );
      expectRequest(http, 'web_service/get_student').flush('{}');
      expectRequest(http, 'web_service/').flush('{}');
      const text = fakes.log.lines.join('\n');
      expect(text).toContain('web_service/get_student?api_key=***&Id=3');
      for (const secret of [service.key, 'old-secret', 'new-secret', 'push-token-abcdef']) expect(text).not.toContain(secret);
    });
  });

  describe('time limit', () => {
    it.each([
      ['a GET', GET_TIME_LIMIT_MS, () => service.httpcall('web_service/get_academic_year?', onReply, onFailure)],
      ['a POST', POST_TIME_LIMIT_MS, () => service.QELM_Admin_httppostcall('app_web_service/x', { a: 1 }, onReply, onFailure)],
    ])('abandons %s that has not answered in time and hands the failure over once', async (_name, limit, send) => {
      vi.useFakeTimers();
      try {
        send();
        const req = http.expectOne(() => true);
        await vi.advanceTimersByTimeAsync(limit - 1);
        expect(failures).toEqual([]);
        await vi.advanceTimersByTimeAsync(1);
        expect(failures.length).toBe(1);
        expect(failures[0]).toBeInstanceOf(RequestFailure);
        expect(req.cancelled).toBe(true);
        expect(replies).toEqual([]);
        expect(fakes.log.lines.pop()).toBe('request failed');
      } finally {
        vi.useRealTimers();
      }
    });

    it('is finite and gives a POST, which may carry photos, longer', () => {
      expect(GET_TIME_LIMIT_MS).toBeGreaterThanOrEqual(10000);
      expect(GET_TIME_LIMIT_MS).toBeLessThanOrEqual(60000);
      expect(POST_TIME_LIMIT_MS).toBeGreaterThan(GET_TIME_LIMIT_MS);
    });
  });

  describe('notices to the user', () => {
    it('shows an iOS-style alert with one "OK" button that a tap outside also closes', async () => {
      const closed = service.presentAlert('Timeout!', 'Refresh or try again...');
      await settle();
      const alert = fakes.alerts.last()!;
      expect([alert.header, alert.message, alert.buttonTexts, alert.options['mode']]).toEqual([
        'Timeout!',
        'Refresh or try again...',
        ['OK'],
        'ios',
      ]);
      await alert.tapOutside();
      await expect(closed).resolves.toBeUndefined();
    });

    it('opens an alert only once a loading indicator being closed is fully gone', async () => {
      let leaveEnds!: () => void;
      const indicator = { dismiss: () => new Promise<boolean>((done) => (leaveEnds = () => done(true))) };
      void closeIndicator(indicator);
      void service.presentAlert('Login Alert!', 'Wrong password');
      await settle();
      expect(fakes.alerts.shown).toEqual([]);
      leaveEnds();
      await settle();
      expect(fakes.alerts.last()!.header).toBe('Login Alert!');
    });

    it('opens no alert of the account when a logout comes while the indicator closes', async () => {
      let leaveEnds!: () => void;
      void closeIndicator({ dismiss: () => new Promise<boolean>((done) => (leaveEnds = () => done(true))) });
      void service.presentAlert('Success!', 'Your doubt has been sent.');
      TestBed.inject(AccountStore).clearForLogout();
      leaveEnds();
      await settle();
      expect(fakes.alerts.shown).toEqual([]);
    });

    it('answers a request of no account after a logout (the version check)', () => {
      service.httpcallForNoAccount('web_service/get_app_details?a=1', onReply, onFailure);
      TestBed.inject(AccountStore).clearForLogout();
      expectRequest(http, 'web_service/get_app_details?a=1').flush('[]');
      expect(replies).toEqual([[]]);
    });

    it('shows toasts for 2000 ms at the bottom and at the top', async () => {
      await service.presentToast('Copied!');
      await service.presentTopToast('No more notice!');
      expect(fakes.toasts.shown.map((t) => [t.message, t.options['duration'], t.options['position']])).toEqual([
        ['Copied!', 2000, 'bottom'],
        ['No more notice!', 2000, 'top'],
      ]);
    });
  });
});
