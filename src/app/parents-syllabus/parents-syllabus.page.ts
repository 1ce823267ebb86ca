import { Component } from '@angular/core';

import { AccordionState } from '../util/accordion';
import { withQuery } from '../util/query';
import { asList, asObject, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';
import { textRows } from '../util/text-rows';
import { AccordionListScreen } from '../shared/tile-lists/tile-list-screen';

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
export class ParentsSyllabusPage extends AccordionListScreen<SyllabusSubjectGroup> {
  readonly title = 'Exam wise Syllabus';
  readonly TileName = SYLLABUS_TILE_NAME;
  FStudentId?: unknown;
  /** The open exam type, by its position: one for every subject. */
  readonly examTypes = new AccordionState();

  /** Not set until the first reply: the body stays empty meanwhile. */
  get SyllabusData(): SyllabusSubjectGroup[] | undefined {
    return this.list;
  }

  ionViewWillEnter(): void {
    void this.start.selectedChild().then((child) => {
      this.FStudentId = child?.Id;
      this.get_student_syllabus();
    });
  }

  /** The server answers with a bare list; anything else leaves the screen as it was. */
  get_student_syllabus(): void {
    this.loadList(withQuery(SYLLABUS_PATH, [['FStudentId', this.FStudentId]]), syllabusOf);
  }

  protected reload(): void {
    this.get_student_syllabus();
  }

  toggleGroup1(position: number): void {
    this.examTypes.toggleGroup(position);
  }

  isGroupShown1(position: number): boolean {
    return this.examTypes.isGroupShown(position);
  }
}
