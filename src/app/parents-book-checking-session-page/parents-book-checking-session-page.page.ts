import { Component, OnInit } from '@angular/core';

import { BookCheckSession, bookCheckSessionsPath, canReport, hasReason, rowsOf } from '../models/book-checking';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { AccordionState } from '../util/accordion';
import { ListSteps } from '../shared/list-steps/list-steps';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ScreenScope } from '../shared/screen/screen-scope';

/** The book-check sessions of one subject, one accordion row each; a checked book can be reported. */
@Component({
  selector: 'app-parents-book-checking-session-page',
  templateUrl: './parents-book-checking-session-page.page.html',
  styleUrls: ['./parents-book-checking-session-page.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsBookCheckingSessionPagePage implements OnInit {
  readonly title = 'Book Check Session';
  readonly FSubjectId: unknown;
  FStudentId: unknown;
  FAcademicYearId: unknown;
  FClassId: unknown;
  /** Not set until the first reply: the placeholder groups show meanwhile. */
  SessionData?: BookCheckSession[];
  readonly sessions = new ListSteps<BookCheckSession>();
  readonly accordion = new AccordionState();

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly params: NavigationParams,
    private readonly scope: ScreenScope,
  ) {
    this.FSubjectId = params.read()['FSubjectId'];
  }

  ngOnInit(): void {
    void this.start.selectedChild().then((child) => {
      if (!this.scope.alive) return;
      this.FStudentId = child?.Id;
      this.FAcademicYearId = child?.FAcademicYearId;
      this.FClassId = child?.FClassId;
      this.get_student_book_check_session(this.FAcademicYearId, this.FClassId, this.FSubjectId, this.FStudentId);
    });
  }

  get_student_book_check_session(FAcademicYearId: unknown, FClassId: unknown, FSubjectId: unknown, FStudentId: unknown): void {
    // A failed request keeps what is shown: the placeholders, or the last list.
    this.service.httpcall(
      bookCheckSessionsPath(FAcademicYearId, FClassId, FSubjectId, FStudentId),
      this.scope.load((reply) => {
        this.SessionData = rowsOf<BookCheckSession>(reply);
        this.sessions.set(this.SessionData);
      }),
    );
  }

  /**
   * Asks for the sessions again (the report screen calls it after a report);
   * the open position stays, so the row there shows the new values. A screen
   * that is gone asks nothing.
   */
  refresh(): void {
    this.scope.whileAlive(() => this.get_student_book_check_session(this.FAcademicYearId, this.FClassId, this.FSubjectId, this.FStudentId));
  }

  toggleGroup(group: number): void {
    this.accordion.toggleGroup(group);
  }

  isGroupShown(group: number): boolean {
    return this.accordion.isGroupShown(group);
  }

  go_to_book_check_report(R: BookCheckSession): void {
    void this.scope.openOnce(() => this.params.forward('/parents-book-checking-report-page', { Id: R.Id, parentPage: this }));
  }

  canReport(session: BookCheckSession): boolean {
    return canReport(session);
  }

  hasReason(session: BookCheckSession): boolean {
    return hasReason(session);
  }
}
