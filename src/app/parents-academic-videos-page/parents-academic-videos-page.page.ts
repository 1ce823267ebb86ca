/*
 * Shows the videos of one chapter of a subject. The subject comes from the navigation parameters
 * and the class from the selected child; once the child is known the chapters are requested, the
 * first of them is chosen, and that choice requests its videos. ChooseChapter ties these steps
 * together: loadVideos builds its request from it and compares it again when the reply comes. Rows
 * reach the plain list and the stepper together through show.
 */
import { Component, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { VideoRecord, hasLink, videoListReply } from '../models/video';
import { feedbackThenReload } from '../parents-feedback-on-videos/parents-feedback-on-videos.page';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { mediaAddress } from '../util/media-address';
import { ListSteps } from '../shared/list-steps/list-steps';
import { NavigationParams } from '../shared/screen/navigation-params';
import { endRefreshLater } from '../util/pull-to-refresh';
import { withQuery } from '../util/query';
import { asObject, recordList, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';

export const CHAPTERS_PATH = 'app_web_service/getSubjectChapters_total';
export const ACADEMIC_VIDEOS_PATH = 'add_academic_videos/get_academic_video';

export const CHAPTERS_FAILED_TEXT = 'The chapters could not be loaded. Pull to refresh to try again.';

/** One chapter of the subject, as offered in the select. */
export interface ChapterTopic {
  Id: unknown;
  TopicNumber: string;
  Name: string;
}

/** The videos of one chapter of a subject, the chapter chosen in a select. */
@Component({
  selector: 'app-parents-academic-videos-page',
  templateUrl: './parents-academic-videos-page.page.html',
  styleUrls: ['../shared/styles/video-card.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsAcademicVideosPagePage implements OnInit {
  readonly title = 'Academic Videos';
  readonly FSubjectId: unknown;
  readonly SubjectName: unknown;
  FClassId: unknown;
  Chapters: ChapterTopic[] = [];
  /**
   * Stays undefined until a chapter is chosen, and until then loadVideos asks nothing.
   */
  ChooseChapter: unknown;
  VideosData: VideoRecord[] = [];
  datanotfound = '';
  chaptersFailed = false;
  readonly steps = new ListSteps<VideoRecord>();
  readonly chaptersFailedText = CHAPTERS_FAILED_TEXT;
  readonly mediaAddress = mediaAddress;
  readonly hasLink = hasLink;

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly navigation: NavigationParams,
    private readonly modals: ModalController,
    private readonly scope: ScreenScope,
  ) {
    const params = navigation.read();
    this.FSubjectId = params['FSubjectId'];
    this.SubjectName = params['SubjectName'];
  }

  /**
   * FClassId has to be set before loadChapters runs, because both the chapter and the video
   * requests are built from it.
   */
  ngOnInit(): void {
    void this.start.selectedChild().then(
      this.scope.load((child) => {
        this.FClassId = child?.FClassId;
        this.loadChapters();
      }),
    );
  }

  loadChapters(): void {
    this.chaptersFailed = false;
    const path = withQuery(CHAPTERS_PATH, [
      ['FClassId', this.FClassId],
      ['FSubjectId', this.FSubjectId],
    ]);
    this.service.httpcall(
      path,
      this.scope.load((reply) => {
        this.Chapters = recordList(asObject(reply)?.['Topics']).map((topic) => ({
          Id: topic['Id'],
          TopicNumber: textOf(topic['TopicNumber']),
          Name: textOf(topic['Name']),
        }));
        // Going through chooseChapter loads the videos at once. An empty list chooses nothing, so
        // no videos are requested.
        if (this.Chapters.length > 0) this.chooseChapter(this.Chapters[0].Id);
      }),
      this.scope.load(() => {
        this.chaptersFailed = true;
      }),
    );
  }

  /** A choice in the select (or the first chapter once the list has come); the chapter already chosen asks nothing. */
  chooseChapter(value: unknown): void {
    // The comparison is strict, so 5 and '5' count as two different chapters.
    if (value === undefined || value === this.ChooseChapter) return;
    this.ChooseChapter = value;
    this.loadVideos();
  }

  loadVideos(): void {
    if (this.ChooseChapter === undefined) return;
    // Kept for the reply to compare with. If chapter 3 is asked for and 4 is chosen before the
    // answer, the reply for 3 finds ChooseChapter at 4 and is dropped.
    const chapter = this.ChooseChapter;
    // Takes the former chapter's cards away before the request, so they don't stand under the new
    // choice while it is pending.
    this.show([]);
    const path = withQuery(ACADEMIC_VIDEOS_PATH, [
      ['FClassId', this.FClassId],
      ['FSubjectId', this.FSubjectId],
      ['FChapterId', chapter],
    ]);
    this.service.httpcall(
      path,
      this.scope.load((reply) => {
        // The videos of a chapter no longer chosen are not shown under another.
        if (chapter !== this.ChooseChapter) return;
        const { rows, datanotfound } = videoListReply(
          reply,
          (video): VideoRecord => ({
            Id: video['Id'],
            Title: video['Title'],
            Link: video['Link'],
            Thumb: video['Thumb'],
            Chapter: video['Chapter'],
          }),
        );
        this.datanotfound = datanotfound;
        // Without rows the list stays empty, as show([]) left it, and only the message changes.
        if (rows) this.show(rows);
      }),
    );
  }

  /**
   * The one place that sets the list, so VideosData and the stepper hold the same array.
   */
  private show(rows: VideoRecord[]): void {
    this.VideosData = rows;
    this.steps.set(rows);
  }

  /** A pull reloads the chosen chapter's videos, or the chapters when they never came. */
  doRefresh(event: unknown): void {
    // Both conditions count: an empty list that did not fail goes to loadVideos, which returns at
    // once while no chapter is chosen.
    if (this.Chapters.length === 0 && this.chaptersFailed) this.loadChapters();
    else this.loadVideos();
    endRefreshLater(event);
  }

  open_video(row: VideoRecord): void {
    void this.scope.openOnce(() => this.navigation.forward('/parents-youtube-video-player', { videoitem: row }));
  }

  go_to_feedback(row: VideoRecord): Promise<void> {
    // The reload is handed over as a callback and asks for the chapter chosen at the time it runs,
    // not the one shown when the feedback was opened.
    return feedbackThenReload(this.scope, this.modals, 'ACADEMICVIDEO', row.Id, () => this.loadVideos());
  }
}
