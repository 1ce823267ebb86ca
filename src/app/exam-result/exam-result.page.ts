import { Component } from '@angular/core';

import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { AccordionState } from '../util/accordion';
import { sameCode } from '../util/codes';
import { NavigationParams } from '../shared/screen/navigation-params';
import { endRefreshLater } from '../util/pull-to-refresh';
import { withQuery } from '../util/query';
import { asList, asObject, textOf } from '../util/reply';
import { ListSteps } from '../shared/list-steps/list-steps';
import { ScreenScope } from '../shared/screen/screen-scope';

export const EXAM_RESULTS_PATH = 'app_web_service/exam_results_by_params';

/** Card backgrounds by the paper's `Absent` code; any other or missing code is green. */
export const ABSENT_COLOURS: Readonly<Record<number, string>> = { 0: '#ff6967', 2: '#fbff85' };
export const DEFAULT_RESULT_COLOUR = '#82de97';

/** One paper's result card as shown. */
export interface ResultCard {
  /** The six lines, values only: Date, Subject, Title, TotalMarks, ObtainMarks, Percentage. */
  lines: string[];
  colour: string;
  answerKey: boolean;
  checkedPaper: boolean;
  FExamId: unknown;
}

export interface ResultGroup {
  ExamTypeName: string;
  cards: ResultCard[];
}

export function cardColour(absent: unknown): string {
  if (sameCode(absent, 0)) return ABSENT_COLOURS[0];
  if (sameCode(absent, 2)) return ABSENT_COLOURS[2];
  return DEFAULT_RESULT_COLOUR;
}

export function resultCard(entry: Record<string, unknown>): ResultCard {
  const answerKey = sameCode(entry['OLExamType'], 2) && sameCode(entry['CheckAnswerKey'], 1);
  return {
    lines: ['Date', 'Subject', 'Title', 'TotalMarks', 'ObtainMarks', 'Percentage'].map((m) => textOf(entry[m])),
    colour: cardColour(entry['Absent']),
    answerKey,
    checkedPaper: answerKey && sameCode(entry['Absent'], 1),
    FExamId: entry['FExamId'],
  };
}

export function resultGroups(reply: unknown[]): ResultGroup[] {
  return reply.map((item) => {
    const group = asObject(item) ?? {};
    return {
      ExamTypeName: textOf(group['ExamTypeName']),
      cards: asList<unknown>(group['ExamTypeData']).map((entry) => resultCard(asObject(entry) ?? {})),
    };
  });
}

/** The child's exam results of the year by exam type, one coloured card per paper. */
@Component({
  selector: 'app-exam-result',
  templateUrl: './exam-result.page.html',
  styleUrls: ['../shared/styles/accordion-head.scss', './exam-result.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ExamResultPage {
  readonly title = 'Exam Results';
  FStudentId?: unknown;
  FAcademicYearId?: unknown;
  /** Not set until a list arrives; a reply that is not a list shows nothing. */
  ExamResults?: ResultGroup[];
  /** Drawn in steps: the first entries show at once, however long the list. */
  readonly steps = new ListSteps<ResultGroup>();
  readonly groups = new AccordionState();

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly navigation: NavigationParams,
    private readonly scope: ScreenScope,
  ) {}

  /** Every entry (the first and each return from a picture screen) reads the child afresh and reloads. */
  ionViewWillEnter(): void {
    void this.start.selectedChild().then((child) => {
      this.FStudentId = child?.Id;
      this.FAcademicYearId = child?.FAcademicYearId;
      this.get_student_exam_result();
    });
  }

  get_student_exam_result(): void {
    const path = withQuery(EXAM_RESULTS_PATH, [
      ['FStudentId', this.FStudentId],
      ['FAcademicYearId', this.FAcademicYearId],
    ]);
    this.service.httpcall(
      path,
      this.scope.load((reply) => {
        this.ExamResults = Array.isArray(reply) ? resultGroups(reply) : undefined;
        this.steps.set(this.ExamResults ?? []);
      }),
    );
  }

  doRefresh(event: unknown): void {
    this.get_student_exam_result();
    endRefreshLater(event);
  }

  toggleGroup(position: number): void {
    this.groups.toggleGroup(position);
  }

  isGroupShown(position: number): boolean {
    return this.groups.isGroupShown(position);
  }

  /** "Answer Key"; a double tap opens it once. */
  gotoAnswerKeyCheckedPaper(card: ResultCard): void {
    void this.scope.openOnce(() =>
      this.navigation.forward('/answer-key-checked-paper', { FExamId: card.FExamId, FStudentId: this.FStudentId }),
    );
  }

  /** "Checked Paper"; a double tap opens it once. */
  gotoCheckedPaper(card: ResultCard): void {
    void this.scope.openOnce(() =>
      this.navigation.forward('/parents-checked-paper', { FExamId: card.FExamId, FStudentId: this.FStudentId }),
    );
  }
}
