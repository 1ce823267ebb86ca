/*
 * Drives the MCQ issues screen against a controlled HTTP backend and fake store, modals and
 * alerts, and checks the requests it sends and the cards it draws. A test opens the screen, takes
 * the list request with load() and answers it by hand, then acts on the page and calls render() to
 * see the result. Since replies are given by hand, a test can place a tab change, a refresh or a
 * closed dialog before or after them. Requests a test sets off must also be matched in it, or the
 * check after the test fails.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';

import { reportThenClose } from '../../testing/mcq-issue-dialog';
import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { CENTRAL, expectRequest, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { ModelTilesDescriptionsPage } from '../shared/dialogs/description/model-tiles-descriptions.page';
import { ParentsMcqAddIssuePage } from '../parents-mcq-add-issue/parents-mcq-add-issue.page';
import { ADD_MCQ_ISSUE_PATH } from '../shared/mcq-issue-form/mcq-issue-report';
import { IconsModule } from '../shared/icons/icons.module';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ParentsMcqIssuesPageModule } from './parents-mcq-issues.module';
import { ParentsMcqIssuesPage } from './parents-mcq-issues.page';

/**
 * The description holds line breaks and a double space on purpose: cards() flattens them, while
 * the .multiline check needs them intact.
 */
const PENDING = {
  TicketNo: 'MCQ-31',
  FQuestionId: 9001,
  Description: 'Which is a mammal?\nA) Shark  B) Whale\nC) Trout D) Eel',
  McqProblemNme: 'Wrong answer key',
  Comment: 'Whale is the answer',
  Date: '2027-01-04',
  Time: '18:20',
};
/**
 * The question id is a string here and a number in PENDING; the re-open test expects it to reach
 * the dialog unconverted, as '9002'. The old and new texts differ so that a card mixing them up is
 * noticed.
 */
const COMPLETED = {
  TicketNo: 'MCQ-12',
  FQuestionId: '9002',
  Description: 'Old text\nA) 1 B) 2',
  UpdatedDescription: 'New text\nA) 1 B) 3',
  McqProblemNme: 'Spelling mistake',
  Comment: 'typo',
  DoneComment: 'Corrected',
  Date: '2026-12-01',
  Time: '09:00',
  ReplyDateTime: '2026-12-02 10:00',
  timeTaken: '1 day 1 hour',
};

