import { Component } from '@angular/core';

import { sameCode, UPLOAD_TYPE, YEAR_PLAN_TYPE, YearPlanEntry } from '../models/year-plan';
import { ScreenScope } from '../shared/screen/screen-scope';
import { YearPlanScreen } from '../shared/tile-lists/year-plan-screen';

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
export class ParentsCompetitionsPage extends YearPlanScreen {
  readonly TileName = COMPETITIONS_TILE_NAME;
  protected readonly planType = YEAR_PLAN_TYPE.competition;

  /** The rows of the last reply, as received. */
  get EventData(): YearPlanEntry[] {
    return this.list ?? [];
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

  /** One screen for a double tap on a card's button. */
  private open(path: string, params: Record<string, unknown>): void {
    void this.scope.openOnce(() => this.navigation.forward(path, params));
  }
}
