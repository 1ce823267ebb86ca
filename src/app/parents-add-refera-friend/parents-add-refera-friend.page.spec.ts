import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FakeOverlay } from '../../testing/overlays';
import { Fakes, setUpFakes } from '../../testing/providers';
import { showsSendWait } from '../../testing/scoped-screen';
import { bodyOf, CENTRAL, failNetwork, replyJson, settle } from '../../testing/server';
import { NavigationParams } from '../shared/screen/navigation-params';
import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentsAddReferaFriendPage } from './parents-add-refera-friend.page';

const AARAV = { Id: 1001, FirstName: 'Aarav', MiddleName: '', LastName: 'Kumar', EnrolmentId: 'GVS2019001' };
const STANDARDS = [
  { Id: 3, Name: '3rd' },
  { Id: 4, Name: '4th' },
];
const FILLED = { Name: 'Kabir Mehta', ParentsName: 'Sameer Mehta', Standard: 3, Phone1: '0987654321', Location: 'Lake Road' };

describe('ParentsAddReferaFriendPage (the add referral dialog)', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let fixture: ComponentFixture<ParentsAddReferaFriendPage>;
  let page: ParentsAddReferaFriendPage;
  let routeParams: Record<string, unknown>;

  function setUp(stored: Record<string, unknown>): void {
    ({ fakes, http } = setUpFakes({
      imports: [IonicModule, FormsModule, SendWaitComponent, TextPipe],
      declarations: [ParentsAddReferaFriendPage],
      providers: [{ provide: NavigationParams, useValue: { read: () => routeParams } }],
    }));
    fakes.store.seed({ FSchoolId: 1, ...stored });
  }

  async function open(inputs: Record<string, unknown> = { FUserId: 1001, Teacher: '8' }): Promise<TestRequest> {
    fixture = TestBed.createComponent(ParentsAddReferaFriendPage);
    page = fixture.componentInstance;
    Object.assign(page, inputs);
    fixture.detectChanges();
    await settle();
    const standards = http.expectOne((r) => r.url.startsWith(CENTRAL + 'web_service/get_standard?'));
    return standards;
  }

  beforeEach(() => {
    routeParams = {};
  });

  afterEach(() => {
    vi.useRealTimers();
    http.verify();
  });

  const el = (): HTMLElement => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const toasts = () => fakes.toasts.shown.map((t) => t.message);

  describe('with the selected child stored', () => {
    beforeEach(() => setUp({ CurrentStudentData: AARAV, TeacherData: '' }));

    it('offers the standards of the central server and shows five empty fields with floating labels', async () => {
      const standards = await open();
      expect(standards.request.method).toBe('GET');
      expect(standards.request.url).toMatch(/^http:\/\/central\.test\/web_service\/get_standard\?&randomvalue=/);
      replyJson(standards, STANDARDS);
      const root = el();
      expect(root.querySelector('ion-title')!.textContent!.trim()).toBe('Add Refer a Friend');
      const fields = Array.from(root.querySelectorAll('ion-input, ion-select')) as (HTMLElement & {
        label?: string;
        labelPlacement?: string;
      })[];
      // A label is the field's own text, or that of its "label" slot (which wraps).
      const label = (f: HTMLElement & { label?: string }) => f.label ?? f.querySelector('[slot="label"]')?.textContent?.trim();
      expect(fields.map((f) => [label(f), f.labelPlacement])).toEqual([
        ['Student Name', 'floating'],
        ['Parent Name', 'floating'],
        ['Standard', 'floating'],
        ['Mobile', 'floating'],
        ['Location', 'floating'],
      ]);
      expect(Array.from(root.querySelectorAll('ion-select-option')).map((o) => [(o as any).value, o.textContent!.trim()])).toEqual([
        [3, '3rd'],
        [4, '4th'],
      ]);
      expect([page.Name, page.ParentsName, page.Standard, page.Phone1, page.Location]).toEqual(['', '', undefined, '', '']);
    });

    it.each([
      [{ Name: '' }, 'Name Required!'],
      [{ Name: '', ParentsName: '', Location: '' }, 'Name Required!'],
      [{ ParentsName: '' }, 'Parent Name Required!'],
      [{ Standard: undefined }, 'Standard Required!'],
      [{ Phone1: '' }, 'Mobile number Required!'],
      [{ Phone1: '098765432' }, 'Mobile number must 10 digit Required!'],
      [{ Phone1: '09876543210' }, 'Mobile number must 10 digit Required!'],
      [{ Phone1: '98765 4321' }, 'Mobile number must 10 digit Required!'],
      [{ Phone1: '+919876543' }, 'Mobile number must 10 digit Required!'],
      [{ Location: '' }, 'Location Required!'],
    ])('with %j shows only the toast "%s" and sends nothing', async (change, message) => {
      replyJson(await open(), STANDARDS);
      Object.assign(page, FILLED, change);
      await page.submit_refer_a_friend();
      expect(toasts()).toEqual([message]);
      expect(fakes.toasts.last()!.options['duration']).toBe(2000);
      http.expectNone(() => true);
    });

    it('posts the enquiry in field order with the child as referrer, closing with the success message', async () => {
      replyJson(await open(), STANDARDS);
      Object.assign(page, FILLED);
      await page.submit_refer_a_friend();
      await settle();
      const indicator = fakes.loading.last()!;
      expect(indicator.message).toBe('loading...');
      const dialog = await fakes.modals.create({});
      await dialog.present();
      const post = http.expectOne(CENTRAL + 'web_service/submit_web_enquiry_by_school_id');
      expect(post.request.method).toBe('POST');
      // The leading zero stays: the number travels as text.
      expect(post.request.body).toBe(
        JSON.stringify({
          ParentsName: 'Sameer Mehta',
          Name: 'Kabir Mehta',
          Phone1: '0987654321',
          Standard: 3,
          SchoolId: 1,
          FEnquirySourceId: '8',
          CreatedBy: 1001,
          Bit: '2',
          Location: 'Lake Road',
          // An empty middle name leaves two blanks.
          UserName: 'Aarav  Kumar (GVS2019001)',
        }),
      );
      replyJson(post, { response: 'success', success_message: 'Thank you for the reference.' });
      await settle();
      expect(indicator.dismissed).toBe(true);
      expect(dialog.dismissData).toBe('Thank you for the reference.');
      expect([page.Name, page.ParentsName, page.Standard, page.Phone1, page.Location]).toEqual(['', '', undefined, '', '']);
      // A success shows no message of its own.
      expect(fakes.alerts.shown).toHaveLength(0);
      expect(toasts()).toEqual([]);
    });

    it('keeps the entries after a refusal or a failed request, closing the indicator before the alert', async () => {
      replyJson(await open(), STANDARDS);
      Object.assign(page, FILLED);
      await page.submit_refer_a_friend();
      replyJson(
        http.expectOne(() => true),
        { response: 'error', error_description: 'Mobile already referred.' },
      );
      await settle();
      expect(fakes.loading.last()!.dismissed).toBe(true);
      await page.submit_refer_a_friend();
      failNetwork(http.expectOne(() => true));
      await settle();
      expect(fakes.loading.shown.every((l) => l.dismissed)).toBe(true);
      expect(fakes.alerts.shown.map((a) => [a.header, a.message, a.buttonTexts])).toEqual([
        ['Error', 'Mobile already referred.', ['OK']],
        ['Error', 'TimeOut!', ['OK']],
      ]);
      expect(page.Phone1).toBe('0987654321');
      expect(page.Name).toBe('Kabir Mehta');
    });

    it('closes the indicator after 2000 ms while the request still runs, and handles the late reply', async () => {
      replyJson(await open(), STANDARDS);
      Object.assign(page, FILLED);
      vi.useFakeTimers();
      void page.submit_refer_a_friend();
      await vi.advanceTimersByTimeAsync(1999);
      const indicator = fakes.loading.last()!;
      expect(indicator.dismissed).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(indicator.dismissed).toBe(true);
      replyJson(
        http.expectOne(() => true),
        { response: 'error', error_description: 'Late refusal.' },
      );
      await vi.advanceTimersByTimeAsync(0);
      expect(fakes.alerts.shown.map((a) => a.message)).toEqual(['Late refusal.']);
      vi.useRealTimers();
    });

    it('sends once while a send is under way, with "Submit" disabled', async () => {
      replyJson(await open(), STANDARDS);
      Object.assign(page, FILLED);
      void page.submit_refer_a_friend();
      await page.submit_refer_a_friend();
      await settle();
      const post = http.expectOne(() => true);
      expect((el().querySelector('ion-button.submit') as HTMLElement & { disabled: boolean }).disabled).toBe(true);
      replyJson(post, { response: 'error', error_description: 'x' });
      await settle();
      expect((el().querySelector('ion-button.submit') as HTMLElement & { disabled: boolean }).disabled).toBe(false);
    });

    describe('a success that comes after the parent closed the dialog', () => {
      it.each([
        ['a new "Add" dialog with typed text above', true],
        ['no dialog open at all', false],
      ])('closes nothing else, with %s', async (_, another) => {
        const own = new FakeOverlay({});
        replyJson(await open({ FUserId: 1001, Teacher: '8', modal: own }), STANDARDS);
        Object.assign(page, FILLED);
        await page.submit_refer_a_friend();
        const post = http.expectOne(() => true);
        (el().querySelector('ion-button[aria-label="Close"]') as HTMLElement).click();
        await settle();
        expect(own.dismissed).toBe(true);
        const next = another ? await fakes.modals.create({}) : undefined;
        await next?.present();
        const dismissTop = vi.spyOn(fakes.modals, 'dismiss').mockRejectedValue(new Error('overlay does not exist'));
        replyJson(post, { response: 'success', success_message: 'Thank you for the reference.' });
        await settle();
        expect(dismissTop).not.toHaveBeenCalled();
        expect(next?.dismissed ?? false).toBe(false);
        expect(own.dismissData).toBeUndefined();
      });

      it('closes its own dialog with the message while it is still open', async () => {
        const own = new FakeOverlay({});
        replyJson(await open({ FUserId: 1001, Teacher: '8', modal: own }), STANDARDS);
        const above = await fakes.modals.create({});
        await above.present();
        Object.assign(page, FILLED);
        await page.submit_refer_a_friend();
        replyJson(
          http.expectOne(() => true),
          { response: 'success', success_message: 'Thank you for the reference.' },
        );
        await settle();
        expect([own.dismissData, above.dismissed]).toEqual(['Thank you for the reference.', false]);
      });
    });

    it('keeps "Submit" waiting with its spinner until the reply, however long', async () => {
      replyJson(await open(), STANDARDS);
      Object.assign(page, FILLED);
      vi.useFakeTimers();
      void page.submit_refer_a_friend();
      await vi.advanceTimersByTimeAsync(30000);
      expect(fakes.loading.last()!.dismissed).toBe(true);
      expect(showsSendWait(el().querySelector('ion-button.submit'))).toBe(true);
      replyJson(
        http.expectOne(() => true),
        { response: 'error', error_description: 'x' },
      );
      await vi.advanceTimersByTimeAsync(0);
      expect(el().querySelector('ion-button.submit ion-spinner')).toBeNull();
    });

    it('closes with no result from its cross', async () => {
      replyJson(await open(), STANDARDS);
      const dialog = await fakes.modals.create({});
      await dialog.present();
      (el().querySelector('ion-button[aria-label="Close"]') as HTMLElement).click();
      await settle();
      expect(dialog.dismissed).toBe(true);
      expect(dialog.dismissData).toBeUndefined();
    });

    it.each([
      ['no connection', (r: TestRequest) => failNetwork(r)],
      ['null', (r: TestRequest) => r.flush('null')],
      ['a record for the list', (r: TestRequest) => replyJson(r, { data: STANDARDS })],
    ])('offers no standard after %s, so "Standard Required!" stops every send', async (_, reply) => {
      reply(await open());
      expect(el().querySelectorAll('ion-select-option')).toHaveLength(0);
      Object.assign(page, FILLED, { Standard: undefined });
      await page.submit_refer_a_friend();
      expect(toasts()).toEqual(['Standard Required!']);
    });
  });

  it('at its own route takes its inputs from the navigation parameters', async () => {
    setUp({ CurrentStudentData: AARAV });
    routeParams = { FUserId: 1002, Teacher: '8' };
    replyJson(await open({}), STANDARDS);
    Object.assign(page, FILLED);
    await page.submit_refer_a_friend();
    const body = bodyOf(http.expectOne(() => true));
    expect([body.CreatedBy, body.FEnquirySourceId]).toEqual([1002, '8']);
  });

  it.each([
    ['a teacher record alone', { CurrentStudentData: '', TeacherData: { Name: 'Mrs Iyer', EmployeeId: 'T-17' } }, ['1', 'Mrs Iyer (T-17)']],
    ['neither record', { CurrentStudentData: '', TeacherData: '' }, [undefined, undefined]],
    ['no stored keys at all', {}, [undefined, undefined]],
  ])('with %s fixes the referrer accordingly', async (_, stored, [bit, userName]) => {
    setUp(stored);
    replyJson(await open(), STANDARDS);
    Object.assign(page, FILLED);
    await page.submit_refer_a_friend();
    const post = http.expectOne(() => true);
    const body = bodyOf(post);
    expect([body.Bit, body.UserName]).toEqual([bit, userName]);
    const keys = Object.keys(body);
    expect(keys.slice(0, 7)).toEqual(['ParentsName', 'Name', 'Phone1', 'Standard', 'SchoolId', 'FEnquirySourceId', 'CreatedBy']);
    expect(keys.includes('Bit')).toBe(bit !== undefined);
    replyJson(post, { response: 'success' });
  });
});