describe('ParentsMcqIssuesPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;

  beforeEach(() => {
    // The parentheses make this an assignment to the two outer variables instead of a block.
    // NavigationParams must be provided before the screen opens, because the page reads it in its
    // constructor: label ends up in the description request, txtlabel in the title.
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, IconsModule, ParentsMcqIssuesPageModule],
      providers: [{ provide: NavigationParams, useValue: { read: () => ({ label: 'ProblemsReporting', txtlabel: 'MCQ Issues' }) } }],
    }));
    // Seeded before the screen opens, since ngOnInit reads the store once. Login 701 goes into the
    // list request, child 1002 only into the re-open dialog.
    fakes.store.seed({ LoginData: { Id: 701 }, CurrentStudentData: { Id: 1002 } });
  });

  // Fails a test that set off a request it did not match, such as an unwanted reload.
  afterEach(() => http.verify());

  async function open() {
    const screen = await openScreen(ParentsMcqIssuesPage);
    // The page asks for the list only after its store read resolves, so pending promises have to
    // run before load() can find the request.
    await settle();
    return screen;
  }

  // Takes the waiting list request without answering it, which leaves the moment and kind of reply
  // to the test. It works again after a reload because the earlier request is already matched.
  const load = (): TestRequest => expectRequest(http, 'app_web_service/get_mcq_issue_by_student?');
  // Turns each card into one string, its lines joined by ' | '. Runs of whitespace become one
  // space, so 'Whale\nC) Trout' reads 'Whale C) Trout' and line breaks need a check of their own.
  const cards = (el: HTMLElement) =>
    Array.from(el.querySelectorAll<HTMLElement>('.ticket')).map((card) =>
      Array.from(card.querySelectorAll('p, ion-col'))
        .map((line) => line.textContent!.replace(/\s+/g, ' ').trim())
        .join(' | '),
    );

  it('asks with the login alone and shows the pending cards, then the completed ones, with line breaks kept', async () => {
    const { page, render } = await open();
    let el = render();
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('MCQ Issues');
    expect(el.querySelector('.details')!.textContent!.trim()).toBe('Details');
    const req = load();
    expect(req.request.method).toBe('GET');
    // The whole path is compared, so adding the stored child's id to the query would fail here.
    expect(schoolPath(req)).toBe('app_web_service/get_mcq_issue_by_student?params[LoginId]=701');
    // Nothing shows while the list loads.
    expect(cards(el)).toEqual([]);
    // The same completed ticket comes twice and both copies must be drawn: equal tickets are not
    // merged. Only the one pending card shows at first, as Pending is the starting tab.
    replyJson(req, { Pending: [PENDING], Completed: [COMPLETED, COMPLETED] });
    el = render();
    expect(cards(el)).toEqual([
      'Ticket No : MCQ-31 | Question and option : Which is a mammal? A) Shark B) Whale C) Trout D) Eel | Issue : Wrong answer key | Comment : Whale is the answer | DateTime : 2027-01-04 18:20',
    ]);
    // Reads the raw text, where the breaks and the double space that cards() removes can still be
    // seen.
    const description = el.querySelector('.multiline') as HTMLElement;
    expect(description.textContent).toContain('Which is a mammal?\nA) Shark  B) Whale\nC) Trout D) Eel');
    expect(el.querySelector('.reopen-button')).toBeNull();

    // Both lists came in one reply, so changing tabs only changes what is drawn; the closing
    // expectNone confirms that no request follows.
    page.selectTab('Completed');
    el = render();
    expect(cards(el)[0]).toBe(
      'Ticket No : MCQ-12 | DateTime : 2026-12-01 09:00 | Old Question and option : Old text A) 1 B) 2 | ' +
        'New Question and option : New text A) 1 B) 3 | Issue : Spelling mistake | Comment : typo | ' +
        'Teacher Comment : Corrected | Reply at : 2026-12-02 10:00 | Time Taken : 1 day 1 hour',
    );
    // Two cards, each with an old and a new question text, make 2 x 2 = 4 blocks, and each must
    // still contain its line break.
    expect(Array.from(el.querySelectorAll('.multiline')).map((m) => m.textContent!.includes('\n'))).toEqual([true, true, true, true]);
    expect(el.querySelectorAll('.reopen-button').length).toBe(2);
    expect(el.querySelector('.reopen-button')!.textContent!.trim()).toBe('Re-open this issue');
    http.expectNone(() => true);
  });

  it('re-opens through the issue dialog with the ticket question and reloads once only on success', async () => {
    const { page, render } = await open();
    replyJson(load(), { Pending: [], Completed: [COMPLETED] });
    page.selectTab('Completed');
    const el = render();
    (el.querySelector('.reopen-button') as HTMLElement).click();
    await settle();
    const dialog = fakes.modals.last()!;
    expect(dialog.options['component']).toBe(ParentsMcqAddIssuePage);
    expect(dialog.options['componentProps']).toEqual({ QuestionId: '9002', FStudentId: 1002, parentPage: page });
    // A second tap while the dialog is open opens nothing.
    await page.reopen(page.Completed![0]);
    // The refused call gets no dialog and ends at once, which is why it can be awaited above while
    // the first dialog is still open.
    expect(fakes.modals.shown.length).toBe(1);

    // Closed by its close control: nothing sent, no reload.
    await dialog.dismiss(undefined);
    await settle();
    http.expectNone(() => true);

    // Not awaited, because reopen() ends only when the dialog's outcome is known, and the
    // dismissal that supplies it comes further down.
    void page.reopen(page.Completed![0]);
    await settle();
    await fakes.modals.last()!.dismiss({ response: 'error' });
    await settle();
    http.expectNone(() => true);

    void page.reopen(page.Completed![0]);
    await settle();
    await fakes.modals.last()!.dismiss({ response: 'success' });
    await settle();
    // The reload leaves the chosen tab alone. Its reply has one pending ticket and no completed
    // one, so the Completed tab draws zero cards.
    replyJson(load(), { Pending: [PENDING], Completed: [] });
    expect(page.ActiveTab).toBe('Completed');
    expect(cards(render())).toEqual([]);
    http.expectNone(() => true);
  });

  // The count tells whether the lists were replaced. A reply that parses replaces them even when
  // it holds no usable list, giving 0, while a failed or unreadable one keeps the card already
  // there, giving 1. In the row with [null, 5, PENDING] the lists are replaced too, but only the
  // one real record survives.
  it.each([
    ['a failure envelope', (r: TestRequest) => replyJson(r, { response: 'error', error_description: 'x' }), 0],
    ['null', (r: TestRequest) => replyJson(r, null), 0],
    ['a list', (r: TestRequest) => replyJson(r, [PENDING]), 0],
    ['lists of the wrong kind', (r: TestRequest) => replyJson(r, { Pending: { a: 1 }, Completed: 'x' }), 0],
    ['entries that are not records', (r: TestRequest) => replyJson(r, { Pending: [null, 5, PENDING] }), 1],
    ['a failed request', (r: TestRequest) => failNetwork(r), 1],
    ['status 500', (r: TestRequest) => replyStatus(r, 500), 1],
    ['not JSON', (r: TestRequest) => r.flush('<html>'), 1],
  ])('on a reload answered with %s shows no message and %d cards', async (_n, answer, count) => {
    const { page, render } = await open();
    // Puts one card on the screen first; without it, a kept list and an emptied one would look the
    // same.
    replyJson(load(), { Pending: [PENDING] });
    page.doRefresh(undefined);
    answer(load());
    await settle();
    expect(cards(render()).length).toBe(count);
    // The failing rows must stay silent as well, since the page's error callback does nothing.
    expect(fakes.alerts.shown).toEqual([]);
  });

  it('ends the pull after 2000 ms, before a late reply, which still replaces the lists', async () => {
    const { page, render } = await open();
    replyJson(load(), { Pending: [] });
    // Switched on only after the first reply is in, so the opening runs on real timers and the
    // fake clock governs just the refresh.
    vi.useFakeTimers();
    try {
      const complete = vi.fn();
      page.doRefresh({ target: { complete } });
      // The reload is still unanswered at this point, so the pull must end by its timer and not by
      // the reply.
      vi.advanceTimersByTime(2000);
      expect(complete).toHaveBeenCalledTimes(1);
      replyJson(load(), { Pending: [PENDING, PENDING] });
      expect(cards(render()).length).toBe(2);
    } finally {
      // Restored even when an expectation throws, or the following tests would inherit the fake
      // clock.
      vi.useRealTimers();
    }
  });

  it('draws a long list in steps (300 tickets), keeping every ticket reachable', async () => {
    const { page, render } = await open();
    // Numbered from 1, so index 299 holds T-300 and the last card shows that the order was kept to
    // the end.
    const many = Array.from({ length: 300 }, (_, i) => ({ ...PENDING, TicketNo: `T-${i + 1}` }));
    replyJson(load(), { Pending: many, Completed: [COMPLETED] });
    // A loose bound: it shows that the list is drawn in part without fixing the size of a step.
    expect(cards(render()).length).toBeLessThan(100);
    // Asks for step after step, as scrolling would, until the list reports that it is done; a list
    // that did not get there would hang the test.
    while (!page.pendingCards.done) page.pendingCards.more();
    const shown = cards(render());
    expect(shown.length).toBe(300);
    expect(shown[299]).toMatch(/^Ticket No : T-300 \|/);
    // Each tab has its own ListSteps, so the 300 drawn pending cards have no effect on the single
    // completed one.
    page.selectTab('Completed');
    expect(cards(render()).length).toBe(1);
  });

  it('shows its description from the central server under its own tile name', async () => {
    const { page } = await open();
    replyJson(load(), { Pending: [] });
    page.get_desc();
    await settle();
    // Matched by the start of the URL because it ends in a randomvalue part, which is cut off
    // before the comparison below.
    const req = http.expectOne((r) => r.url.startsWith(CENTRAL + 'app_web_service/get_tiles_description_by_Label'));
    // TileLable comes from the navigation label and TileName from the page's own constant, not
    // from the title 'MCQ Issues'.
    expect(req.request.url.replace(CENTRAL, '').replace(/&randomvalue=.*$/, '')).toBe(
      'app_web_service/get_tiles_description_by_Label?TileLable=ProblemsReporting&TileName=MCQIssues',
    );
    replyJson(req, { response: 'success', data: '<p>How issues work</p>' });
    await settle();
    const dialog = fakes.modals.last()!;
    expect(dialog.options['component']).toBe(ModelTilesDescriptionsPage);
    expect(dialog.options['componentProps']).toEqual({ Description: '<p>How issues work</p>', txtLabel: 'MCQ Issues' });
  });

  it('reloads the list for a re-open accepted after the parent closed its dialog', async () => {
    const { page, render } = await open();
    replyJson(load(), { Pending: [], Completed: [COMPLETED] });
    void page.reopen(page.Completed![0]);
    await settle();
    const shown = fakes.modals.last()!;
    // The dialog itself, shown in that modal: a problem, a comment, "Submit", then its close control.
    await reportThenClose(http, shown, ParentsMcqAddIssuePage, 'Still wrong');
    expect(shown.dismissed).toBe(true);
    // The dialog has closed: the re-open control is free again while the report waits.
    page.selectTab('Completed');
    expect((render().querySelector('.reopen-button') as HTMLIonButtonElement).disabled).toBe(false);
    // Closing the dialog alone must not reload the list; the report has been sent but has no reply
    // yet.
    http.expectNone((r) => r.url.includes('get_mcq_issue_by_student'));
    replyJson(expectRequest(http, ADD_MCQ_ISSUE_PATH), { response: 'success', success_message: 'Sent' });
    await settle();
    expect(fakes.alerts.shown.map((a) => a.header)).toEqual(['Success']);
    // The accepted report sets off the reload. Completed is still the selected tab and is now
    // empty, so the new ticket appears only after the switch to Pending.
    replyJson(load(), { Pending: [PENDING], Completed: [] });
    expect(cards(render())).toEqual([]);
    page.selectTab('Pending');
    expect(cards(render())).toHaveLength(1);
    expect(page.reopening).toBe(false);
  });
});
