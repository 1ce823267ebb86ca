// How a screen uses it (the holidays and competitions screens):
//   this.yearPlan.get_student_year_plan(this.FStudentId, this.FAcademicYearId, YEAR_PLAN_TYPE.holiday, {
//     onYearName: (name) => (this.AcademicYearName = name),
//     onRows: (rows) => (this.HolidaysData = rows),
//   });
import { Injectable } from '@angular/core';

import { YearPlanEntry } from '../models/year-plan';
import { withQuery } from '../util/query';
import { asList, asObject, recordList, textOf } from '../util/reply';
import { ServiceService } from './service.service';

export const ACADEMIC_YEAR_PATH = 'web_service/get_academic_year';
export const YEAR_PLAN_BY_TYPE_PATH = 'web_service/get_appyear_plan_by_typeid';

export interface YearPlanHandlers {
  /** The academic year's name, once its reply has come. */
  onYearName(name: string): void;
  /** The rows of the asked type, in the order of the reply; replaces the shown list. */
  onRows(rows: YearPlanEntry[]): void;
}

/**
 * The year-plan load of one type of rows for the child's academic year:
 * first the year's name, then, on its reply only, the rows. No indicator and
 * no message: a failed request leaves the screen as it was (and a failed
 * first request sends no second one). A reply of another form than expected
 * changes nothing it cannot read: no year in the first leaves the name, a
 * second that is not a list leaves the rows.
 */
@Injectable({ providedIn: 'root' })
export class StudentYearPlan {
  constructor(private readonly service: ServiceService) {}

  get_student_year_plan(FStudentId: unknown, FAcademicYearId: unknown, FTypeId: number, handlers: YearPlanHandlers): void {
    this.service.httpcall(withQuery(ACADEMIC_YEAR_PATH, [['Id', FAcademicYearId]]), (reply) => {
      const first = asObject(asList<unknown>(asObject(reply)?.['data'])[0]);
      if (first) handlers.onYearName(textOf(first['AcademicYear']));
      this.service.httpcall(
        withQuery(YEAR_PLAN_BY_TYPE_PATH, [
          ['StudentId', FStudentId],
          ['FTypeId', FTypeId],
          ['FAcademicYearId', FAcademicYearId],
        ]),
        (rows) => {
          if (Array.isArray(rows)) handlers.onRows(recordList<YearPlanEntry>(rows));
        },
      );
    });
  }
}
