import { Component, OnInit } from '@angular/core';
import { LoadingController } from '@ionic/angular';

import { ImageViewer } from '../device/image-viewer.service';
import { isUploadOpen } from '../models/year-plan';
import { attachmentMembers, PhotoPicker, PhotoPickers } from '../provider/photo-picker';
import { ScreenStart } from '../provider/screen-start';
import { ServiceService } from '../provider/service.service';
import { showTimedIndicator } from '../provider/timed-indicator';
import { mediaAddress } from '../shared/frame-address';
import { NavigationParams } from '../shared/navigation-params';
import { withQuery } from '../shared/query';
import { asList, asObject, isSuccess, replyText, textOf } from '../shared/reply';

export const COMPETITION_IMAGES_PATH = 'app_web_service/get_competition_images_by_params';
export const ADD_COMPETITION_IMAGES_PATH = 'app_web_service/add_competition_images';
/** The longer side of an entry photo as sent. */
export const COMPETITION_PHOTO_BOUND = 1080;
/** The send's indicator stays this long, whatever the reply does. */
export const UPLOAD_INDICATOR_MS = 2000;

/**
 * A competition's picture entry: up to five photos chosen (each choice
 * replacing the last), shrunk and sent while the competition takes entries,
 * and the photos already sent, each opened full screen.
 */
@Component({
  selector: 'app-parents-competition-images',
  templateUrl: './parents-competition-images.page.html',
  styleUrls: ['./parents-competition-images.page.scss'],
  standalone: false,
})
export class ParentsCompetitionImagesPage implements OnInit {
  readonly Description: string;
  readonly Id: unknown;
  readonly DownloadUpload: unknown;
  /** Fixed by the parameters for the life of the screen. */
  readonly canUpload: boolean;
  readonly picker: PhotoPicker;
  FStudentId?: unknown;
  /** The sent photos' addresses (http(s) only), in reply order. */
  UploadedImage: (string | undefined)[] = [];
  /** A send in flight: "Upload Image" waits for its reply. */
  uploading = false;

  constructor(
    navigation: NavigationParams,
    photoPickers: PhotoPickers,
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly viewer: ImageViewer,
    private readonly loading: LoadingController,
  ) {
    const params = navigation.read();
    this.Description = textOf(params['Description']);
    this.Id = params['Id'];
    this.DownloadUpload = params['DownloadUpload'];
    this.canUpload = isUploadOpen(this.DownloadUpload);
    // Each choice replaces the selection; nothing chosen is refused rather than sent as an empty list.
    this.picker = photoPickers.create({ mode: 'replacing', bound: COMPETITION_PHOTO_BOUND, field: 'ImageData', empty: 'refuse' });
  }

  ngOnInit(): void {
    void this.start.read(['SchoolName', 'CurrentStudentData', 'StudentData', 'ParentData']).then(({ CurrentStudentData }) => {
      this.FStudentId = asObject(CurrentStudentData)?.['Id'];
      this.get_event_competition_image_by_params();
    });
  }

  /** A reply that is not a list leaves the photos shown as they were. */
  get_event_competition_image_by_params(): void {
    const path = withQuery(COMPETITION_IMAGES_PATH, [
      ['FYearPlanId', this.Id],
      ['FStudentId', this.FStudentId],
    ]);
    this.service.httpcall(
      path,
      (reply) => {
        if (Array.isArray(reply)) this.UploadedImage = asList<unknown>(reply).map((item) => mediaAddress(asObject(item)?.['FilePath']));
      },
      () => void this.service.presentAlert('Timeout!', 'Try again...'),
    );
  }

  open_img(FileUrl: string | undefined): void {
    if (FileUrl) void this.viewer.open(FileUrl, this.Description);
  }

  /**
   * Sends the chosen photos. A success takes out only the photos it sent, so
   * photos chosen while the request was on its way stay chosen.
   */
  async uploadImage(): Promise<void> {
    if (this.uploading) return;
    this.uploading = true;
    let sending = false;
    try {
      const sent = [...this.picker.selection()];
      const list = await this.picker.attachments();
      if (!list) return;
      const indicator = showTimedIndicator(this.loading, { message: 'Please wait...', maxMs: UPLOAD_INDICATOR_MS, closeOnReply: false });
      const body = { FYearPlanId: this.Id, FStudentId: this.FStudentId, ...attachmentMembers(list) };
      sending = true;
      this.service.httppostcall(
        ADD_COMPETITION_IMAGES_PATH,
        body,
        (reply) => {
          this.uploading = false;
          if (isSuccess(reply)) {
            this.picker.release(sent);
            this.get_event_competition_image_by_params();
            void indicator.finish().then(() => this.service.presentAlert('Success', textOf(asObject(reply)?.['success_message'])));
          } else {
            void indicator.finish().then(() => this.service.presentAlert('Error!', replyText(reply, 'error_description')));
          }
        },
        () => {
          this.uploading = false;
          void indicator.finish().then(() => this.service.presentAlert('Timeout!', 'Try again...'));
        },
      );
    } finally {
      if (!sending) this.uploading = false;
    }
  }
}
