import { Component, OnInit } from '@angular/core';

import { StudentRecord } from '../models/account';
import { withQuery } from '../util/query';
import { ScreenScope } from '../shared/screen/screen-scope';
import { textRows } from '../util/text-rows';
import { AccordionListScreen } from '../shared/tile-lists/tile-list-screen';

export const MEAL_PLAN_PATH = 'web_service/get_appmeal_plan';
export const TIFFIN_TILE_NAME = 'TiffinPlanner';

/** One day of the weekly meal plan, its members as received. */
export interface MealPlanDay {
  Day: string;
  Title: string;
  Description: string;
}

/** The weekly meal plan: one card per day, the open day's meal below it, one day open at a time. */
@Component({
  selector: 'app-parents-tiffin-planner',
  templateUrl: './parents-tiffin-planner.page.html',
  styleUrls: ['./parents-tiffin-planner.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsTiffinPlannerPage extends AccordionListScreen<MealPlanDay> implements OnInit {
  readonly TileName = TIFFIN_TILE_NAME;
  FStudentId?: unknown;

  /** The days of the last list reply, in its order. */
  get MealPlanData(): MealPlanDay[] {
    return this.list ?? [];
  }

  ngOnInit(): void {
    void this.start.selectedChild().then(
      this.scope.load((child: StudentRecord | undefined) => {
        this.FStudentId = child?.Id;
        this.get_meal_plan(this.FStudentId);
      }),
    );
  }

  /** No indicator and no message; a reply that is not a list leaves the plan as it was. */
  get_meal_plan(FStudentId: unknown): void {
    this.loadList(withQuery(MEAL_PLAN_PATH, [['FStudentId', FStudentId]]), (reply) => textRows(reply, ['Day', 'Title', 'Description']));
  }

  protected reload(): void {
    this.get_meal_plan(this.FStudentId);
  }
}
