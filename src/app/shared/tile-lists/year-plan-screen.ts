import { Directive, inject, OnInit } from '@angular/core';

import { StudentRecord } from '../../models/account';
import { YearPlanEntry } from '../../models/year-plan';
import { StudentYearPlan } from '../../provider/student-year-plan';
import { TileListScreen } from './tile-list-screen';

/**
 * A screen listing one type of the selected child's year plan (holidays,
 * competitions) under the academic year's name: the child is read once, when
 * the screen is made, and the year and its rows are loaded for it.
 */
@Directive()
export abstract class YearPlanScreen extends TileListScreen<YearPlanEntry> implements OnInit {
  /** The `FTypeId` of the rows listed (`YEAR_PLAN_TYPE`). */
  protected abstract readonly planType: number;
  FStudentId?: unknown;
  FAcademicYearId?: unknown;
  AcademicYearName = '';
  private readonly yearPlan = inject(StudentYearPlan);

  ngOnInit(): void {
    void this.start.selectedChild().then(
      this.scope.load((child: StudentRecord | undefined) => {
        this.FStudentId = child?.Id;
        this.FAcademicYearId = child?.FAcademicYearId;
        this.get_student_year_plan(this.FStudentId, this.FAcademicYearId);
      }),
    );
  }

  get_student_year_plan(FStudentId: unknown, FAcademicYearId: unknown): void {
    this.yearPlan.get_student_year_plan(FStudentId, FAcademicYearId, this.planType, {
      onYearName: this.scope.load((name: string) => (this.AcademicYearName = name)),
      onRows: this.scope.load((rows: YearPlanEntry[]) => this.show(rows)),
    });
  }

  protected reload(): void {
    this.get_student_year_plan(this.FStudentId, this.FAcademicYearId);
  }
}
