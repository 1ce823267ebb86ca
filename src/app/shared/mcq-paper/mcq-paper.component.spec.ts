/*
 * Draws `McqPaperComponent` over a real `McqQuestionPaper` fed by a fake HTTP backend, and checks
 * that the page and the paper's state stay in step. `render` creates a paper, answers its question
 * request and hands back the paper with a `draw` function. A test acts on the drawn elements,
 * calls `draw` to run change detection, then reads the page again. The cases cover labels and
 * moves, recorded answers, late events of the option group, and papers without questions.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { setUpFakes } from '../../../testing/providers';
import { failNetwork, replyJson, settle } from '../../../testing/server';
import { AccountStore } from '../../provider/account-records';
import { McqPaperVariantName, McqQuestionPaper, McqQuestionPaperFactory } from './mcq-question-paper';
import { ScreenScope } from '../screen/screen-scope';
import { McqPaperComponent } from './mcq-paper.component';

describe('McqPaperComponent', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = setUpFakes({ imports: [IonicModule], declarations: [McqPaperComponent] }));
  });
  // Fails the test if a request was made that it never matched, so an unexpected extra load or
  // submission cannot pass unnoticed.
  afterEach(() => http.verify());

  function create(variant: McqPaperVariantName) {
    return TestBed.inject(McqQuestionPaperFactory).create(variant, {
      scope: new ScreenScope(TestBed.inject(Router), TestBed.inject(AccountStore)),
      query: [],
      rowValues: {},
    });
  }

  // Returns a function rather than an element: nothing is drawn until its first call, and each
  // later call runs change detection. A test can therefore perform several actions between two
  // redraws.
  function drawn(paper: McqQuestionPaper) {
    const fixture = TestBed.createComponent(McqPaperComponent);
    fixture.componentInstance.paper = paper;
    return () => {
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    };
  }

  async function render(variant: McqPaperVariantName = 'practice') {
    const paper: McqQuestionPaper = create(variant);
    paper.get_all_questions();
    // `Id` runs 1 to 3 and `FQuestionId` 50 to 52, so an assertion shows which of the two a
    // variant uses as its key. The labels are '#7', '#8' and, for the last question, empty.
    const questions = ['Q one', 'Q two', 'Q three'].map((Question, i) => ({
      Id: i + 1,
      FQuestionId: 50 + i,
      Question,
      OptionA: `first ${i}`,
      OptionB: 'second',
      OptionC: 'third',
      OptionD: 'fourth',
      Marks: 2,
      next_que_button: i === 2 ? '' : `#${i + 7}`,
    }));
    // Homework expects its list nested under `QuestionData`; the other variants take it directly
    // as `data`.
    replyJson(
      http.expectOne(() => true),
      { response: 'success', data: variant === 'homework' ? { QuestionData: questions } : questions },
    );
    await settle();
    return { paper, draw: drawn(paper) };
  }

  const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim();
  const cells = (el: HTMLElement) => Array.from(el.querySelectorAll<HTMLButtonElement>('.question-grid .cell'));
  // Dispatching the event does not set the group's own `value`; a test that needs both has to
  // assign `value` itself.
  const choose = (el: HTMLElement, value: unknown) =>
    el.querySelector('ion-radio-group')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));

  it('shows the question by its position, its options valued 1 to 4, and a labelled grid', async () => {
    const { draw } = await render();
    let el = draw();
    expect(text(el.querySelector('.question-text'))).toBe('Q.1) Q one');
    expect(text(el.querySelector('.question-marks'))).toBe('(Marks: 2)');
    const radios = Array.from(el.querySelectorAll('ion-radio'));
    expect(radios.map((r) => [text(r), (r as unknown as { value: unknown }).value])).toEqual([
      ['first 0', 1],
      ['second', 2],
      ['third', 3],
      ['fourth', 4],
    ]);
    // The third label is empty, so `cellLabel` falls back to the position: index 2 gives 'Question
    // 3'.
    expect(cells(el).map((c) => [text(c), c.getAttribute('aria-label')])).toEqual([
      ['#7', '#7'],
      ['#8', '#8'],
      ['', 'Question 3'],
    ]);
    expect(el.querySelector('.prev')!.getAttribute('aria-label')).toBe('Previous question');
    expect(el.querySelector('.next')!.getAttribute('aria-label')).toBe('Next question');
    cells(el)[2].click();
    el = draw();
    expect(text(el.querySelector('.question-text'))).toBe('Q.3) Q three');
    (el.querySelector('.prev') as HTMLElement).click();
    expect(text(draw().querySelector('.question-text'))).toBe('Q.2) Q two');
  });

  it('records a choice, marks its cell answered, and shows it again on return', async () => {
    const { paper, draw } = await render('homework');
    let el = draw();
    choose(el, 3);
    el = draw();
    expect(cells(el)[0].classList.contains('qcolor')).toBe(true);
    expect(cells(el)[0].getAttribute('aria-label')).toBe('#7, answered');
    expect(el.querySelector('.question-grid')!.classList.contains('wrap')).toBe(true);
    // The homework variant keys answers by `FQuestionId`, hence 50 for the first question and not
    // its `Id` of 1.
    expect(paper.SelectedAnswer).toEqual([{ Qid: 50, Ans: 3 }]);
    (el.querySelector('.next') as HTMLElement).click();
    el = draw();
    expect((el.querySelector('ion-radio-group') as unknown as { value: unknown }).value).toBe('');
    // The option group redrawn for the next question records nothing by itself.
    choose(el, '');
    expect(paper.SelectedAnswer).toHaveLength(1);
    (el.querySelector('.prev') as HTMLElement).click();
    el = draw();
    expect((el.querySelector('ion-radio-group') as unknown as { value: unknown }).value).toBe(3);
    expect(cells(el).map((c) => c.classList.contains('qcolor'))).toEqual([true, false, false]);
  });

  const group = (el: HTMLElement) => el.querySelector('ion-radio-group') as (HTMLElement & { value: unknown }) | null;

  // Question 2 stays unanswered throughout, so any answer leaking from a neighbour shows up as a
  // non-empty group or an extra coloured cell.
  it.each(['practice', 'online', 'homework'] as const)(
    "%s: the option group shows exactly the shown question's answer after every move, whatever the timing of its own events",
    async (variant) => {
      const { paper, draw } = await render(variant);
      let el = draw();
      // Question 3 answered.
      cells(el)[2].click();
      el = draw();
      choose(el, 3);
      cells(draw())[0].click();
      el = draw();
      expect(group(el)!.value).toBe('');
      // Question 1 answered, its answer changed and question 2 tapped, all before the next redraw;
      // the group sets its own value as the parent taps, and its last event comes after the move.
      const first = group(el)!;
      // The value is changed on the element without a redraw. The answer last drawn and the one
      // for question 2 are both '', so a plain property binding would see no change and leave the
      // 4 standing.
      first.value = 1;
      choose(el, 1);
      first.value = 2;
      choose(el, 2);
      first.value = 4;
      cells(el)[1].click();
      // This event comes from the group drawn for position 0 while `Q_Index` is already 1, so
      // `chosen` drops it and question 1 keeps answer 2.
      first.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 4 } }));
      el = draw();
      // Question 2: unanswered, and shown so.
      expect(group(el)!.value).toBe('');
      expect(cells(el).map((c) => c.classList.contains('qcolor'))).toEqual([true, false, true]);
      // Question 3 was answered first, and changing question 1 from 1 to 2 replaced its entry,
      // which leaves 3 and then 2.
      expect(paper.SelectedAnswer.map((a) => a.Ans)).toEqual([3, 2]);
      expect(paper.canSubmit).toBe(false);
      // Starting at question 2, the moves visit questions 1, 2, 3 and 2, which gives 2, '', 3 and
      // ''.
      const shown: unknown[] = [];
      for (const move of ['.prev', '.next', '.next', '.prev'] as const) {
        (draw().querySelector(move) as HTMLElement).click();
        shown.push(group(draw())!.value);
      }
      expect(shown).toEqual([2, '', 3, '']);
    },
  );

  // Each answer takes a function that finds the request, because the request exists only once the
  // test body has called `get_all_questions`.
  it.each([
    ['a refusal', (req: () => TestRequest) => replyJson(req(), { response: 'error' })],
    ['a failed load', (req: () => TestRequest) => failNetwork(req())],
    ['an empty list', (req: () => TestRequest) => replyJson(req(), { response: 'success', data: [] })],
  ])('draws no question for an empty paper, while loading and after %s', async (_, answer) => {
    const paper = create('practice');
    paper.get_all_questions();
    const draw = drawn(paper);
    const nothing = (el: HTMLElement) => [
      el.querySelector('.question-text'),
      el.querySelector('ion-radio'),
      el.querySelector('.prev'),
      cells(el).length,
    ];
    // Checked before the reply as well, since the template is drawn while the question list is
    // still empty.
    expect(nothing(draw())).toEqual([null, null, null, 0]);
    answer(() => http.expectOne(() => true));
    await settle();
    expect(nothing(draw())).toEqual([null, null, null, 0]);
  });
});
