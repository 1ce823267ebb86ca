/*
 * Lists the subjects of the selected child's timetable and opens the chapter screen for the one
 * tapped. The child's year, class and division are read once at the start and kept in fields, so
 * that a later pull can repeat the request without reading the child again. Each load empties the
 * list first and fills it only when the reply brings rows; otherwise the reply's message is what
 * remains.
 */
import { Component, OnInit } from '@angular/core';

import { videoListReply } from '../models/video';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { ListSteps } from '../shared/list-steps/list-steps';
import { NavigationParams } from '../shared/screen/navigation-params';
import { endRefreshLater } from '../util/pull-to-refresh';
import { withQuery } from '../util/query';
import { textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';
import { subjectIcon } from '../util/subject-icon';

export const VIDEO_SUBJECTS_PATH = 'app_web_service/get_master_subject_by_timetable';

/** One subject of the child's timetable, as shown. */
export interface AcademicVideoSubject {
  FSubjectId: unknown;
  SubjectName: string;
  picture: string;
}

/** The subjects of the child's timetable, each opening its chapters' videos. */
@Component({
  selector: 'app-parents-academic-videos',
  templateUrl: './parents-academic-videos.page.html',
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsAcademicVideosPage implements OnInit {
  readonly title = 'Academic Videos';
  FAcademicYearId: unknown;
  FClassId: unknown;
  FDivisionId: unknown;
  SubjectData: AcademicVideoSubject[] = [];
  datanotfound = '';
  readonly steps = new ListSteps<AcademicVideoSubject>();

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly navigation: NavigationParams,
    private readonly scope: ScreenScope,
  ) {}

  /**
   * The three ids must be set before loadSubjects builds its query. Without a child they are
   * undefined and the request is still made.
   */
  ngOnInit(): void {
    void this.start.selectedChild().then(
      this.scope.load((child) => {
        this.FAcademicYearId = child?.FAcademicYearId;
        this.FClassId = child?.FClassId;
        this.FDivisionId = child?.FDivisionId;
        this.loadSubjects();
      }),
    );
  }

  loadSubjects(): void {
    this.show([]);
    const path = withQuery(VIDEO_SUBJECTS_PATH, [
      ['FAcademicYearId', this.FAcademicYearId],
      ['FClassId', this.FClassId],
      ['FDivisionId', this.FDivisionId],
    ]);
    this.service.httpcall(
      path,
      this.scope.load((reply) => {
        // Rows are reshaped here once: the name becomes text, and the icon becomes a ready image
        // path, so the template needs no further checks.
        const { rows, datanotfound } = videoListReply(reply, (subject) => ({
          FSubjectId: subject['FSubjectId'],
          SubjectName: textOf(subject['SubjectName']),
          picture: subjectIcon(subject['Icon']),
        }));
        this.datanotfound = datanotfound;
        // A refusal yields no rows, so the list stays empty from show([]) and datanotfound carries
        // the reason.
        if (rows) this.show(rows);
      }),
    );
  }

  /**
   * Sets the list and its stepper together; changing one alone would let the steps run over old
   * subjects.
   */
  private show(list: AcademicVideoSubject[]): void {
    this.SubjectData = list;
    this.steps.set(list);
  }

  doRefresh(event: unknown): void {
    this.loadSubjects();
    endRefreshLater(event);
  }

  /**
   * The chapter screen reads FSubjectId and SubjectName under exactly these keys, so renaming one
   * here means renaming it there.
   */
  openSubject(subject: AcademicVideoSubject): void {
    void this.scope.openOnce(() =>
      this.navigation.forward('/parents-academic-videos-page', { FSubjectId: subject.FSubjectId, SubjectName: subject.SubjectName }),
    );
  }
}
