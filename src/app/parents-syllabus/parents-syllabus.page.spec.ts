/*
 * Drives the syllabus page against an HTTP test backend and fakes for storage, navigation, alerts
 * and dialogs, then reads the screen back as text lines. The first group covers a screen that
 * stays open: what it asks the server, how the two levels open and close, and what survives a
 * reload or a bad reply. The second group swaps in a router whose position the test sets, to show
 * what becomes of replies that arrive after the parent has left or while another screen is on top.
 * On entry the request leaves only after the stored child has been read, so the tests settle
 * before expecting it.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { FakeNavigationParams } from '../../testing/navigation';
import { Fakes, setUpFakes } from '../../testing/providers';
import { FakeRouter } from '../../testing/router';
import { openScreen } from '../../testing/screen';
import { openScreenAt } from '../../testing/scoped-screen';
import { CENTRAL, expectRequest, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { ParentsSyllabusPage } from './parents-syllabus.page';

/**
 * The subjects differ in depth: English has two exam types with topics, Maths has one whose topic
 * list is empty, and Drawing has none. TopicNumber comes both as 1 and as '1', because the page
 * must turn either into the same text.
 */
const SYLLABUS = [
  {
    SubjectName: 'English',
    ExamTypeData: [
      { ExamTypeName: 'Unit Test 1', TopicData: [{ TopicNumber: 1, TopicName: 'Nouns' }] },
      {
        ExamTypeName: 'First Term',
        TopicData: [
          { TopicNumber: '1', TopicName: 'Nouns' },
          { TopicNumber: 2, TopicName: 'Verbs' },
        ],
      },
    ],
  },
  { SubjectName: 'Maths', ExamTypeData: [{ ExamTypeName: 'Unit Test 1', TopicData: [] }] },
  { SubjectName: 'Drawing', ExamTypeData: [] },
];

