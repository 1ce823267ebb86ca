import { Component } from '@angular/core';

import { ScreenStart } from '../provider/screen-start';
import { ServiceService } from '../provider/service.service';
import { readTileLabelParams, TileDescription, TileLabelParams } from '../provider/tile-description';
import { AccordionState } from '../shared/accordion';
import { NavigationParams } from '../shared/navigation-params';
import { endRefreshLater } from '../shared/pull-to-refresh';
import { withQuery } from '../shared/query';
import { asList, asObject, textOf } from '../shared/reply';
import { textRows } from '../shared/text-rows';
import { ListSteps } from '../shared/list-steps/list-steps';
import { ScreenScope } from '../shared/screen-scope/screen-scope';

export const SYLLABUS_PATH = 'app_web_service/get_student_syllabus';
export const SYLLABUS_TILE_NAME = 'ExamWiseSyllabus';

export interface SyllabusTopicLine {
  TopicNumber: string;
  TopicName: string;
}

export interface SyllabusExamTypeGroup {
  ExamTypeName: string;
  topics: SyllabusTopicLine[];
}

export interface SyllabusSubjectGroup {
  SubjectName: string;
  examTypes: SyllabusExamTypeGroup[];
}

/** The syllabus as shown, from the bare list the school server sends; malformed members give empty texts and lists. */
export function syllabusOf(reply: unknown[]): SyllabusSubjectGroup[] {
  return reply.map((item) => {
    const subject = asObject(item) ?? {};
    return {
      SubjectName: textOf(subject['SubjectName']),
      examTypes: asList<unknown>(subject['ExamTypeData']).map((typeItem) => {
        const examType = asObject(typeItem) ?? {};
        return {
          ExamTypeName: textOf(examType['ExamTypeName']),
          topics: textRows(examType['TopicData'], ['TopicNumber', 'TopicName']),
        };
      }),
    };
  });
}

/**
 * The child's syllabus by subject, then by exam type, then its topics. The
 * open exam type is one position for every subject: opening another subject
 * shows its exam type at that position already open.
 */
@Component({
  selector: 'app-parents-syllabus',
  templateUrl: './parents-syllabus.page.html',
  styleUrls: ['./parents-syllabus.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsSyllabusPage {
  readonly title = 'Exam wise Syllabus';
  readonly TileName = SYLLABUS_TILE_NAME;
  readonly tile: TileLabelParams;
  FStudentId?: unknown;
  /** Not set until the first reply: the body stays empty meanwhile. */
  SyllabusData?: SyllabusSubjectGroup[];
  /** Drawn in steps: the first entries show at once, however long the list. */
  readonly steps = new ListSteps<SyllabusSubjectGroup>();
  readonly subjects = new AccordionState();
  readonly examTypes = new AccordionState();

  constructor(
    navigation: NavigationParams,
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly descriptions: TileDescription,
    private readonly scope: ScreenScope,
  ) {
    this.tile = readTileLabelParams(navigation.read());
  }

  ionViewWillEnter(): void {
    void this.start.read(['CurrentStudentData']).then(({ CurrentStudentData }) => {
      this.FStudentId = asObject(CurrentStudentData)?.['Id'];
      this.get_student_syllabus();
    });
  }

  get_student_syllabus(): void {
    this.service.httpcall(
      withQuery(SYLLABUS_PATH, [['FStudentId', this.FStudentId]]),
      this.scope.load((reply) => {
        // The server answers with a bare list; anything else leaves the screen as it was.
        if (!Array.isArray(reply)) return;
        this.SyllabusData = syllabusOf(reply);
        this.steps.set(this.SyllabusData);
      }),
    );
  }

  doRefresh(event: unknown): void {
    this.get_student_syllabus();
    endRefreshLater(event);
  }

  toggleGroup(position: number): void {
    this.subjects.toggleGroup(position);
  }

  isGroupShown(position: number): boolean {
    return this.subjects.isGroupShown(position);
  }

  toggleGroup1(position: number): void {
    this.examTypes.toggleGroup(position);
  }

  isGroupShown1(position: number): boolean {
    return this.examTypes.isGroupShown(position);
  }

  /** "Details": the screen's description, asked for afresh at every tap; a double tap asks once. */
  get_desc(): Promise<unknown> {
    return this.scope.openOnce(() => this.descriptions.showScreen(this.tile, this.TileName, this.scope));
  }
}
