import { Component, OnInit } from '@angular/core';

import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { AccordionState } from '../util/accordion';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ListSteps } from '../shared/list-steps/list-steps';
import { endRefreshLater } from '../util/pull-to-refresh';
import { withQuery } from '../util/query';
import { asObject, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';

/** One practice subject of the child's class, as the school server sends it. */
export interface McqSubjectItem {
  FClassId?: unknown;
  FSubjectId?: unknown;
  SubjectName?: unknown;
  Retry?: unknown;
  [member: string]: unknown;
}

/** One submitted practice paper. */
export interface McqResultEntry {
  SubjectName?: unknown;
  TopicName?: unknown;
  MarksObtain?: unknown;
  Marks?: unknown;
  DisplayExamSubmittedDate?: unknown;
  ExamAnswers?: unknown;
  [member: string]: unknown;
}

export interface SubjectCard {
  subject: McqSubjectItem;
  SubjectName: string;
  retry: boolean;
}

export interface ResultCard {
  title: string;
  marks: string;
  DisplayExamSubmittedDate: string;
  /** The paper's `ExamAnswers`, as received. */
  lines: unknown;
}

export type PracticeSegment = 'Exam' | 'Result';

export const PRACTICE_PICTURE = 'assets/imgs/exam.png';

/** `Retry` is set unless missing, 0, false, null or the empty text; the text "0" counts as set. */
export function isRetrySet(value: unknown): boolean {
  return value !== undefined && value !== 0 && value !== false && value !== null && value !== '';
}

/** A reply shown as a list: its records (anything else in it as an empty record), or null for no list. */
function listOrNull(reply: unknown): Record<string, unknown>[] | null {
  return Array.isArray(reply) ? reply.map((item) => asObject(item) ?? {}) : null;
}

/** The entry to MCQ practice: the class's subjects and the child's submitted papers. */
@Component({
  selector: 'app-parents-mcqrevision',
  templateUrl: './parents-mcqrevision.page.html',
  styleUrls: ['./parents-mcqrevision.page.scss'],
  providers: [ScreenScope],
  standalone: false,
})
export class ParentsMCQRevisionPage implements OnInit {
  readonly title = 'Practice MCQ Revision';
  readonly picture = PRACTICE_PICTURE;
  OnlineTestSegment: PracticeSegment = 'Exam';
  /** The subjects; null after a reply that was not a list. */
  ExamsData: McqSubjectItem[] | null = [];
  /** The results; undefined until the first reply, null after a reply that was not a list. */
  ExamsResultData?: McqResultEntry[] | null;
  /** The cards of both lists, drawn in steps as the parent scrolls. */
  readonly subjectCards = new ListSteps<SubjectCard>();
  readonly resultCards = new ListSteps<ResultCard>();
  /** Which result's detail is open, by position. */
  readonly results = new AccordionState();
  private FStudentId: unknown;
  private FClassId: unknown;
  private started = false;

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly navigation: NavigationParams,
    private readonly scope: ScreenScope,
  ) {}

  ngOnInit(): void {
    void this.start.selectedChild().then((child) => {
      if (!this.scope.alive) return;
      this.FStudentId = child?.Id;
      this.FClassId = child?.FClassId;
      this.started = true;
      this.loadvalues(this.FStudentId, this.FClassId);
    });
  }

  /** Both lists at once; each reply replaces its own list, a failed request leaves it as it was. */
  loadvalues(FStudentId: unknown, FClassId: unknown): void {
    this.service.httpcall(
      withQuery('app_web_service/get_exam_subject_by_params', [['params[FClassId]', FClassId]]),
      this.scope.load((reply: unknown) => this.showSubjects(reply)),
    );
    this.service.httpcall(
      withQuery('app_web_service/get_mcq_result_exams', [['FStudentId', FStudentId]]),
      this.scope.load((reply: unknown) => this.showResults(reply)),
    );
  }

  private showSubjects(reply: unknown): void {
    this.ExamsData = listOrNull(reply);
    this.subjectCards.set(
      (this.ExamsData ?? []).map((subject) => ({
        subject,
        SubjectName: textOf(subject.SubjectName),
        retry: isRetrySet(subject.Retry),
      })),
    );
  }

  private showResults(reply: unknown): void {
    this.ExamsResultData = listOrNull(reply);
    this.resultCards.set(
      (this.ExamsResultData ?? []).map((result) => ({
        title: `${textOf(result.SubjectName)} - ${textOf(result.TopicName)}`,
        marks: `${textOf(result.MarksObtain)} / ${textOf(result.Marks)}`,
        DisplayExamSubmittedDate: textOf(result.DisplayExamSubmittedDate),
        lines: result.ExamAnswers,
      })),
    );
  }

  /** "Data Not Found" shows for an empty subject list only (not for a reply that was not a list). */
  get subjectsEmpty(): boolean {
    return Array.isArray(this.ExamsData) && this.ExamsData.length === 0;
  }

  segmentChanged(value: unknown): void {
    if (value === 'Exam' || value === 'Result') this.OnlineTestSegment = value;
    if (this.started) this.loadvalues(this.FStudentId, this.FClassId);
  }

  doRefresh(event: unknown): void {
    if (this.started) this.loadvalues(this.FStudentId, this.FClassId);
    endRefreshLater(event);
  }

  toggleGroup(i: number): void {
    this.results.toggleGroup(i);
  }

  isGroupShown(i: number): boolean {
    return this.results.isGroupShown(i);
  }

  /** Each of the subject's controls opens its screen once for a double tap. */
  open_subject_topic(subject: McqSubjectItem): void {
    void this.scope.openOnce(() =>
      this.navigation.forward('/parents-mcqsubject-topics', {
        FClassId: subject.FClassId,
        FSubjectId: subject.FSubjectId,
        SubjectName: subject.SubjectName,
      }),
    );
  }

  go_to_parent_mcq_status(subject: McqSubjectItem): void {
    void this.scope.openOnce(() =>
      this.navigation.forward('/parents-mcqstatus', {
        FSubjectId: subject.FSubjectId,
        SubjectName: subject.SubjectName,
      }),
    );
  }
}