describe('ParentsSyllabusPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;

  beforeEach(() => {
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ListMoreComponent],
      declarations: [ParentsSyllabusPage],
      providers: [{ provide: NavigationParams, useValue: new FakeNavigationParams({ label: 'ExamResult', txtlabel: 'Syllabus tile' }) }],
    }));
    // FAcademicYearId is seeded so that the exact URL check can show that only the Id, 1001, is
    // sent.
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FAcademicYearId: 12 } });
  });

  // Fails the test if a request went out that no line matched, which catches an unexpected extra
  // load.
  afterEach(() => http.verify());

  // Calls the entry hook by hand, because it is the hook, not creation, that loads the list. The
  // hook waits on a promise for the child, so without settle the request would not exist yet when
  // the test looks for it.
  async function enter() {
    const screen = await openScreen(ParentsSyllabusPage);
    screen.page.ionViewWillEnter();
    await settle();
    return screen;
  }
  const load = (): TestRequest => expectRequest(http, 'app_web_service/get_student_syllabus?');
  // Reads the icon's name as an element property, hence the cast. A name other than 'remove'
  // counts as closed.
  const marker = (card: Element) => ((card.querySelector('ion-icon') as unknown as { name: string }).name === 'remove' ? '-' : '+');
  /** The screen as lines: subjects, exam types and topics, each with its marker. */
  const outline = (el: HTMLElement) =>
    Array.from(el.querySelectorAll<HTMLElement>('ion-card.subject, ion-card.exam-type, ion-item.topic')).map((n) =>
      n.matches('.topic')
        ? `    ${n.textContent!.trim()}`
        : `${n.matches('.exam-type') ? '  ' : ''}${marker(n)} ${n.querySelector('.name')!.textContent!.trim()}`,
    );

  it('asks with the child alone and opens subjects and exam types one at a time', async () => {
    const { render } = await enter();
    const req = load();
    expect(schoolPath(req)).toBe('app_web_service/get_student_syllabus?FStudentId=1001');
    // The list is still undefined here, so neither rows nor the not-found text may show before the
    // reply.
    expect(render().querySelector('ion-content')!.textContent!.trim()).toBe('');
    replyJson(req, SYLLABUS);
    const el = render();
    expect(el.querySelector('ion-title')!.textContent).toBe('Exam wise Syllabus');
    expect(outline(el)).toEqual(['+ English', '+ Maths', '+ Drawing']);

    // Index 0 is English and index 1 its First Term. The cards are queried again after each
    // render, since exam types exist only once their subject is open.
    el.querySelectorAll<HTMLElement>('ion-card.subject')[0].click();
    render().querySelectorAll<HTMLElement>('ion-card.exam-type')[1].click();
    expect(outline(render())).toEqual([
      '- English',
      '  + Unit Test 1',
      '  - First Term',
      '    1 (Nouns)',
      '    2 (Verbs)',
      '+ Maths',
      '+ Drawing',
    ]);
    // Opening position 0 must close position 1: Unit Test 1 turns to '-' while First Term falls
    // back to '+'.
    render().querySelectorAll<HTMLElement>('ion-card.exam-type')[0].click();
    expect(outline(render())).toEqual(['- English', '  - Unit Test 1', '    1 (Nouns)', '  + First Term', '+ Maths', '+ Drawing']);
  });

  it('keeps one exam-type position for every subject', async () => {
    const { page, render } = await enter();
    replyJson(load(), SYLLABUS);
    // Opens English at position 0 and exam type 1, First Term; the second number is then carried
    // through the subjects below.
    page.toggleGroup(0);
    page.toggleGroup1(1);
    // Maths has no second exam type: none of its shows open.
    page.toggleGroup(1);
    expect(outline(render())).toEqual(['+ English', '- Maths', '  + Unit Test 1', '+ Drawing']);
    // Drawing opens to an empty enclosing card.
    page.toggleGroup(2);
    expect(render().querySelectorAll('ion-card.exam-types')).toHaveLength(1);
    expect(outline(render())).toEqual(['+ English', '+ Maths', '- Drawing']);
    // Closing a subject leaves the position: reopening English shows First Term open.
    page.toggleGroup(2);
    page.toggleGroup(0);
    expect(outline(render()).slice(0, 3)).toEqual(['- English', '  + Unit Test 1', '  - First Term']);
    // An exam type with no topics opens to an empty list.
    page.toggleGroup(1);
    page.toggleGroup1(0);
    expect(outline(render())).toEqual(['+ English', '- Maths', '  - Unit Test 1', '+ Drawing']);
    // The topic list element itself is present although it has no rows, which the outline alone
    // cannot show.
    expect(render().querySelectorAll('ion-list.topics')).toHaveLength(1);
  });

  it('reloads on each entry, keeping both positions, and on a pull; "Data Not Found" for an empty list', async () => {
    const { page, render } = await enter();
    replyJson(load(), SYLLABUS);
    page.toggleGroup(0);
    page.toggleGroup1(1);
    // A second entry fetches the list anew, but the open positions live apart from the list, so 0
    // and 1 still apply to the new data.
    page.ionViewWillEnter();
    await settle();
    replyJson(load(), SYLLABUS);
    expect(outline(render()).slice(0, 3)).toEqual(['- English', '  + Unit Test 1', '  - First Term']);

    // A pull reuses the child id kept from the last entry instead of reading storage again, so the
    // request is there at once and no settle is needed.
    page.doRefresh(undefined);
    replyJson(load(), []);
    expect(render().querySelector('.not-found')!.textContent!.trim()).toBe('Data Not Found');
    expect(outline(render())).toEqual([]);
  });

  // Each answer is something other than a JSON list, including a valid record that merely wraps
  // one, so none may replace the rows on screen.
  it.each([
    ['a failed request', (r: TestRequest) => failNetwork(r)],
    ['status 500', (r: TestRequest) => replyStatus(r, 500)],
    ['a body that is not JSON', (r: TestRequest) => r.flush('{oops')],
    ['null', (r: TestRequest) => r.flush('null')],
    ['a record instead of a list', (r: TestRequest) => replyJson(r, { data: SYLLABUS })],
  ])('keeps what it showed after %s', async (_, answer) => {
    const { page, render } = await enter();
    // A list with malformed members is still accepted: 'x' becomes an empty exam-type list, and 3
    // becomes a subject with an empty name, which the outline prints as '+ '.
    replyJson(load(), [{ SubjectName: 'English', ExamTypeData: 'x' }, 3]);
    expect(outline(render())).toEqual(['+ English', '+ ']);
    page.get_student_syllabus();
    answer(load());
    expect(outline(render())).toEqual(['+ English', '+ ']);
    page.toggleGroup(0);
    expect(render().querySelectorAll('ion-card.exam-type')).toHaveLength(0);
    // These failures stay silent: the old rows remain and no alert is raised.
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  it('"Details" names this screen and titles the dialog with txtlabel', async () => {
    const { render } = await enter();
    replyJson(load(), []);
    render().querySelector<HTMLElement>('ion-button.details')!.click();
    await settle();
    const req = expectRequest(http, 'app_web_service/get_tiles_description_by_Label?', CENTRAL);
    // TileLable comes from the label parameter and TileName from the page's own constant. Only
    // part of the URL is compared, as further parameters follow.
    expect(req.request.url).toContain('?TileLable=ExamResult&TileName=ExamWiseSyllabus&');
    replyJson(req, { response: 'error', error_description: 'No description' });
    await settle();
    // An error reply gives an alert carrying the server's text, and no dialog opens.
    expect(fakes.alerts.last()!.header).toBe('Error!');
    expect(fakes.alerts.last()!.message).toBe('No description');
    expect(fakes.modals.shown).toHaveLength(0);
  });
});

