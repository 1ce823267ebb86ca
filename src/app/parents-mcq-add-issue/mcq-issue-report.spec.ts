/*
 * Runs one set of tests over two MCQ issue dialogs, which share their behaviour but differ in
 * wording, alert mode and loading text. Each test creates a dialog with a fake overlay, answers
 * the GET for the problem list, fills the fields through DOM events and submits. The POST is then
 * answered, refused or left waiting, and the alerts, the overlay's dismissal and the form's state
 * are compared. The problem list has to be answered before a problem can be offered, so nearly
 * every test begins with that step.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { FakeOverlay } from '../../testing/overlays';
import { Fakes, setUpFakes } from '../../testing/providers';
import { bodyKeys, bodyOf, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { ParentsMcqAddIssuePage } from './parents-mcq-add-issue.page';
import { ParentsMcqexamAddIssuePage } from '../parents-mcqexam-add-issue/parents-mcqexam-add-issue.page';
import { IconsModule } from '../shared/icons/icons.module';
import { PROBLEMS_NOT_LOADED } from '../shared/mcq-issue-form/mcq-issue-report';
import { openSendingDialog } from '../shared/dialogs/modal-result';

/**
 * One Id is a number and one is text on purpose: both must come out as text, 3 as '3' and '8'
 * unchanged.
 */
const PROBLEMS = [
  { Id: 3, Problem: 'Wrong answer key' },
  { Id: '8', Problem: 'Spelling mistake' },
];

/**
 * What differs between the two dialogs; everything else in the tests is expected to be the same
 * for both.
 */
interface DialogCase {
  name: string;
  page: Type<ParentsMcqAddIssuePage | ParentsMcqexamAddIssuePage>;
  title: string;
  /**
   * Null means no placeholder is set; the test turns an undefined property into null before
   * comparing.
   */
  selectPlaceholder: string | null;
  commentLabel: string;
  commentPlaceholder: string;
  /**
   * Header and message of the alert, in that order, as in `noComment`.
   */
  noProblem: [string, string];
  noComment: [string, string];
  /**
   * Undefined when the alert is expected to carry no mode of its own.
   */
  alertMode: string | undefined;
  loadingText: string | undefined;
}

/**
 * The second dialog words both missing fields alike, so only the first dialog's alerts show which
 * of the two checks stopped the report.
 */
const DIALOGS: DialogCase[] = [
  {
    name: 'ParentsMcqAddIssuePage',
    page: ParentsMcqAddIssuePage,
    title: 'Add MCQ Issue',
    selectPlaceholder: 'Select Problem',
    commentLabel: 'Reason for Comment',
    commentPlaceholder: 'Comment',
    noProblem: ['Warning!', 'Select Problem is Required!'],
    noComment: ['Warning!', 'Comment is Required!'],
    alertMode: 'ios',
    loadingText: undefined,
  },
  {
    name: 'ParentsMcqexamAddIssuePage',
    page: ParentsMcqexamAddIssuePage,
    title: 'Add MCQ issue',
    selectPlaceholder: null,
    commentLabel: 'Comment',
    commentPlaceholder: 'Type your comment here...',
    noProblem: ['Empty fields!', 'You have to fill the fields..'],
    noComment: ['Empty fields!', 'You have to fill the fields..'],
    alertMode: undefined,
    loadingText: 'loading...',
  },
];

