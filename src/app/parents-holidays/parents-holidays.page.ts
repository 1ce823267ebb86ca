import { Component, OnInit } from '@angular/core';

import { YEAR_PLAN_TYPE, YearPlanEntry } from '../models/year-plan';
import { ScreenStart } from '../provider/screen-start';
import { StudentYearPlan } from '../provider/student-year-plan';
import { readTileLabelParams, TileDescription, TileLabelParams } from '../provider/tile-description';
import { ListSteps } from '../shared/list-steps/list-steps';
import { NavigationParams } from '../shared/navigation-params';
import { asObject, textOf } from '../shared/reply';
import { ScreenScope } from '../shared/screen-scope/screen-scope';

export const HOLIDAYS_TILE_NAME = 'Holidays';

/** The holidays of the selected child's academic year, under the year's name. */
@Component({
  selector: 'app-parents-holidays',
  templateUrl: './parents-holidays.page.html',
  styleUrls: ['./parents-holidays.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsHolidaysPage implements OnInit {
  readonly TileName = HOLIDAYS_TILE_NAME;
  readonly tile: TileLabelParams;
  FStudentId?: unknown;
  FAcademicYearId?: unknown;
  AcademicYearName = '';
  HolidaysData: YearPlanEntry[] = [];
  /** Drawn in steps: the first entries show at once, however long the list. */
  readonly steps = new ListSteps<YearPlanEntry>();
  /** Members shown as text, as received (anything but a text or a number shows as nothing). */
  readonly text = textOf;

  constructor(
    navigation: NavigationParams,
    private readonly start: ScreenStart,
    private readonly yearPlan: StudentYearPlan,
    private readonly descriptions: TileDescription,
    private readonly scope: ScreenScope,
  ) {
    this.tile = readTileLabelParams(navigation.read());
  }

  get txtlabel(): string {
    return this.tile.txtlabel;
  }

  ngOnInit(): void {
    void this.start.read(['CurrentStudentData']).then(
      this.scope.load(({ CurrentStudentData }) => {
        const child = asObject(CurrentStudentData);
        this.FStudentId = child?.['Id'];
        this.FAcademicYearId = child?.['FAcademicYearId'];
        this.get_student_year_plan(this.FStudentId, this.FAcademicYearId);
      }),
    );
  }

  get_student_year_plan(FStudentId: unknown, FAcademicYearId: unknown): void {
    this.yearPlan.get_student_year_plan(FStudentId, FAcademicYearId, YEAR_PLAN_TYPE.holiday, {
      onYearName: this.scope.load((name: string) => (this.AcademicYearName = name)),
      onRows: this.scope.load((rows: YearPlanEntry[]) => {
        this.HolidaysData = rows;
        this.steps.set(rows);
      }),
    });
  }

  /** "Details": the screen's description, once for a double tap. */
  async get_desc(): Promise<void> {
    await this.scope.openOnce(() => this.descriptions.showScreen(this.tile, this.TileName, this.scope));
  }
}
