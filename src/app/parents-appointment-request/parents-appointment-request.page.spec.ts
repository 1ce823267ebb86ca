import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { NavigationParams } from '../shared/screen/navigation-params';
import { FakeNavigationParams } from '../../testing/navigation';
import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { expectRequest, failNetwork, replyJson, schoolPath, settle } from '../../testing/server';
import { ParentsAppointmentRequestPage } from './parents-appointment-request.page';

describe('ParentsAppointmentRequestPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let navigation: FakeNavigationParams;

  beforeEach(() => {
    navigation = new FakeNavigationParams();
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ListMoreComponent],
      declarations: [ParentsAppointmentRequestPage],
      providers: [{ provide: NavigationParams, useValue: navigation }],
    }));
    fakes.store.seed({ CurrentStudentData: { Id: 1001 } });
  });

  afterEach(() => http.verify());

  async function open() {
    const screen = await openScreen(ParentsAppointmentRequestPage);
    await settle();
    return screen;
  }
  const load = (): TestRequest => expectRequest(http, 'web_service/get_appappointment_for_student?');
  const REQUESTS = [
    {
      TeacherName: 'Mrs. Rao',
      Date: '08-Jan-2027',
      Status: '<b style="color:green">Approved</b><img src=x onerror="alert(1)"><script>alert(2)</script>',
      Description: 'Discuss reading',
      TeacherComment: 'See you at 3 pm',
    },
    { TeacherName: 'Mr. Das', Date: '10-Jan-2027', Status: 'Pending', Description: 'Art project', TeacherComment: '' },
  ];

  it('lists the requests with their status as sanitised HTML, one open at a time', async () => {
    const { page, render } = await open();
    const req = load();
    expect(schoolPath(req)).toBe('web_service/get_appappointment_for_student?StudentId=1001');
    replyJson(req, REQUESTS);
    let el = render();
    const headings = Array.from(el.querySelectorAll('.request-heading'));
    expect(headings.map((h) => [h.querySelector('.teacher')!.textContent, h.querySelector('.date')!.textContent])).toEqual([
      ['Mrs. Rao', '08-Jan-2027'],
      ['Mr. Das', '10-Jan-2027'],
    ]);
    const status = headings[0].querySelector('.status span')!;
    expect(status.querySelector('b')!.textContent).toBe('Approved');
    expect(status.innerHTML).not.toMatch(/onerror|script/);
    page.toggleGroup(1);
    el = render();
    expect(Array.from(el.querySelectorAll('.request-details div')).map((d) => d.textContent)).toEqual(['Art project', 'Teacher Comment:']);
    page.doRefresh(undefined);
    failNetwork(load());
    expect(render().querySelectorAll('.request-heading')).toHaveLength(2);
  });

  it('hands itself to the form and shows only the button for an empty or malformed list', async () => {
    const { page, render } = await open();
    replyJson(load(), 'nothing');
    const el = render();
    expect(el.querySelectorAll('.request-heading')).toHaveLength(0);
    (el.querySelector('.add') as HTMLElement).click();
    expect(navigation.opened).toEqual([{ path: '/parents-add-appointment-request', params: { parentPage: page } }]);
    page.refresh();
    replyJson(load(), []);
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  it('opens the form once for a double tap, and a reload asked for once the list is gone sends nothing', async () => {
    const fixture = TestBed.createComponent(ParentsAppointmentRequestPage);
    fixture.detectChanges();
    await settle();
    replyJson(load(), []);
    fixture.detectChanges();
    const add = fixture.nativeElement.querySelector('.add') as HTMLElement;
    add.click();
    add.click();
    expect(navigation.opened).toHaveLength(1);
    fixture.destroy();
    fixture.componentInstance.refresh();
    http.expectNone(() => true);
  });
});
