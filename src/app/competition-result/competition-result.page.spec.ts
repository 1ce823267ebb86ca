import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';

import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { expectRequest, failNetwork, replyJson, replyStatus, schoolPath } from '../../testing/server';
import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { CompetitionResultPage } from './competition-result.page';

describe('CompetitionResultPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;

  beforeEach(() => {
    ({ http, fakes } = setUpFakes({ imports: [IonicModule, ListMoreComponent], declarations: [CompetitionResultPage] }));
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FAcademicYearId: 12, FClassId: 5, FDivisionId: 51 } });
  });

  afterEach(() => http.verify());

  const load = (): TestRequest => expectRequest(http, 'competition_upload_image_videos/get_competition_year_plan?');
  const shown = (el: HTMLElement) => Array.from(el.querySelectorAll('ion-card.competition')).map((c) => c.textContent!.trim());

  it('asks once for the class and division of the year and shows each description as plain text', async () => {
    const { render } = await openScreen(CompetitionResultPage);
    const req = load();
    expect(schoolPath(req)).toBe('competition_upload_image_videos/get_competition_year_plan?FAcademicYearId=12&FClassId=5&FDivisionId=51');
    replyJson(req, {
      data: [{ Description: 'Drawing: Aarav, first prize' }, { Description: '<b>Essay</b>: Diya, second' }, { Description: 4 }, null],
    });
    const el = render();
    expect(el.querySelector('ion-title')!.textContent).toBe('Competition Results');
    expect(shown(el)).toEqual(['Drawing: Aarav, first prize', '<b>Essay</b>: Diya, second', '4', '']);
    expect(el.querySelector('b')).toBeNull();
  });

  it.each([
    ['an empty list', (r: TestRequest) => replyJson(r, { response: 'success', data: [] })],
    ['a failure reply', (r: TestRequest) => replyJson(r, { response: 'error', error_description: 'No results' })],
    ['data that is not a list', (r: TestRequest) => replyJson(r, { data: { Description: 'x' } })],
    ['a bare list', (r: TestRequest) => replyJson(r, [{ Description: 'x' }])],
    ['null', (r: TestRequest) => r.flush('null')],
    ['status 500', (r: TestRequest) => replyStatus(r, 500)],
    ['a failed request', (r: TestRequest) => failNetwork(r)],
  ])('shows only the banner for %s, without a message', async (_, answer) => {
    const { render } = await openScreen(CompetitionResultPage);
    answer(load());
    expect(shown(render())).toEqual([]);
    expect(render().textContent).not.toContain('No results');
    expect(fakes.alerts.shown).toHaveLength(0);
  });
});
