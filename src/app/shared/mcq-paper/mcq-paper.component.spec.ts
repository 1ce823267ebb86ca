import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { setUpFakes } from '../../../testing/providers';
import { replyJson, settle } from '../../../testing/server';
import { McqQuestionPaper, McqQuestionPaperFactory } from '../../provider/mcq-question-paper';
import { McqPaperComponent } from './mcq-paper.component';

describe('McqPaperComponent', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = setUpFakes({ imports: [IonicModule], declarations: [McqPaperComponent] }));
  });
  afterEach(() => http.verify());

  async function render(variant: 'practice' | 'homework' = 'practice') {
    const paper: McqQuestionPaper = TestBed.inject(McqQuestionPaperFactory).create(variant, { query: [], rowValues: {} });
    paper.get_all_questions();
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
    replyJson(http.expectOne(() => true), { response: 'success', data: variant === 'homework' ? { QuestionData: questions } : questions });
    await settle();
    const fixture = TestBed.createComponent(McqPaperComponent);
    fixture.componentInstance.paper = paper;
    const draw = () => {
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    };
    return { paper, draw };
  }

  const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim();
  const cells = (el: HTMLElement) => Array.from(el.querySelectorAll<HTMLButtonElement>('.question-grid .cell'));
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
});
