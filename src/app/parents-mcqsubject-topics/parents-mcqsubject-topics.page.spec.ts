/*
 * Exercises the topics screen against a fake server, router, navigation and alert store. Opening
 * the page sends the topics request, which each test has to answer before rows exist to be tapped;
 * a tap then sends the pre-check, whose reply decides between opening the paper and an alert. The
 * tests read the outcome from the rendered rows and from what the fakes recorded. Setup is rebuilt
 * for each test, and a request that no step matched fails it at the end.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { FakeNavigationParams } from '../../testing/navigation';
import { Fakes, setUpFakes } from '../../testing/providers';
import { FakeRouter } from '../../testing/router';
import { openScreenAt } from '../../testing/scoped-screen';
import { openScreen } from '../../testing/screen';
import { expectRequest, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { AccountStore } from '../provider/account-records';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ParentsMCQSubjectTopicsPage } from './parents-mcqsubject-topics.page';

/**
 * Ids, topic numbers and marks arrive partly as numbers and partly as texts, so both forms are
 * covered. The 0 questions of the second topic must show as "Total Question : 0" and not as a
 * blank.
 */
const TOPICS = [
  { Id: 301, TopicNumber: '1', Name: 'Fractions', TotalQuestion: 5, TotalMarks: 6 },
  { Id: '302', TopicNumber: 2, Name: 'Decimals', TotalQuestion: 0, TotalMarks: '0' },
];

describe('ParentsMCQSubjectTopicsPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let navigation: FakeNavigationParams;
  let router: FakeRouter;

  beforeEach(() => {
    // The subject's class here is 7 while the stored child's class is 5, so a request built from
    // the child's record instead of the parameters would fail the path checks.
    navigation = new FakeNavigationParams({ FClassId: 7, FSubjectId: '31', SubjectName: 'Mathematics' });
    router = new FakeRouter();
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule],
      providers: [
        { provide: NavigationParams, useValue: navigation },
        { provide: Router, useValue: router },
      ],
    }));
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FClassId: 5 } });
  });
  afterEach(() => {
    // Fails the test on a request that no step has matched, such as one sent by a tap that had to
    // be ignored.
    http.verify();
    // Restores the clock here and not at the end of the refresh test, so that a failed expectation
    // there cannot leave fake timers to the next test.
    vi.useRealTimers();
  });

  const topicsReq = (): TestRequest => expectRequest(http, 'app_web_service/get_exam_topic_by_params?');
  const precheck = (): TestRequest => expectRequest(http, 'app_web_service/get_mcq_exam_questions?');
  // Collapses line breaks and indentation of the template to single spaces; a missing element
  // gives undefined, not an error.
  const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim();
  const rows = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('ion-item.topic')).map((row) => [
      text(row.querySelector('.topic-name')),
      text(row.querySelector('.topic-count')),
    ]);
  // Reduces the screen to what tells its states apart: the not-found text, the placeholder groups
  // and the topic rows.
  const state = (el: HTMLElement) => ({
    notFound: !!el.querySelector('.not-found'),
    placeholders: el.querySelectorAll('app-placeholder-groups .placeholder-group').length,
    rows: el.querySelectorAll('ion-item.topic').length,
  });

  it('asks by the subject\'s class and subject, with "Data Not Found" until the topics come', async () => {
    const { render } = await openScreen(ParentsMCQSubjectTopicsPage);
    const req = topicsReq();
    expect(schoolPath(req)).toBe('app_web_service/get_exam_topic_by_params?params[FClassId]=7&params[FSubjectId]=31');
    let el = render();
    expect(text(el.querySelector('ion-title'))).toBe('MCQ Topic');
    // loadvalues shows an empty list before it sends the request, hence the not-found text and no
    // placeholders while the reply is awaited.
    expect(state(el)).toEqual({ notFound: true, placeholders: 0, rows: 0 });
    replyJson(req, TOPICS);
    el = render();
    expect(state(el)).toEqual({ notFound: false, placeholders: 0, rows: 2 });
    expect(rows(el)).toEqual([
      ['Topic : 1 (Fractions)', 'Total Question : 5'],
      ['Topic : 2 (Decimals)', 'Total Question : 0'],
    ]);
  });

  // An empty body and null set the list to null, which brings the five placeholders; an empty list
  // or a failure envelope sets it to [], which brings the not-found text. After status 500 the
  // list is still the empty one from the start of the load. The non-records null and 3 become
  // empty records, hence two rows.
  it.each([
    ['an empty list', (r: TestRequest) => replyJson(r, []), { notFound: true, placeholders: 0, rows: 0 }],
    ['an empty body', (r: TestRequest) => r.flush(''), { notFound: false, placeholders: 5, rows: 0 }],
    ['null', (r: TestRequest) => r.flush('null'), { notFound: false, placeholders: 5, rows: 0 }],
    [
      'a failure envelope',
      (r: TestRequest) => replyJson(r, { response: 'error', error_description: 'x' }),
      { notFound: true, placeholders: 0, rows: 0 },
    ],
    ['status 500', (r: TestRequest) => replyStatus(r, 500), { notFound: true, placeholders: 0, rows: 0 }],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>'), { notFound: true, placeholders: 0, rows: 0 }],
    ['a list of non-records', (r: TestRequest) => replyJson(r, [null, 3]), { notFound: false, placeholders: 0, rows: 2 }],
  ])('after %s the screen shows the right state and a pull-to-refresh reloads it', async (_, answer, shown) => {
    // Must be in place before doRefresh starts its timer, otherwise advancing the clock further
    // down would not reach it.
    vi.useFakeTimers();
    const { page, render } = await openScreen(ParentsMCQSubjectTopicsPage);
    answer(topicsReq());
    expect(state(render())).toEqual(shown);
    expect(fakes.alerts.shown).toHaveLength(0);
    const complete = vi.fn();
    page.doRefresh({ target: { complete } });
    // The list empties at once.
    expect(state(render())).toEqual({ notFound: true, placeholders: 0, rows: 0 });
    // The reload request is still unanswered here, so the pull-to-refresh ends by time and does
    // not wait for the reply.
    await vi.advanceTimersByTimeAsync(2000);
    expect(complete).toHaveBeenCalledTimes(1);
    // A late reply still fills the list.
    replyJson(topicsReq(), TOPICS);
    expect(state(render()).rows).toBe(2);
  });

  it('opens the paper once the pre-check succeeds, ignoring taps while it runs', async () => {
    const { render } = await openScreen(ParentsMCQSubjectTopicsPage);
    replyJson(topicsReq(), TOPICS);
    const row = render().querySelectorAll<HTMLElement>('ion-item.topic')[0];
    row.click();
    // The first tap has taken the guard, so begin() hands out nothing and this tap returns before
    // building a request.
    row.click();
    const req = precheck();
    expect(schoolPath(req)).toBe('app_web_service/get_mcq_exam_questions?FClassId=7&FSubjectId=31&FTopicId=301');
    replyJson(req, { response: 'success', data: [] });
    // The topic's own values travel on unchanged: TotalMarks 6 and Id 301 stay numbers, and
    // FSubjectId stays the text '31'.
    expect(navigation.opened).toEqual([
      {
        path: '/parents-mcqexam-questions',
        params: { FClassId: 7, FSubjectId: '31', SubjectName: 'Mathematics', Topic: 'Fractions', TotalMarks: 6, Id: 301 },
      },
    ]);
  });

  it('shows "Error" with the server\'s text for a refused topic, and lets a failed pre-check be tapped again', async () => {
    const { render } = await openScreen(ParentsMCQSubjectTopicsPage);
    replyJson(topicsReq(), TOPICS);
    // A function, so that each tap renders first and finds the row as it is then drawn.
    const row = () => render().querySelectorAll<HTMLElement>('ion-item.topic')[1];
    row().click();
    replyJson(precheck(), { response: 'error', error_description: 'Opens on Monday.' });
    await settle();
    expect(fakes.alerts.shown.map((a) => [a.header, a.message, a.buttonTexts, a.options['mode']])).toEqual([
      ['Error', 'Opens on Monday.', ['OK'], undefined],
    ]);
    row().click();
    // Both endings have to free the guard for the next tap. The network failure just calls done()
    // and raises no alert; the null reply is no success and raises one, which with the refusal
    // above makes two.
    failNetwork(precheck());
    row().click();
    replyJson(precheck(), null);
    await settle();
    expect(fakes.alerts.shown).toHaveLength(2);
    expect(navigation.opened).toEqual([]);
    expect(state(render()).rows).toBe(2);
  });

  // Leaving by any of these ways must keep the paper closed. A refusal is still told to a parent
  // who went to the home tab, but no longer after a logout.
  it.each([
    ['went back to the subjects', () => router.end('/parents-mcqrevision'), { response: 'success', data: [] }, []],
    ['went home', () => router.end('/parents-tab/parentstab/tab1'), { response: 'error', error_description: 'Not yet.' }, ['Error']],
    ['logged out', () => TestBed.inject(AccountStore).clearForLogout(), { response: 'error', error_description: 'Not yet.' }, []],
  ])('opens no paper for a pre-check answered after the parent %s; its refusal may still be told', async (_, leave, answer, alerts) => {
    // The fake router starts at the page's own address, so that ending at another one counts as
    // leaving the screen.
    const { render } = await openScreenAt(router, '/parents-mcqsubject-topics', ParentsMCQSubjectTopicsPage);
    replyJson(topicsReq(), TOPICS);
    const rows = () => render().querySelectorAll<HTMLElement>('ion-item.topic');
    rows()[0].click();
    // The tapped row shows that it waits; the other does not, and a tap on it sends nothing meanwhile.
    expect(Array.from(rows()).map((row) => [row.getAttribute('aria-busy'), !!row.querySelector('app-send-wait ion-spinner')])).toEqual([
      ['true', true],
      ['false', false],
    ]);
    rows()[1].click();
    const req = precheck();
    // Leaving has to happen between the request and its reply, since that is the gap in which
    // whileShown must hold the navigation back.
    leave();
    replyJson(req, answer);
    await settle();
    expect(navigation.opened).toEqual([]);
    expect(fakes.alerts.shown.map((a) => a.header)).toEqual(alerts);
  });
});
