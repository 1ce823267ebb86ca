import { Component, OnInit } from '@angular/core';
import { LoadingController } from '@ionic/angular';

import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { showTimedIndicator } from '../shared/indicators/timed-indicator';
import { ListSteps } from '../shared/list-steps/list-steps';
import { NavigationParams } from '../shared/screen/navigation-params';
import { withQuery } from '../util/query';
import { asList, asObject, isSuccess } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';

/** The loading indicator closes on the reply, and at the latest after this long. */
export const SUBJECTS_INDICATOR_MS = 2000;

/** One subject of the child's class, as the school server sends it. */
export interface ClassProgressSubject {
  FSubjectId?: unknown;
  SubjectName?: unknown;
  Icon?: unknown;
  [member: string]: unknown;
}

export function classProgressSubjectsPath(classId: unknown, divisionId: unknown): string {
  return withQuery('app_web_service/class_progress_subject_by_params', [
    ['FClassId', classId],
    ['FDivisionId', divisionId],
  ]);
}

/** The subjects of the child's class and division, each leading to its progress charts. */
@Component({
  selector: 'app-parents-class-progress-status',
  templateUrl: './parents-class-progress-status.page.html',
  styleUrls: ['./parents-class-progress-status.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsClassProgressStatusPage implements OnInit {
  readonly title = 'Class Progress Status';
  SubjectData: ClassProgressSubject[] = [];
  readonly subjects = new ListSteps<ClassProgressSubject>();
  datanotfound?: string;

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly loading: LoadingController,
    private readonly params: NavigationParams,
    private readonly scope: ScreenScope,
  ) {}

  ngOnInit(): void {
    void this.start.selectedChild().then((child) => {
      this.loadvalues(child?.FClassId, child?.FDivisionId);
    });
  }

  loadvalues(FClassId: unknown, FDivisionId: unknown): void {
    const indicator = showTimedIndicator(this.loading, {
      message: 'loading...',
      maxMs: SUBJECTS_INDICATOR_MS,
      closeOnReply: true,
    });
    // The indicator closes on the reply, shown or not; the list is this screen's.
    const show = this.scope.load((reply: unknown) => {
      if (isSuccess(reply)) {
        this.SubjectData = asList<unknown>(asObject(reply)?.['data']).map((row) => asObject(row) ?? {});
        this.subjects.set(this.SubjectData);
      } else {
        this.datanotfound = 'Data Not Found';
      }
    });
    this.service.httpcall(
      classProgressSubjectsPath(FClassId, FDivisionId),
      (reply) => {
        void indicator.finish();
        show(reply);
      },
      // A failed request shows nothing; the indicator ends by its own time.
      () => undefined,
    );
  }

  /** A subject's progress charts; a double tap opens them once. */
  go_to_ClassProgessSubjectStatusPage(subject: ClassProgressSubject): void {
    void this.scope.openOnce(() =>
      this.params.forward('/parents-class-progress-subjest-status', {
        FSubjectId: subject.FSubjectId,
        SubjectName: subject.SubjectName,
      }),
    );
  }
}