describe('ParentsSyllabusPage after the parent has moved on', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let router: FakeRouter;

  beforeEach(() => {
    // The router is created before the fakes so that the page is given the same instance the tests
    // move about.
    router = new FakeRouter();
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ListMoreComponent],
      declarations: [ParentsSyllabusPage],
      providers: [
        { provide: NavigationParams, useValue: new FakeNavigationParams({ label: 'ExamResult', txtlabel: 'Syllabus tile' }) },
        { provide: Router, useValue: router },
      ],
    }));
    fakes.store.seed({ CurrentStudentData: { Id: 1001 } });
  });

  afterEach(() => http.verify());

  it('asks for "Details" once for a double tap and opens no description once the parent has gone back', async () => {
    const { page, render } = await openScreenAt(router, '/parents-syllabus', ParentsSyllabusPage);
    page.ionViewWillEnter();
    await settle();
    replyJson(expectRequest(http, 'app_web_service/get_student_syllabus?'), SYLLABUS);
    const details = render().querySelector<HTMLElement>('ion-button.details')!;
    details.click();
    details.click();
    await settle();
    // match returns however many requests fit, without failing when there are two, so the count
    // itself can be checked after the double tap.
    const described = http.match((r) => r.url.startsWith(CENTRAL + 'app_web_service/get_tiles_description_by_Label'));
    expect(described).toHaveLength(1);
    router.end('/parents-tab/parentstab/tab1');
    replyJson(described[0], { response: 'success', data: '<p>Syllabus</p>' });
    await settle();
    // The loading indicator must go away even though the description is dropped; otherwise it
    // would stay over the screen the parent went back to.
    expect(fakes.loading.last()!.dismissed).toBe(true);
    expect(fakes.modals.shown).toHaveLength(0);
  });

  it('keeps a reply that comes while another screen covers it until the parent is back', async () => {
    const { page, render } = await openScreenAt(router, '/parents-syllabus', ParentsSyllabusPage);
    page.ionViewWillEnter();
    await settle();
    router.end('/other');
    replyJson(expectRequest(http, 'app_web_service/get_student_syllabus?'), SYLLABUS);
    // The reply has arrived but is held while '/other' is current; returning to the page's path
    // delivers it, and the three subjects appear without a second request.
    expect(page.SyllabusData).toBeUndefined();
    router.end('/parents-syllabus');
    expect(render().querySelectorAll('ion-card.subject')).toHaveLength(3);
  });
});
