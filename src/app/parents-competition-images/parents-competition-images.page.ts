import { Component, OnInit } from '@angular/core';
import { LoadingController } from '@ionic/angular';

import { ImageViewer } from '../shared/image-viewer/image-viewer.service';
import { studentRecord } from '../models/account';
import { isUploadOpen } from '../models/year-plan';
import { PhotoPicker, PhotoPickers } from '../shared/photo-picker/photo-picker';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { mediaAddress } from '../util/media-address';
import { NavigationParams } from '../shared/screen/navigation-params';
import { PhotoSend } from '../shared/photo-picker/photo-send';
import { withQuery } from '../util/query';
import { asList, asObject, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';
import { SendGuard } from '../shared/screen/send-guard';

export const COMPETITION_IMAGES_PATH = 'app_web_service/get_competition_images_by_params';
export const ADD_COMPETITION_IMAGES_PATH = 'app_web_service/add_competition_images';
/** The longer side of an entry photo as sent. */
export const COMPETITION_PHOTO_BOUND = 1080;

/**
 * A competition's picture entry: up to five photos chosen (each choice
 * replacing the last), shrunk and sent while the competition takes entries,
 * and the photos already sent, each opened full screen.
 */
@Component({
  selector: 'app-parents-competition-images',
  templateUrl: './parents-competition-images.page.html',
  styleUrls: ['../shared/photo-picker/photo-send.scss', './parents-competition-images.page.scss'],
  standalone: false,
  providers: [ScreenScope],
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
  private readonly sender: PhotoSend;

  constructor(
    navigation: NavigationParams,
    photoPickers: PhotoPickers,
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly viewer: ImageViewer,
    private readonly scope: ScreenScope,
    loading: LoadingController,
  ) {
    const params = navigation.read();
    this.Description = textOf(params['Description']);
    this.Id = params['Id'];
    this.DownloadUpload = params['DownloadUpload'];
    this.canUpload = isUploadOpen(this.DownloadUpload);
    // Each choice replaces the selection; nothing chosen is refused rather than sent as an empty list.
    this.picker = photoPickers.create({ mode: 'replacing', bound: COMPETITION_PHOTO_BOUND, field: 'ImageData', empty: 'refuse' });
    this.sender = new PhotoSend(service, loading, this.picker, {
      path: ADD_COMPETITION_IMAGES_PATH,
      members: () => ({ FYearPlanId: this.Id, FStudentId: this.FStudentId }),
      reload: () => this.get_event_competition_image_by_params(),
      failure: { header: 'Timeout!', message: 'Try again...' },
      scope: this.scope,
    });
  }

  ngOnInit(): void {
    void this.start.read(['SchoolName', 'CurrentStudentData', 'StudentData', 'ParentData']).then(
      this.scope.load(({ CurrentStudentData }) => {
        this.FStudentId = studentRecord(CurrentStudentData)?.Id;
        this.get_event_competition_image_by_params();
      }),
    );
  }

  /** A reply that is not a list leaves the photos shown as they were. */
  get_event_competition_image_by_params(): void {
    const path = withQuery(COMPETITION_IMAGES_PATH, [
      ['FYearPlanId', this.Id],
      ['FStudentId', this.FStudentId],
    ]);
    this.service.httpcall(
      path,
      this.scope.load((reply) => {
        if (Array.isArray(reply)) this.UploadedImage = asList<unknown>(reply).map((item) => mediaAddress(asObject(item)?.['FilePath']));
      }),
      this.scope.load(() => void this.service.presentAlert('Timeout!', 'Try again...')),
    );
  }

  /** "Upload Image" waits for its reply. */
  get sending(): SendGuard {
    return this.sender.guard;
  }

  /** The viewer, once for a double tap. */
  open_img(FileUrl: string | undefined): void {
    if (FileUrl) void this.scope.openOnce(() => this.viewer.open(FileUrl, this.Description));
  }

  /** Sends the chosen photos; a failed request says "Timeout!". */
  uploadImage(): Promise<void> {
    return this.sender.send();
  }
}
