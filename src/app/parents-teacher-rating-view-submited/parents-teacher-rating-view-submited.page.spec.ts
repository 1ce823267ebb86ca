/*
 * Opens the submitted-rating page with a teacher id from the navigation parameters and a child id
 * from storage, then answers its request through the HTTP test backend. Unlike a page that loads
 * on entry, this one sends its first request as it opens, so no entry hook is called. The tests
 * cover a rating, a refusal, a success without data and a failed request.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';

import { NavigationParams } from '../shared/screen/navigation-params';
import { FakeNavigationParams } from '../../testing/navigation';
import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { expectRequest, failNetwork, replyJson, schoolPath, settle } from '../../testing/server';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentsTeacherRatingViewSubmitedPage } from './parents-teacher-rating-view-submited.page';

describe('ParentsTeacherRatingViewSubmitedPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;

  beforeEach(() => {
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, TextPipe],
      declarations: [ParentsTeacherRatingViewSubmitedPage],
      providers: [{ provide: NavigationParams, useValue: new FakeNavigationParams({ FTeacherId: '9' }) }],
    }));
    fakes.store.seed({ CurrentStudentData: { Id: 1001 } });
  });

  afterEach(() => http.verify());

  const load = (): TestRequest => expectRequest(http, 'app_web_service/get_Submitted_teacher_rating?');
  // Only the rating is trimmed; stray spaces around the parameter or comment would fail the
  // comparison.
  const rows = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('.rating-row')).map((row) => [
      row.querySelector('.param')!.textContent,
      row.querySelector('.rating')!.textContent!.trim(),
      row.querySelector('.comment')!.textContent,
    ]);

  it('shows the rating given, read-only, and a refusal as its text', async () => {
    const { page, render } = await openScreen(ParentsTeacherRatingViewSubmitedPage);
    const req = load();
    // Teacher '9' comes from the navigation parameters and child 1001 from the seeded record.
    expect(schoolPath(req)).toBe('app_web_service/get_Submitted_teacher_rating?FTeacherId=9&FStudentId=1001');
    replyJson(req, {
      response: 'success',
      data: [
        { Param: 'Punctual', Rating: 7, Comment: 'On time' },
        { Param: 'Kind', Rating: '9' },
      ],
    });
    let el = render();
    // The number 7 and the text '9' both show as text, and the missing comment of 'Kind' gives an
    // empty cell.
    expect(rows(el)).toEqual([
      ['Punctual', '7', 'On time'],
      ['Kind', '9', ''],
    ]);
    expect(el.querySelectorAll('ion-select, ion-button')).toHaveLength(0);
    page.doRefresh(undefined);
    replyJson(load(), { response: 'error', error_description: 'Not rated yet.' });
    el = render();
    // The refusal's text takes the place of the rows, so the earlier rating must not linger after
    // a refresh.
    expect(el.querySelector('.datanotfound')!.textContent!.trim()).toBe('Not rated yet.');
    expect(rows(el)).toEqual([]);
  });

  it('shows nothing for a success without data or a failed request', async () => {
    const { page, render } = await openScreen(ParentsTeacherRatingViewSubmitedPage);
    replyJson(load(), { response: 'success', data: null });
    expect(rows(render())).toEqual([]);
    expect(render().querySelector('.datanotfound')!.textContent!.trim()).toBe('');
    // Asks again directly with both ids; the failed request that follows must raise no alert.
    page.loadRatingData('9', 1001);
    failNetwork(load());
    await settle();
    expect(fakes.alerts.shown).toHaveLength(0);
  });
});
