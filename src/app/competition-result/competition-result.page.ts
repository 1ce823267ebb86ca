import { Component, OnInit } from '@angular/core';

import { studentRecord } from '../models/account';
import { PersistentStore } from '../provider/persistent-store';
import { ServiceService } from '../provider/service.service';
import { withQuery } from '../util/query';
import { asList, asObject, textOf } from '../util/reply';
import { ListSteps } from '../shared/list-steps/list-steps';
import { ScreenScope } from '../shared/screen/screen-scope';

export const COMPETITION_RESULTS_PATH = 'competition_upload_image_videos/get_competition_year_plan';

/** The competition results of the child's class and division this academic year, one card each. */
@Component({
  selector: 'app-competition-result',
  templateUrl: './competition-result.page.html',
  standalone: false,
  providers: [ScreenScope],
})
export class CompetitionResultPage implements OnInit {
  readonly title = 'Competition Results';
  FAcademicYearId?: unknown;
  FClassId?: unknown;
  FDivisionId?: unknown;
  /** Drawn in steps: the first entries show at once, however long the list. */
  readonly steps = new ListSteps<string>();

  constructor(
    private readonly service: ServiceService,
    private readonly store: PersistentStore,
    private readonly scope: ScreenScope,
  ) {}

  /** Loaded once per opening; the stored child is read without waiting for the shell. */
  ngOnInit(): void {
    void this.store.get('CurrentStudentData').then(
      this.scope.load((stored) => {
        const child = studentRecord(stored);
        this.FAcademicYearId = child?.FAcademicYearId;
        this.FClassId = child?.FClassId;
        this.FDivisionId = child?.FDivisionId;
        this.getCompetition();
      }),
    );
  }

  getCompetition(): void {
    const path = withQuery(COMPETITION_RESULTS_PATH, [
      ['FAcademicYearId', this.FAcademicYearId],
      ['FClassId', this.FClassId],
      ['FDivisionId', this.FDivisionId],
    ]);
    this.service.httpcall(
      path,
      this.scope.load((reply) => {
        // `response` is not read: whatever `data` lists is shown, and a reply without a list shows nothing.
        this.steps.set(asList<unknown>(asObject(reply)?.['data']).map((entry) => textOf(asObject(entry)?.['Description'])));
      }),
    );
  }

  /** The `Description` of each result, shown as plain text; empty until the reply. */
  get competitionData(): readonly string[] {
    return this.steps.list;
  }
}
