import { Component, OnInit } from '@angular/core';

import { ScreenStart } from '../provider/screen-start';
import { ServiceService } from '../provider/service.service';
import { readTileLabelParams, TileDescription, TileLabelParams } from '../provider/tile-description';
import { AccordionState } from '../shared/accordion';
import { ListSteps } from '../shared/list-steps/list-steps';
import { NavigationParams } from '../shared/navigation-params';
import { endRefreshLater } from '../shared/pull-to-refresh';
import { withQuery } from '../shared/query';
import { asObject } from '../shared/reply';
import { ScreenScope } from '../shared/screen-scope/screen-scope';
import { textRows } from '../shared/text-rows';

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
export class ParentsTiffinPlannerPage implements OnInit {
  readonly TileName = TIFFIN_TILE_NAME;
  readonly tile: TileLabelParams;
  FStudentId?: unknown;
  MealPlanData: MealPlanDay[] = [];
  /** Drawn in steps: the first entries show at once, however long the list. */
  readonly steps = new ListSteps<MealPlanDay>();
  /** The open day, by its position. */
  readonly days = new AccordionState();

  constructor(
    navigation: NavigationParams,
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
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
        this.FStudentId = asObject(CurrentStudentData)?.['Id'];
        this.get_meal_plan(this.FStudentId);
      }),
    );
  }

  /** No indicator and no message; a reply that is not a list leaves the plan as it was. */
  get_meal_plan(FStudentId: unknown): void {
    this.service.httpcall(
      withQuery(MEAL_PLAN_PATH, [['FStudentId', FStudentId]]),
      this.scope.load((reply) => {
        if (!Array.isArray(reply)) return;
        this.MealPlanData = textRows(reply, ['Day', 'Title', 'Description']);
        this.steps.set(this.MealPlanData);
      }),
    );
  }

  doRefresh(event: unknown): void {
    this.get_meal_plan(this.FStudentId);
    endRefreshLater(event);
  }

  toggleGroup(i: number): void {
    this.days.toggleGroup(i);
  }

  isGroupShown(i: number): boolean {
    return this.days.isGroupShown(i);
  }

  /** "Details": the screen's description, once for a double tap. */
  async get_desc(): Promise<void> {
    await this.scope.openOnce(() => this.descriptions.showScreen(this.tile, this.TileName, this.scope));
  }
}
