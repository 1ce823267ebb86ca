/*
 * A screen without logic of its own: it gives YearPlanScreen a tile name and a plan type, and
 * provides its own ScreenScope, so each instance of the page works under a separate scope.
 */
import { Component } from '@angular/core';

import { YEAR_PLAN_TYPE } from '../models/year-plan';
import { ScreenScope } from '../shared/screen/screen-scope';
import { YearPlanScreen } from '../shared/tile-lists/year-plan-screen';

export const HOLIDAYS_TILE_NAME = 'Holidays';

/** The holidays of the selected child's academic year, under the year's name. */
@Component({
  selector: 'app-parents-holidays',
  templateUrl: './parents-holidays.page.html',
  styleUrls: ['./parents-holidays.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsHolidaysPage extends YearPlanScreen {
  readonly TileName = HOLIDAYS_TILE_NAME;
  protected readonly planType = YEAR_PLAN_TYPE.holiday;
}
