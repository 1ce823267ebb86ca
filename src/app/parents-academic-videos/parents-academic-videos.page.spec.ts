/*
 * Checks the subject list against a fake server, a seeded store and a fake navigation. Each test
 * opens the screen, answers the pending request through load, and then reads the rendered cards or
 * the recorded navigation. The cases cover a normal list, a refusal followed by a failed pull, and
 * replies that hold no usable list.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { NavigationParams } from '../shared/screen/navigation-params';
import { FakeNavigationParams } from '../../testing/navigation';
import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { expectRequest, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { ParentsAcademicVideosPage } from './parents-academic-videos.page';

describe('ParentsAcademicVideosPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let navigation: FakeNavigationParams;

  beforeEach(() => {
    navigation = new FakeNavigationParams();
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ListMoreComponent],
      declarations: [ParentsAcademicVideosPage],
      providers: [{ provide: NavigationParams, useValue: navigation }],
    }));
    // The page takes its three query values from this record: 12, 5 and 51 return in the expected
    // path below.
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FAcademicYearId: 12, FClassId: 5, FDivisionId: 51 } });
  });

  // Fails a test that leaves a request unanswered, which also catches a request sent once too
  // often.
  afterEach(() => http.verify());

  const load = (): TestRequest => expectRequest(http, 'app_web_service/get_master_subject_by_timetable?');
  // Reduces each card to its image address and trimmed title, so a whole list can be compared in
  // one step.
  const cards = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('.subject')).map((c) => [
      c.querySelector('img')!.getAttribute('src'),
      c.querySelector('.subject-name')!.textContent!.trim(),
    ]);

  it("lists the timetable's subjects and opens one with its identifier and name", async () => {
    const { render } = await openScreen(ParentsAcademicVideosPage);
    const req = load();
    expect(schoolPath(req)).toBe('app_web_service/get_master_subject_by_timetable?FAcademicYearId=12&FClassId=5&FDivisionId=51');
    replyJson(req, {
      response: 'success',
      data: [
        { FSubjectId: 31, SubjectName: 'Mathematics', Icon: 'maths.png' },
        { FSubjectId: 32, SubjectName: 'Science', Icon: null },
      ],
    });
    const el = render();
    expect(el.querySelector('.datanotfound')).toBeNull();
    // An icon name becomes a path under subjecticons, while the null icon of the second subject
    // falls back to u1.png.
    expect(cards(el)).toEqual([
      ['assets/imgs/subjecticons/maths.png', 'Subject: Mathematics'],
      ['assets/imgs/u1.png', 'Subject: Science'],
    ]);
    el.querySelector<HTMLElement>('.subject')!.click();
    expect(navigation.opened).toEqual([{ path: '/parents-academic-videos-page', params: { FSubjectId: 31, SubjectName: 'Mathematics' } }]);
  });

  it('shows a refusal in place of the list, and a pull asks again', async () => {
    const { page, render } = await openScreen(ParentsAcademicVideosPage);
    replyJson(load(), { response: 'error', error_description: 'No subject has videos yet.' });
    expect(render().querySelector('.datanotfound')!.textContent!.trim()).toBe('No subject has videos yet.');
    page.doRefresh(undefined);
    // The page passes no failure callback for this request, so a failed pull leaves the earlier
    // refusal text standing, as the next line expects.
    failNetwork(load());
    expect(render().querySelector('.datanotfound')!.textContent!.trim()).toBe('No subject has videos yet.');
    expect(cards(render())).toEqual([]);
  });

  // None of the three answers carries a list of rows: an error status, a body of null, and a
  // single record where an array belongs. Each must end in an empty list, not an exception.
  it.each([
    ['status 500', (r: TestRequest) => replyStatus(r, 500)],
    ['null', (r: TestRequest) => r.flush('null')],
    ['data that is a record', (r: TestRequest) => replyJson(r, { response: 'success', data: { FSubjectId: 1 } })],
  ])('stays usable after %s', async (_, answer) => {
    const { render } = await openScreen(ParentsAcademicVideosPage);
    answer(load());
    await settle();
    expect(cards(render())).toEqual([]);
  });
});
