/*
 * Draws the question paper, the month chooser, the picture viewer and the date field, and checks
 * what they offer to assistive technology. The paper needs data first: its request is sent,
 * answered with one question and given time to settle before the paper is handed to its component
 * as an input. Each drawn element then goes to a helper that lists the offending icons and
 * controls, so an empty list is a pass.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';

import { unnamedIconsAndControls } from '../../testing/names';
import { setUpFakes } from '../../testing/providers';
import { replyJson, settle } from '../../testing/server';
import { words } from '../../testing/text';
import { AccountStore } from '../provider/account-records';
import { McqQuestionPaper, McqQuestionPaperFactory } from './mcq-paper/mcq-question-paper';
import { DayPicker } from './day-picker/day-picker.component';
import { ImageViewerComponent } from './image-viewer/image-viewer.component';
import { McqPaperComponent } from './mcq-paper/mcq-paper.component';
import { MonthPagerComponent } from './month-pager/month-pager.component';
import { ScreenScope } from './screen/screen-scope';

describe('names of the shared controls for assistive technology', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // The viewer's own import of IonicModule would bring a real controller.
    TestBed.overrideComponent(ImageViewerComponent, {
      add: { providers: [{ provide: ModalController, useValue: { dismiss: async () => true } }] },
    });
    ({ http } = setUpFakes({
      imports: [IonicModule, DayPicker, ImageViewerComponent],
      declarations: [McqPaperComponent, MonthPagerComponent],
    }));
  });
  // Fails a test that leaves a request unanswered, which also proves that the controls drawn
  // without a paper send none.
  afterEach(() => http.verify());

  /** A practice paper whose first question has no third option. */
  async function paperWithQuestion(): Promise<McqQuestionPaper> {
    const scope = new ScreenScope(TestBed.inject(Router), TestBed.inject(AccountStore));
    const paper = TestBed.inject(McqQuestionPaperFactory).create('practice', { scope, query: [], rowValues: {} });
    // Has to come before expectOne, which looks only at requests already sent and fails unless
    // exactly one matches.
    paper.get_all_questions();
    const question = {
      Id: 1,
      FQuestionId: 50,
      Question: 'Q one',
      OptionA: '3/4',
      OptionB: '2/6',
      OptionC: '',
      OptionD: '1/6',
      Marks: 2,
      next_que_button: '1',
    };
    replyJson(
      http.expectOne(() => true),
      { response: 'success', data: [question] },
    );
    await settle();
    return paper;
  }

  async function draw<T>(component: Type<T>, inputs: Partial<T> = {}): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(component);
    // The inputs are set before the first change detection, so the component's first drawing
    // already sees them.
    Object.assign(fixture.componentInstance as object, inputs);
    fixture.detectChanges();
    await settle();
    // Draws again to bring in whatever changed while the first drawing settled.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Each row holds a function, not a drawn element, because the table is built while the tests are
  // being declared, before beforeEach has set up the test module.
  it.each([
    ['the question paper', async () => draw(McqPaperComponent, { paper: await paperWithQuestion() })],
    ['the month chooser', () => draw(MonthPagerComponent, { month: '05' })],
    ['the picture viewer', () => draw(ImageViewerComponent, { src: 'data:image/png;base64,AA==', title: 'QR Code' })],
    ['the date field', () => draw(DayPicker, { value: '2027-01-01T04:30:00.000Z' })],
  ])('%s hides its icons and names every control that shows no text', async (_name, drawn) => {
    expect(unnamedIconsAndControls(await drawn())).toEqual([]);
  });

  it('the question paper names each option by its text, an empty one by its place, in a group that is no list', async () => {
    const el = await draw(McqPaperComponent, { paper: await paperWithQuestion() });
    const radios = Array.from(el.querySelectorAll('ion-radio'));
    // The blank OptionC keeps its place: it is read as "Option 3", and the option after it still
    // goes by its own text.
    expect(radios.map((r) => [words(r), r.getAttribute('aria-label')])).toEqual([
      ['3/4', '3/4'],
      ['2/6', '2/6'],
      ['', 'Option 3'],
      ['1/6', '1/6'],
    ]);
    expect(el.querySelector('ion-list.options')!.getAttribute('role')).toBe('none');
    expect(el.querySelector('ion-radio-group')!.getAttribute('aria-label')).toBe('Options of question 1');
  });
});