describe.each(DIALOGS)('$name', (dialog) => {
  let http: HttpTestingController;
  let fakes: Fakes;

  beforeEach(() => {
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, IconsModule],
    }));
    // The two login identifiers differ, so posting FUserId (801) where Id (701) is expected would
    // fail the body comparison.
    fakes.store.seed({ CurrentStudentData: { Id: 1001 }, LoginData: { Id: 701, FUserId: 801 } });
  });
  afterEach(() => {
    http.verify();
    // Several tests switch to fake timers; the real ones are put back for the next test.
    vi.useRealTimers();
  });

  // Creates the dialog with its inputs set before the first change detection, so they are in place
  // when the component initialises. A test may pass its own overlay, to tie the component to a
  // dialog that an opener is waiting on.
  async function open(QuestionId: unknown = 'Q-17', modal = new FakeOverlay({})) {
    const fixture = TestBed.createComponent(dialog.page);
    fixture.componentInstance.QuestionId = QuestionId;
    fixture.componentInstance.modal = modal as unknown as HTMLIonModalElement;
    fixture.detectChanges();
    await settle();
    const render = () => {
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    };
    return { page: fixture.componentInstance, form: fixture.componentInstance.form, render, modal, fixture };
  }

  // `expectOne` throws for none and for more than one match, so claiming a request also proves
  // that it was sent once. A claimed request no longer counts for `verify`.
  const problemRequest = (): TestRequest => http.expectOne((r) => r.method === 'GET');
  const report = (): TestRequest => http.expectOne((r) => r.method === 'POST');
  const alerts = () => fakes.alerts.shown.map((a) => [a.header, a.message, a.options['mode']]);
  const submit = (el: HTMLElement) => (el.querySelector('ion-button.submit') as HTMLElement).click();
  // The Ionic event is dispatched directly, with the value in `detail`, so the select's own list
  // of choices need not be opened.
  const choose = (el: HTMLElement, value: unknown) =>
    el.querySelector('ion-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  const type = (el: HTMLElement, value: string) =>
    el.querySelector('ion-textarea')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));

  it('asks for the problem list once the store is read and offers it in order, valued by Id as text', async () => {
    const { render } = await open();
    const req = problemRequest();
    expect(schoolPath(req)).toBe('app_web_service/get_mcq_pre_defined_problem_by_params?');
    // The null entry and the one without an Id are dropped, which leaves the two options expected
    // below.
    replyJson(req, [...PROBLEMS, null, { Problem: 'no id' }]);
    const el = render();
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe(dialog.title);
    expect(el.querySelector('ion-button.close')!.getAttribute('aria-label')).toBe('Close');
    const select = el.querySelector('ion-select')!;
    expect(select.getAttribute('label')).toBe('Select Problem');
    expect((select as unknown as { placeholder?: string }).placeholder ?? null).toBe(dialog.selectPlaceholder);
    const options = Array.from(el.querySelectorAll('ion-select-option'));
    expect(options.map((o) => [(o as unknown as { value: unknown }).value, o.textContent!.trim()])).toEqual([
      ['3', 'Wrong answer key'],
      ['8', 'Spelling mistake'],
    ]);
    const comment = el.querySelector('ion-textarea') as unknown as { placeholder: string; rows: number } & Element;
    expect([comment.placeholder, comment.rows]).toEqual([dialog.commentPlaceholder, 6]);
    expect(comment.querySelector('[slot="label"]')!.textContent!.trim()).toBe(dialog.commentLabel);
    expect(el.querySelector('.list-error')).toBeNull();
  });

  it("takes the stored child's Id", async () => {
    const { page } = await open();
    replyJson(problemRequest(), PROBLEMS);
    expect(page.form.FStudentId).toBe(1001);
    // The check narrows the type: only this dialog is expected to expose the child's Id on the
    // page as well as on the form.
    if (page instanceof ParentsMcqAddIssuePage) expect(page.FStudentId).toBe(1001);
  });

  it('checks the problem, then the comment, and sends nothing until both are given', async () => {
    const { render, form } = await open();
    replyJson(problemRequest(), PROBLEMS);
    const el = render();
    // A double tap opens its alert once.
    submit(el);
    submit(el);
    await settle();
    // The alert is closed before the next submit, because a second one is not opened while the
    // first is up.
    await fakes.alerts.last()!.tap('OK');
    await settle();
    type(el, 'The key says B');
    submit(el);
    await settle();
    await fakes.alerts.last()!.tap('OK');
    await settle();
    choose(el, '3');
    // Clears the comment typed earlier, so that the problem is now given and only the comment is
    // missing.
    type(el, '');
    submit(el);
    await settle();
    // Three alerts for four taps: the double tap gives one, the comment without a problem gives
    // the second, and the problem without a comment gives the third.
    expect(alerts()).toEqual([
      [...dialog.noProblem, dialog.alertMode],
      [...dialog.noProblem, dialog.alertMode],
      [...dialog.noComment, dialog.alertMode],
    ]);
    expect(fakes.alerts.shown.every((a) => a.buttonTexts.join() === 'OK')).toBe(true);
    expect(form.McqPreDefinedProblem).toBe('3');
    http.expectNone((r) => r.method === 'POST');
  });

  it('posts the four members, waits in flight, then "Success" and closes with a ModalResult', async () => {
    vi.useFakeTimers();
    const { render, modal } = await open(4711);
    replyJson(problemRequest(), PROBLEMS);
    let el = render();
    // Chosen as the number 3 but posted as the text '3'.
    choose(el, 3);
    // Blanks count as a comment: they pass the required check and are posted untrimmed.
    type(el, '   ');
    submit(el);
    el = render();
    // Disabled may show as an attribute or as a property of the Ionic element, so either is
    // accepted.
    expect(
      el.querySelector('ion-button.submit')!.hasAttribute('disabled') ||
        (el.querySelector('ion-button.submit') as unknown as { disabled: boolean }).disabled,
    ).toBe(true);
    // A second tap while the report is in flight; `report()` would throw if it had sent another
    // POST.
    submit(el);
    const post = report();
    expect(post.request.url).toBe('http://school.test/app_web_service/add_mcq_issue');
    // The keys are compared as a list, so their order matters too; the next check covers the
    // values, with the question's Id still a number.
    expect(bodyKeys(post)).toEqual(['FQuestionId', 'FMcqPreDefinedProblemId', 'Comment', 'LoginId']);
    expect(bodyOf(post)).toEqual({ FQuestionId: 4711, FMcqPreDefinedProblemId: '3', Comment: '   ', LoginId: 701 });
    // Advancing by 0 ms lets pending promises and timers already due run, so that the indicator
    // exists before it is inspected.
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.loading.last()!.options['message']).toBe(dialog.loadingText);
    replyJson(post, { response: 'success', success_message: 'Issue added' });
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.loading.last()!.dismissed).toBe(true);
    expect(alerts()).toEqual([['Success', 'Issue added', dialog.alertMode]]);
    expect(modal.dismissed).toBe(true);
    expect(modal.dismissData).toEqual({ response: 'success' });
  });

  // Each row gives a label, the way the POST is answered, and the header and message of the alert
  // that must follow.
  it.each([
    [
      'a failure reply',
      (r: TestRequest) => replyJson(r, { response: 'error', error_description: 'Already reported' }),
      ['Error', 'Already reported'],
    ],
    ['no reply', failNetwork, ['Timeout!', 'Refresh or try again...']],
  ])('after %s stays open with its fields and can send again', async (_, answer, shown) => {
    vi.useFakeTimers();
    const { render, modal, form } = await open();
    replyJson(problemRequest(), PROBLEMS);
    const el = render();
    choose(el, '8');
    type(el, 'Typo');
    submit(el);
    answer(report());
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts().map(([h, m]) => [h, m])).toEqual([shown]);
    expect(modal.dismissed).toBe(false);
    // The fields keep their values and `sending` is false again, which is what allows the second
    // attempt below.
    expect([form.McqPreDefinedProblem, form.Comment, form.sending]).toEqual(['8', 'Typo', false]);
    // Rendered again first, so that the button tapped reflects the finished attempt and is no
    // longer disabled.
    submit(render());
    replyJson(report(), { response: 'success', success_message: 'ok' });
    await vi.advanceTimersByTimeAsync(0);
    expect(modal.dismissData).toEqual({ response: 'success' });
  });

  it('closed by the parent before a late success, closes no second time', async () => {
    vi.useFakeTimers();
    const { render, modal, fixture } = await open();
    replyJson(problemRequest(), PROBLEMS);
    const el = render();
    choose(el, '3');
    type(el, 'x');
    submit(el);
    (el.querySelector('ion-button.close') as HTMLElement).click();
    expect(modal.dismissed).toBe(true);
    expect(modal.dismissData).toBeUndefined();
    fixture.destroy();
    // The spy is set after the user's own close, so it sees only a dismissal caused by the late
    // reply.
    const dismiss = vi.spyOn(modal, 'dismiss');
    // The indicator has ended by its 2000 ms before the reply comes.
    await vi.advanceTimersByTimeAsync(2000);
    expect(fakes.loading.last()!.dismissed).toBe(true);
    replyJson(report(), { response: 'success', success_message: 'Issue added' });
    await vi.advanceTimersByTimeAsync(0);
    expect(dismiss).not.toHaveBeenCalled();
    expect(modal.dismissData).toBeUndefined();
    // The parent still learns that the report went through.
    expect(alerts().map(([h]) => h)).toEqual(['Success']);
  });

  // The last column is the value `sent` must resolve to: true for an accepted report, false for a
  // refused one.
  it.each([
    ['accepted', { response: 'success', success_message: 'Issue added' }, 'Success', true],
    ['refused', { response: 'error', error_description: 'Already reported' }, 'Error', false],
  ])('closed while its report waits, tells its opener once the report is %s', async (_, answer, header, sent) => {
    vi.useFakeTimers();
    const closed = vi.fn();
    const told = vi.fn();
    // Two moments are watched apart: the outer promise resolves when the dialog has closed, and
    // its `sent` when the report's outcome is known.
    void openSendingDialog(fakes.modals as never, { component: dialog.page }).then((c) => {
      closed();
      void c.sent.then(told);
    });
    await vi.advanceTimersByTimeAsync(0);
    // The component is created by the test but given the overlay the opener is waiting on, so
    // closing the one resolves the other.
    const { render, fixture, modal } = await open('Q-17', fakes.modals.last()!);
    replyJson(problemRequest(), PROBLEMS);
    const el = render();
    choose(el, '3');
    type(el, 'x');
    submit(el);
    expect(render().querySelector('ion-button.submit app-send-wait ion-spinner')).not.toBeNull();
    (el.querySelector('ion-button.close') as HTMLElement).click();
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(3000);
    expect(modal.dismissed).toBe(true);
    // The opener may open again at once; whether the report went waits for its reply.
    expect(closed).toHaveBeenCalled();
    // After 3000 ms the dialog is long closed, yet the outcome stays open until the server
    // replies; the passing of time must not settle it.
    expect(told).not.toHaveBeenCalled();
    replyJson(report(), answer);
    await vi.advanceTimersByTimeAsync(0);
    expect(told).toHaveBeenCalledWith(sent);
    expect(alerts().map(([h]) => h)).toEqual([header]);
  });

  // Five ways of losing the list, from a well-formed failure to no reply at all, must all end in
  // the same message and retry button.
  it.each([
    ['a failure envelope', (r: TestRequest) => replyJson(r, { response: 'error', error_description: 'x' })],
    ['null', (r: TestRequest) => r.flush('null')],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>')],
    ['status 500', (r: TestRequest) => replyStatus(r, 500)],
    ['no reply', failNetwork],
  ])('a problem list lost to %s says so and offers a retry', async (_, answer) => {
    const { render, form } = await open();
    answer(problemRequest());
    let el = render();
    expect(el.querySelectorAll('ion-select-option')).toHaveLength(0);
    expect(el.querySelector('.list-error')!.textContent).toContain(PROBLEMS_NOT_LOADED);
    // The loss is told inside the dialog, not by an alert.
    expect(fakes.alerts.shown).toHaveLength(0);
    // Retry sends a fresh GET; its success removes the message and fills the select.
    (el.querySelector('ion-button.retry') as HTMLElement).click();
    replyJson(problemRequest(), PROBLEMS);
    el = render();
    expect(el.querySelector('.list-error')).toBeNull();
    expect(el.querySelectorAll('ion-select-option')).toHaveLength(2);
    expect(form.McqPreDefinedProblemData).toEqual([
      { Id: '3', Problem: 'Wrong answer key' },
      { Id: '8', Problem: 'Spelling mistake' },
    ]);
  });

  // An empty list is a valid answer, unlike a lost one, so no retry is offered. Submitting still
  // stops at the missing problem.
  it('an empty list leaves the select without entries and no error', async () => {
    const { render } = await open();
    replyJson(problemRequest(), []);
    const el = render();
    expect(el.querySelectorAll('ion-select-option')).toHaveLength(0);
    expect(el.querySelector('.list-error')).toBeNull();
    submit(el);
    await settle();
    expect(alerts().map(([h, m]) => [h, m])).toEqual([dialog.noProblem]);
  });
});
