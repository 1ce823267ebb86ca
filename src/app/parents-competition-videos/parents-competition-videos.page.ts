import { Component, OnInit } from '@angular/core';
import { AlertController, LoadingController, NavController } from '@ionic/angular';

import { FileTransferService } from '../device/file-transfer.service';
import { PickedVideo, VideoPickerService } from '../device/video-picker.service';
import { studentRecord } from '../models/account';
import { isUploadOpen, videoSizeLimit } from '../models/year-plan';
import { DiagnosticLog } from '../provider/diagnostic-log';
import { DownloadTarget } from '../shared/downloads/download-target';
import { extensionOf, LocalDownloadFolder, videoMimeType } from '../shared/downloads/local-download-folder';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { StoragePermissionPrompt } from '../shared/downloads/storage-permission-prompt';
import { showTimedIndicator } from '../shared/indicators/timed-indicator';
import { NavigationParams } from '../shared/screen/navigation-params';
import { presentOneButtonAlert } from '../shared/dialogs/one-button-alert';
import { withQuery } from '../util/query';
import { asList, asObject, replyText, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';
import { SendGuard } from '../shared/screen/send-guard';
import { ALLOWED_MIME_TYPE, readUploadReply, sizeMessage, uploadExtension, uploadFileName } from './video-entry';

export const COMPETITION_VIDEOS_PATH = 'app_web_service/get_competition_videos_by_params';
export const ADD_COMPETITION_VIDEO_PATH = 'app_web_service/add_competition_videos';
export const INDICATOR_MS = 2000;
export const COMPETITIONS_ROUTE = '/parents-competitions';

/** One sent entry as the list shows it. */
export interface CompetitionVideoRecord {
  /** The download source. */
  FilePath: unknown;
  /** The video's name on the server: the local file's name and its extension. */
  Video: unknown;
}

/** What an entry's row shows: its button while idle, its progress while downloading. */
export interface VideoRowState {
  busy: boolean;
  downloading: boolean;
  progress?: number;
}

/**
 * A competition's video entry: one video from the library, tested against
 * the competition's size limit and sent with a progress bar; and the entries
 * sent, each downloaded once into the download folder and handed to the
 * system's player.
 */
@Component({
  selector: 'app-parents-competition-videos',
  templateUrl: './parents-competition-videos.page.html',
  styleUrls: ['./parents-competition-videos.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsCompetitionVideosPage implements OnInit {
  readonly Description: string;
  readonly Id: unknown;
  readonly DownloadUpload: unknown;
  /** As received, for the note and the refusal message. */
  readonly VideoSize: string;
  /** In bytes; undefined when the competition sets no usable limit. */
  readonly MAX_FILE_SIZE?: number;
  readonly canUpload: boolean;
  SchoolName?: unknown;
  FStudentId?: unknown;
  /** The accepted video; "" while none is. */
  VideoData = '';
  selectedVideo = '';
  FileNameForCopy = '';
  progress = 0;
  progressBar = false;
  UploadButton = false;
  /** The last send failed: another video may be chosen. */
  sendFailed = false;
  CompetitionVideos: CompetitionVideoRecord[] = [];
  rows: VideoRowState[] = [];
  /** "Upload Video" waits for the upload's reply or failure. */
  readonly sending = new SendGuard();
  private picked?: PickedVideo;

  constructor(
    navigation: NavigationParams,
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly videos: VideoPickerService,
    private readonly transfer: FileTransferService,
    private readonly folder: LocalDownloadFolder,
    private readonly downloads: DownloadTarget,
    private readonly prompt: StoragePermissionPrompt,
    private readonly alerts: AlertController,
    private readonly loading: LoadingController,
    private readonly nav: NavController,
    private readonly log: DiagnosticLog,
    private readonly scope: ScreenScope,
  ) {
    const params = navigation.read();
    this.Description = textOf(params['Description']);
    this.Id = params['Id'];
    this.DownloadUpload = params['DownloadUpload'];
    this.VideoSize = textOf(params['VideoSize']);
    this.MAX_FILE_SIZE = videoSizeLimit(params['VideoSize']);
    this.canUpload = isUploadOpen(this.DownloadUpload);
  }

  /** "Choose Video" shows until a video is accepted, and again after a failed send. */
  get canChoose(): boolean {
    return !this.UploadButton && (this.selectedVideo === '' || this.sendFailed);
  }

  ngOnInit(): void {
    void this.start.read(['SchoolName', 'CurrentStudentData', 'StudentData', 'ParentData']).then(
      this.scope.load(({ SchoolName, CurrentStudentData }) => {
        this.SchoolName = SchoolName;
        this.FStudentId = studentRecord(CurrentStudentData)?.Id;
        this.get_event_competition_videos_by_params();
      }),
    );
  }

  /** A reply that is not a list leaves the entries shown as they were. */
  get_event_competition_videos_by_params(): void {
    const path = withQuery(COMPETITION_VIDEOS_PATH, [
      ['FYearPlanId', this.Id],
      ['FStudentId', this.FStudentId],
    ]);
    this.service.httpcall(
      path,
      this.scope.load((reply) => {
        if (!Array.isArray(reply)) return;
        this.CompetitionVideos = asList<unknown>(reply).map((item) => {
          const entry = asObject(item) ?? {};
          return { FilePath: entry['FilePath'], Video: entry['Video'] };
        });
        this.rows = this.CompetitionVideos.map(() => ({ busy: false, downloading: false }));
      }),
      this.scope.load(() => void this.service.presentAlert('Timeout!', 'Try again...')),
    );
  }

  /** The picker (and a refusal's alert), once for a double tap. */
  async selectVideo(): Promise<void> {
    await this.scope.openOnce(async () => {
      this.FileNameForCopy = '';
      let video: PickedVideo | undefined;
      try {
        video = await this.videos.pickVideo();
      } catch {
        return;
      }
      if (!video || !video.address) return;
      const indicator = showTimedIndicator(this.loading, { message: 'Please wait...', maxMs: INDICATOR_MS, closeOnReply: true });
      const refusal = this.testVideo(video);
      await indicator.finish();
      if (refusal) {
        await presentOneButtonAlert(this.alerts, { header: 'Error', message: refusal, button: 'Dismiss' });
        return;
      }
      this.picked = video;
      this.FileNameForCopy = video.name;
      this.VideoData = video.address;
      this.selectedVideo = video.playerAddress;
      this.sendFailed = false;
    });
  }

  /** Why the picked file is refused, or undefined when it is accepted. The size is tested first. */
  private testVideo(video: PickedVideo): string | undefined {
    if (typeof video.size !== 'number' || !Number.isFinite(video.size) || video.size < 0 || typeof video.mimeType !== 'string') {
      return 'Something went wrong.';
    }
    if (this.MAX_FILE_SIZE !== undefined && video.size > this.MAX_FILE_SIZE) return sizeMessage(video.size, this.VideoSize);
    if (video.mimeType !== ALLOWED_MIME_TYPE) return 'Incorrect file type.';
    return undefined;
  }

  /** Sends the accepted video; "Upload Video" waits, with its spinner, until the reply or the failure. */
  async save_video(): Promise<void> {
    if (this.UploadButton || this.sending.busy) return;
    const video = this.picked;
    if (this.VideoData === '' || !video) {
      void this.scope.openOnce(() => this.service.presentAlert('Error!', 'Please select video to upload.'));
      return;
    }
    await this.sending.run(() => this.sendVideo(video));
  }

  private async sendVideo(video: PickedVideo): Promise<void> {
    this.progress = 0;
    this.progressBar = true;
    this.UploadButton = true;
    const indicator = showTimedIndicator(this.loading, { message: 'Please wait...', maxMs: INDICATOR_MS, closeOnReply: true });
    const fileName = uploadFileName(Date.now(), uploadExtension(video.name, video.mimeType));
    let fileUri: string;
    try {
      fileUri = await this.videos.resolveForUpload(video, fileName);
    } catch {
      await indicator.finish();
      return this.sendFailedWith('Error!', 'Something went wrong.');
    }
    let body: string;
    try {
      const result = await this.ownReply(
        this.transfer.upload({
          url: `${this.service.baseUrl ?? ''}${ADD_COMPETITION_VIDEO_PATH}`,
          fileUri,
          fileKey: 'Video',
          fileName,
          // The server expects the image wildcard, whatever the video's type.
          mimeType: 'image/*',
          params: { FYearPlanId: textOf(this.Id), FStudentId: textOf(this.FStudentId) },
          onProgress: ({ bytes, total }) => {
            if (total) this.progress = Math.round((bytes / total) * 100);
          },
        }),
      );
      body = result.body;
    } catch {
      await indicator.finish();
      void this.videos.discard(fileUri);
      return this.sendFailedWith('Timeout!', 'Try again...');
    }
    await indicator.finish();
    const reply = readUploadReply(body);
    if (!reply) {
      void this.videos.discard(fileUri);
      return this.sendFailedWith('Timeout!', 'Try again...');
    }
    if (reply['response'] !== 'success') {
      void this.videos.discard(fileUri);
      return this.sendFailedWith('Error!', replyText(reply, 'error_description'));
    }
    // The server has the video: keeping a copy is a convenience, and its failure is no failed send.
    await this.keepCopy(fileUri, reply['FileName']);
    void this.videos.discard(fileUri);
    void this.service.presentAlert('Success', textOf(reply['success_message']));
    this.selectedVideo = '';
    this.VideoData = '';
    this.picked = undefined;
    this.UploadButton = false;
    this.scope.whileShown(() => void this.nav.navigateBack(COMPETITIONS_ROUTE));
  }

  /**
   * The upload's outcome, while the account that sent it is signed in: once
   * the parent has left the screen it is still told; after a logout it never
   * comes.
   */
  private ownReply<T>(upload: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => upload.then(this.scope.send(resolve), this.scope.send(reject)));
  }

  private async keepCopy(fileUri: string, FileName: unknown): Promise<void> {
    if (textOf(FileName).trim() === '') return;
    try {
      await this.folder.copyIn(fileUri, { schoolName: this.SchoolName, subFolder: 'CompetitionVideos', fileName: FileName });
    } catch (err) {
      this.log.write(`copy of the sent video failed: ${err instanceof Error ? err.message : 'unknown error'}`);
    }
  }

  /** A failed send says so and lets the parent try again or choose another video. */
  private sendFailedWith(header: string, message: string): void {
    this.progressBar = false;
    this.progress = 0;
    this.UploadButton = false;
    this.sendFailed = true;
    void this.service.presentAlert(header, message);
  }

  video_download_and_open(entry: CompetitionVideoRecord, index: number): Promise<boolean> {
    return this.prompt.run(() => this.file_download(entry, index));
  }

  /** Opens the entry from the download folder, fetching it first when it is not there. */
  async file_download(entry: CompetitionVideoRecord, index: number): Promise<boolean> {
    const row = this.rows[index];
    if (!row || row.busy) return false;
    row.busy = true;
    const place = { schoolName: this.SchoolName, subFolder: 'CompetitionVideos' as const, fileName: entry.Video };
    try {
      row.downloading = !(await this.folder.exists(place));
      return await this.downloads.open({
        ...place,
        source: entry.FilePath,
        opener: { kind: 'file', mimeType: videoMimeType(extensionOf(entry.Video)) },
        showWhile: () => this.scope.shown,
        onProgress: ({ bytes, total }) => {
          if (total) row.progress = Math.round((bytes / total) * 100);
        },
      });
    } finally {
      // Back to its button, also after a failed download.
      row.busy = false;
      row.downloading = false;
    }
  }
}
