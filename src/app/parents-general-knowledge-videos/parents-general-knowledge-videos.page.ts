import { Component, OnInit } from '@angular/core';
import { LoadingController, ModalController } from '@ionic/angular';

import { AppLifecycleService } from '../device/app-lifecycle.service';
import { VideoRecord, videoListReply } from '../models/video';
import { feedbackThenReload } from '../parents-feedback-on-videos/parents-feedback-on-videos.page';
import { ServiceService } from '../provider/service.service';
import { showTimedIndicator } from '../shared/indicators/timed-indicator';
import { mediaAddress } from '../util/media-address';
import { ListSteps } from '../shared/list-steps/list-steps';
import { NavigationParams } from '../shared/screen/navigation-params';
import { endRefreshLater } from '../util/pull-to-refresh';
import { withQuery } from '../util/query';
import { asObject, recordList, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';

export const GK_CATEGORIES_PATH = 'app_web_service/get_gk_category';
export const GK_STANDARDS_PATH = 'app_web_service/get_gk_Standard';
export const GK_VIDEOS_PATH = 'add_gk_video/get_gk_videos_by_params';

/** The list load's indicator stays this long, whatever the reply does. */
export const GK_INDICATOR_MS = 3000;

export const OPTIONS_FAILED_TEXT = 'The categories or standards could not be loaded. Pull to refresh to try again.';

/** One option of a select: its identifier and its text. */
export interface GkOption {
  id: unknown;
  text: string;
}

/** The options of a reply's `data` list; undefined when the reply holds no list (an empty list is none). */
function optionsOf(reply: unknown, idField: string, textField: string): GkOption[] | undefined {
  const data = asObject(reply)?.['data'];
  if (!Array.isArray(data)) return undefined;
  return recordList(data).map((option) => ({ id: option[idField], text: textOf(option[textField]) }));
}

/** The school's general-knowledge videos for one category and one standard at a time. */
@Component({
  selector: 'app-parents-general-knowledge-videos',
  templateUrl: './parents-general-knowledge-videos.page.html',
  styleUrls: ['../shared/styles/video-card.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsGeneralKnowledgeVideosPage implements OnInit {
  readonly title = 'General Knowledge Videos';
  GkCategory: GkOption[] = [];
  GkStandard: GkOption[] = [];
  ChooseCategory: unknown = '';
  ChooseStandard: unknown = '';
  VideosData: VideoRecord[] = [];
  datanotfound = '';
  /** The option list's request failed, or its reply held no list (an empty list is no failure). */
  categoriesFailed = false;
  standardsFailed = false;
  readonly steps = new ListSteps<VideoRecord>();
  readonly optionsFailedText = OPTIONS_FAILED_TEXT;
  readonly mediaAddress = mediaAddress;

  constructor(
    private readonly service: ServiceService,
    private readonly lifecycle: AppLifecycleService,
    private readonly loading: LoadingController,
    private readonly modals: ModalController,
    private readonly navigation: NavigationParams,
    private readonly scope: ScreenScope,
  ) {}

  ngOnInit(): void {
    void this.lifecycle.ready().then(
      this.scope.load(() => {
        this.loadGkCategory();
        this.loadGkStandard();
      }),
    );
  }

  private get selected(): boolean {
    return (
      this.ChooseCategory !== '' && this.ChooseCategory !== undefined && this.ChooseStandard !== '' && this.ChooseStandard !== undefined
    );
  }

  loadGkCategory(): void {
    this.service.httpcall(
      withQuery(GK_CATEGORIES_PATH),
      this.scope.load((reply) => {
        const options = optionsOf(reply, 'FGkCategoryId', 'Category');
        this.categoriesFailed = options === undefined;
        this.GkCategory = options ?? [];
        if (this.GkCategory.length > 0) {
          this.ChooseCategory = this.GkCategory[0].id;
          this.loadvalues();
        }
      }),
      this.scope.load(() => (this.categoriesFailed = true)),
    );
  }

  loadGkStandard(): void {
    this.service.httpcall(
      withQuery(GK_STANDARDS_PATH),
      this.scope.load((reply) => {
        const options = optionsOf(reply, 'FGkStandardId', 'Standard');
        this.standardsFailed = options === undefined;
        this.GkStandard = options ?? [];
        if (this.GkStandard.length > 0) {
          this.ChooseStandard = this.GkStandard[0].id;
          this.loadvalues();
        }
      }),
      this.scope.load(() => (this.standardsFailed = true)),
    );
  }

  ChooseCategorySelect(value: unknown): void {
    if (value === undefined || value === this.ChooseCategory) return;
    this.ChooseCategory = value;
    this.loadvalues();
  }

  ChooseStandardSelect(value: unknown): void {
    if (value === undefined || value === this.ChooseStandard) return;
    this.ChooseStandard = value;
    this.loadvalues();
  }

  /** Runs only while both a category and a standard are chosen. */
  loadvalues(): void {
    if (!this.selected) return;
    const category = this.ChooseCategory;
    const standard = this.ChooseStandard;
    showTimedIndicator(this.loading, { message: 'loading...', maxMs: GK_INDICATOR_MS, closeOnReply: false });
    this.show([]);
    const path = withQuery(GK_VIDEOS_PATH, [
      ['FGkCategoryId', category],
      ['FGkStandardId', standard],
    ]);
    this.service.httpcall(
      path,
      this.scope.load((reply) => {
        // A reply for a choice since changed is not shown under the new one.
        if (category !== this.ChooseCategory || standard !== this.ChooseStandard) return;
        const { rows, datanotfound } = videoListReply(reply, gkRow);
        this.datanotfound = datanotfound;
        if (rows) this.show(rows);
      }),
    );
  }

  private show(rows: VideoRecord[]): void {
    this.VideosData = rows;
    this.steps.set(rows);
  }

  /** A pull reloads the videos, and asks again for an option list that failed. */
  doRefresh(event: unknown): void {
    if (this.categoriesFailed) this.loadGkCategory();
    if (this.standardsFailed) this.loadGkStandard();
    this.loadvalues();
    endRefreshLater(event);
  }

  open_video(row: VideoRecord): void {
    void this.scope.openOnce(() => this.navigation.forward('/parents-youtube-video-player', { videoitem: row }));
  }

  go_to_feedback(row: VideoRecord): Promise<void> {
    return feedbackThenReload(this.scope, this.modals, 'GKVIDEO', row.Id, () => this.loadvalues());
  }
}

/** A video of the list reply as a row: the nine members it carries, each unchanged. */
function gkRow(v: Record<string, unknown>): VideoRecord {
  return {
    Id: v['Id'],
    Title: v['Title'],
    Link: v['Link'],
    Thumb: v['Thumb'],
    FGkCategoryId: v['FGkCategoryId'],
    FGkCategoryName: v['FGkCategoryName'],
    FGkStandardId: v['FGkStandardId'],
    FGkStandardName: v['FGkStandardName'],
    CreatedDate: v['CreatedDate'],
  };
}
