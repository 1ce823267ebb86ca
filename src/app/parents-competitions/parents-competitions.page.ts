import { Component, OnInit } from '@angular/core';

import { sameCode, UPLOAD_TYPE, YEAR_PLAN_TYPE, YearPlanEntry } from '../models/year-plan';
import { ScreenStart } from '../provider/screen-start';
import { StudentYearPlan } from '../provider/student-year-plan';
import { readTileLabelParams, TileDescription, TileLabelParams } from '../provider/tile-description';
import { ListSteps } from '../shared/list-steps/list-steps';
import { NavigationParams } from '../shared/navigation-params';
import { endRefreshLater } from '../shared/pull-to-refresh';
import { asObject, textOf } from '../shared/reply';
import { ScreenScope } from '../shared/screen-scope/screen-scope';

export const COMPETITIONS_TILE_NAME = 'Competitions';

/**
 * The competitions of the child's academic year. Each card leads to its
 * instructions and, by how entries are handed in, to the picture or the
 * video entries, handing over its own row's values.
 */
@Component({
  selector: 'app-parents-competitions',
  templateUrl: './parents-competitions.page.html',
  styleUrls: ['./parents-competitions.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsCompetitionsPage implements OnInit {
  readonly TileName = COMPETITIONS_TILE_NAME;
  readonly tile: TileLabelParams;
  FStudentId?: unknown;
  FAcademicYearId?: unknown;
  AcademicYearName = '';
  EventData: YearPlanEntry[] = [];
  /** Drawn in steps: the first entries show at once, however long the list. */
  readonly steps = new ListSteps<YearPlanEntry>();
  /** Members shown as text, as received (anything but a text or a number shows as nothing). */
  readonly text = textOf;

  constructor(
    private readonly navigation: NavigationParams,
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
    this.yearPlan.get_student_year_plan(FStudentId, FAcademicYearId, YEAR_PLAN_TYPE.competition, {
      onYearName: this.scope.load((name: string) => (this.AcademicYearName = name)),
      onRows: this.scope.load((rows: YearPlanEntry[]) => {
        this.EventData = rows;
        this.steps.set(rows);
      }),
    });
  }

  doRefresh(event: unknown): void {
    this.get_student_year_plan(this.FStudentId, this.FAcademicYearId);
    endRefreshLater(event);
  }

  takesPictures(row: YearPlanEntry): boolean {
    return sameCode(row.UploadType, UPLOAD_TYPE.pictures);
  }

  takesVideos(row: YearPlanEntry): boolean {
    return sameCode(row.UploadType, UPLOAD_TYPE.videos);
  }

  go_to_Instruction(row: YearPlanEntry): void {
    this.open('/parents-competition-instruction', {
      Description: row.Description,
      InstructionComment: row.InstructionComment,
      ImageData: row.Instruction,
    });
  }

  go_to_competition_images(row: YearPlanEntry): void {
    this.open('/parents-competition-images', {
      Description: row.Description,
      Id: row.Id,
      DownloadUpload: row.DownloadUpload,
    });
  }

  go_to_competition_videos(row: YearPlanEntry): void {
    this.open('/parents-competition-videos', {
      Description: row.Description,
      Id: row.Id,
      DownloadUpload: row.DownloadUpload,
      VideoSize: row.VideoSize,
    });
  }

  /** "Details": the screen's description, once for a double tap. */
  async get_desc(): Promise<void> {
    await this.scope.openOnce(() => this.descriptions.showScreen(this.tile, this.TileName, this.scope));
  }

  /** One screen for a double tap on a card's button. */
  private open(path: string, params: Record<string, unknown>): void {
    void this.scope.openOnce(() => this.navigation.forward(path, params));
  }
}
