/*
 * Checks the feedback page against a faked server: each test opens the screen, answers the request
 * sent on opening, renders, and reads the result from the drawn elements. The store is seeded
 * before the screen opens, because the page reads the child's id while starting. After each test,
 * a request that nothing claimed fails it.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { expectRequest, failNetwork, replyJson, schoolPath } from '../../testing/server';
import { ParentsTeachersFeedbacksPage } from './parents-teachers-feedbacks.page';

describe('ParentsTeachersFeedbacksPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;

  beforeEach(() => {
    ({ http, fakes } = setUpFakes({ imports: [IonicModule, ListMoreComponent], declarations: [ParentsTeachersFeedbacksPage] }));
    fakes.store.seed({ CurrentStudentData: { Id: 1001 } });
  });

  afterEach(() => http.verify());

  const load = (): TestRequest => expectRequest(http, 'web_service/get_appfeedback_for_student?');
  const titles = (el: HTMLElement) => Array.from(el.querySelectorAll('.remark-title')).map((t) => t.textContent!.trim());
  // A closed remark has no description element, so this list also tells which remark is open.
  const opened = (el: HTMLElement) => Array.from(el.querySelectorAll('.description')).map((d) => d.textContent!.trim());
  const REMARKS = [
    { feedbackDate: '02-Dec-2026', feedbackteacher: 'Mrs. Rao', feedbackstudent: 'Aarav', feedbackDescription: 'Reads well.' },
    { feedbackDate: '20-Nov-2026', feedbackteacher: 'Mr. Das', feedbackstudent: 'Aarav', feedbackDescription: 'Neat drawings.' },
  ];

  it('lists the remarks and opens one at a time, by position, across reloads', async () => {
    const { page, render } = await openScreen(ParentsTeachersFeedbacksPage);
    const req = load();
    expect(schoolPath(req)).toBe('web_service/get_appfeedback_for_student?StudentId=1001');
    replyJson(req, REMARKS);
    let el = render();
    expect(el.querySelector('.heading')!.textContent!.trim()).toBe('Remarks and Feedback:');
    expect(titles(el)).toEqual(['02-Dec-2026 - Mrs. Rao (Aarav)', '20-Nov-2026 - Mr. Das (Aarav)']);
    page.toggleGroup(1);
    expect(opened(render())).toEqual(['Neat drawings.']);
    page.toggleGroup(0);
    expect(opened(render())).toEqual(['Reads well.']);
    page.doRefresh(undefined);
    // The same two remarks come back swapped while position 0 stays open, so the open text changes
    // from "Reads well." to "Neat drawings.".
    replyJson(load(), [REMARKS[1], REMARKS[0]]);
    expect(opened(render())).toEqual(['Neat drawings.']);
    // Position 0 is the open one, so toggling it again closes it and leaves none open.
    page.toggleGroup(0);
    expect(opened(render())).toEqual([]);
    // A failed pull leaves what was shown.
    page.doRefresh(undefined);
    failNetwork(load());
    el = render();
    expect(titles(el)).toHaveLength(2);
  });

  // None of these replies yields a row, and none is treated as an error: the heading stays and no
  // alert appears.
  it.each([
    ['an empty list', []],
    ['a record', { response: 'error' }],
    ['null', null],
  ])('shows only the heading for %s', async (_, reply) => {
    const { render } = await openScreen(ParentsTeachersFeedbacksPage);
    replyJson(load(), reply);
    const el = render();
    expect(el.querySelector('.heading')).not.toBeNull();
    expect(titles(el)).toEqual([]);
    expect(fakes.alerts.shown).toHaveLength(0);
  });
});
