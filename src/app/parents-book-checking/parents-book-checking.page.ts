/*
 * Loads the subjects of the selected child and opens the session list of the one tapped. ngOnInit
 * keeps the child's ids in fields, and both the first load and a pull to refresh send them.
 * Replies pass through the screen's own scope before they reach the list that is drawn in steps.
 */
import { Component, OnInit } from '@angular/core';

import { BookCheckSubject, bookCheckSubjectsPath, rowsOf } from '../models/book-checking';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ListSteps } from '../shared/list-steps/list-steps';
import { endRefreshLater } from '../util/pull-to-refresh';
import { ScreenScope } from '../shared/screen/screen-scope';

/** The child's subjects whose books the school checks. */
@Component({
  selector: 'app-parents-book-checking',
  templateUrl: './parents-book-checking.page.html',
  styleUrls: ['./parents-book-checking.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsBookCheckingPage implements OnInit {
  readonly title = 'Book Checking';
  FAcademicYearId: unknown;
  FClassId: unknown;
  FDivisionId: unknown;
  /** Not set until the first reply: the placeholder groups show meanwhile. */
  SubjectData?: BookCheckSubject[];
  readonly subjects = new ListSteps<BookCheckSubject>();

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly params: NavigationParams,
    private readonly scope: ScreenScope,
  ) {}

  ngOnInit(): void {
    void this.start.selectedChild().then((child) => {
      // The child arrives asynchronously; if the screen has gone by then, no request is sent for
      // it.
      if (!this.scope.alive) return;
      this.FAcademicYearId = child?.FAcademicYearId;
      this.FClassId = child?.FClassId;
      this.FDivisionId = child?.FDivisionId;
      this.get_student_subject(this.FAcademicYearId, this.FClassId, this.FDivisionId);
    });
  }

  get_student_subject(FAcademicYearId: unknown, FClassId: unknown, FDivisionId: unknown): void {
    // A failed request keeps what is shown: the placeholders, or the last list.
    this.service.httpcall(
      bookCheckSubjectsPath(FAcademicYearId, FClassId, FDivisionId),
      this.scope.load((reply) => {
        // A reply that is not a list becomes an empty one, which still sets the field and so
        // removes the placeholders.
        this.SubjectData = rowsOf<BookCheckSubject>(reply);
        this.subjects.set(this.SubjectData);
      }),
    );
  }

  /**
   * Reuses the stored ids without reading the child again, and ends the gesture on a timer, not on
   * the reply.
   */
  doRefresh(refresher: unknown): void {
    this.get_student_subject(this.FAcademicYearId, this.FClassId, this.FDivisionId);
    endRefreshLater(refresher);
  }

  go_to_parent_book_check_session(Sub: BookCheckSubject): void {
    // While one navigation is pending, further taps are ignored, whichever subject they hit.
    void this.scope.openOnce(() => this.params.forward('/parents-book-checking-session-page', { FSubjectId: Sub.FSubjectId }));
  }
}
