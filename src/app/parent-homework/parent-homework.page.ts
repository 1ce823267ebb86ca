import { Component, OnInit } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { AlertController, LoadingController, ModalController } from '@ionic/angular';

import { ImageViewer } from '../device/image-viewer.service';
import { asRecord, StudentRecord } from '../models/account';
import { ParentsAskaDoubtsFormPagePage } from '../parents-aska-doubts-form-page/parents-aska-doubts-form-page.page';
import { DownloadTarget } from '../provider/download-target';
import { sourceKeyedName } from '../provider/local-download-folder';
import { OpenerRefresh } from '../provider/opener-refresh';
import { PhotoPickers } from '../provider/photo-picker';
import { ScreenStart } from '../provider/screen-start';
import { ServiceService } from '../provider/service.service';
import { FrameAddressService, mediaAddress } from '../shared/frame-address';
import { NavigationParams } from '../shared/navigation-params';
import { isSuccess, textOf } from '../shared/reply';
import {
  dailyPlanOf,
  homeworkTypeName,
  isRequiredFlag,
  lessonPath,
  McqCard,
  mcqCardOf,
  mcqStatusPath,
  TeacherWorkImage,
  teacherPicturesPath,
} from './lesson';
import { UploadedPhoto, WORK_SECTIONS, WorkKind, WorkPhotos } from './work-photos';

/**
 * One timetable slot's lesson: what was done in class, the homework, the
 * teacher's pictures, the homework MCQ card, the doubt form, a lesson video
 * and the classwork and homework photo sections.
 */
@Component({
  selector: 'app-parent-homework',
  templateUrl: './parent-homework.page.html',
  styleUrls: ['./parent-homework.page.scss'],
  standalone: false,
})
export class ParentHomeworkPage implements OnInit, OpenerRefresh {
  readonly title = 'Homework';
  readonly sections = WORK_SECTIONS;
  readonly kinds: readonly WorkKind[] = ['classwork', 'homework'];
  readonly Teacher: unknown;
  readonly FTeacherId: unknown;
  readonly SubjectName: unknown;
  readonly FSubjectId: unknown;
  readonly TimeSlot: unknown;
  readonly Date: unknown;
  readonly TimeTableId: unknown;
  SchoolName: unknown;
  FStudentId: unknown;

  /** Set once a lesson reply came (empty or not): the optional rows and sections wait for it. */
  lessonLoaded = false;
  Description = '';
  HomeWork = '';
  VideoPlayLink?: SafeResourceUrl;
  IsClassworkRequired = false;
  IsHomeworkRequired = false;
  HomeworkTypeName = '';
  TopicName = '';
  TotalMarks: unknown;
  teacherPictures: { name: unknown; source: unknown; address?: string }[] = [];
  mcq: McqCard = { state: 'hidden' };
  detailsOpen = false;
  readonly photos: WorkPhotos;

  /** Set while a tap on the unsolved card is being answered or its paper opened. */
  private openingPaper = false;
  private openingDoubt = false;

  constructor(
    pickers: PhotoPickers,
    loading: LoadingController,
    alerts: AlertController,
    private readonly navigation: NavigationParams,
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly frames: FrameAddressService,
    private readonly downloads: DownloadTarget,
    private readonly viewer: ImageViewer,
    private readonly modals: ModalController,
  ) {
    const params = this.navigation.read();
    this.Teacher = params['Teacher'];
    this.FTeacherId = params['FTeacherId'];
    this.SubjectName = params['SubjectName'];
    this.FSubjectId = params['FSubjectId'];
    this.TimeSlot = params['TimeSlot'];
    this.Date = params['Date'];
    this.TimeTableId = params['TimeTableId'];
    this.photos = new WorkPhotos(pickers, service, loading, alerts, () => ({
      Date: this.Date,
      TimeTableId: this.TimeTableId,
      FStudentId: this.FStudentId,
    }));
  }

  ngOnInit(): void {
    void this.start.read(['SchoolName', 'CurrentStudentData']).then(({ SchoolName, CurrentStudentData }) => {
      this.SchoolName = SchoolName;
      this.FStudentId = asRecord<StudentRecord>(CurrentStudentData)?.Id;
      this.get_homework();
      this.get_homework_img();
      this.photos.get_classwork_homework_img();
    });
  }

  get_homework(): void {
    this.service.httpcall(lessonPath(this.Date, this.TimeTableId), (reply) => {
      const plan = dailyPlanOf(reply);
      this.lessonLoaded = true;
      if (plan) {
        this.Description = textOf(plan.Description);
        this.HomeWork = textOf(plan.HomeWork);
        this.VideoPlayLink = this.frames.httpsAddress(plan.VideoPlayLink);
        this.IsClassworkRequired = isRequiredFlag(plan.IsClassworkRequired);
        this.IsHomeworkRequired = isRequiredFlag(plan.IsHomeworkRequired);
        this.HomeworkTypeName = homeworkTypeName(plan.HomeworkType);
        this.TopicName = textOf(plan.TopicName);
      }
      this.open_homework_mcq('No');
    });
  }

  get_homework_img(): void {
    this.service.httpcall(teacherPicturesPath(this.Date, this.TimeTableId), (reply) => {
      if (!Array.isArray(reply)) return;
      this.teacherPictures = reply.map((row) => {
        const picture = (asRecord<TeacherWorkImage>(row) ?? {}) as TeacherWorkImage;
        return { name: picture.HomeworkImage, source: picture.HomeworkImagePath, address: mediaAddress(picture.HomeworkImagePath) };
      });
    });
  }

  /**
   * Asks for the homework MCQ status. "Yes" (a tap on the unsolved card)
   * opens the paper when the answers are still not submitted; "No" (a
   * reload) only shows the card. Taps while one is being answered are ignored.
   */
  open_homework_mcq(tapped: 'Yes' | 'No'): void {
    if (tapped === 'Yes') {
      if (this.openingPaper) return;
      this.openingPaper = true;
    }
    const done = () => {
      if (tapped === 'Yes') this.openingPaper = false;
    };
    this.service.httpcall(
      mcqStatusPath(this.Date, this.TimeTableId, this.FStudentId),
      (reply) => {
        if (!isSuccess(reply)) {
          this.mcq = { state: 'hidden' };
          done();
          return;
        }
        const card = mcqCardOf((reply as { data?: unknown }).data);
        if (card.state === 'result' && this.mcq.state !== 'result') this.detailsOpen = false;
        this.mcq = card;
        if (card.state === 'unsolved' && tapped === 'Yes') {
          void this.navigation
            .forward('/parent-homework-mcq', {
              date: this.Date,
              TimeTableId: this.TimeTableId,
              SubjectName: this.SubjectName,
              Topic: this.TopicName,
              TotalMarks: card.TotalMarks,
              Parant_Page: this,
            })
            .finally(done);
        } else {
          done();
        }
      },
      done,
    );
  }

  /** Called by the homework MCQ paper after a successful submission. */
  refresh_result(): void {
    this.open_homework_mcq('No');
  }

  toggleGroup(): void {
    this.detailsOpen = !this.detailsOpen;
  }

  isGroupShown(): boolean {
    return this.detailsOpen;
  }

  /** A teacher's picture: from the school's folder, downloaded first when missing. */
  open_img(picture: { name: unknown; source: unknown }): void {
    const source = textOf(picture.source);
    void this.downloads.open({
      schoolName: this.SchoolName,
      source,
      subFolder: '',
      // The whole server name, keyed by its address: two pictures never share one copy.
      fileName: sourceKeyedName(source, picture.name),
      opener: { kind: 'viewer', title: textOf(this.SubjectName) },
    });
  }

  /** An uploaded photo, straight from the school server. */
  open_classwork_homework_img(photo: UploadedPhoto): void {
    const address = this.photoAddress(photo);
    if (address) void this.viewer.open(address, textOf(this.SubjectName)).catch(() => undefined);
  }

  photoAddress(photo: UploadedPhoto): string | undefined {
    return photo.path ? mediaAddress(`${this.service.baseUrl ?? ''}${photo.path}`) : undefined;
  }

  async open_ask_a_doubt(): Promise<void> {
    if (this.openingDoubt) return;
    this.openingDoubt = true;
    try {
      const dialog = await this.modals.create({
        component: ParentsAskaDoubtsFormPagePage,
        componentProps: { FTeacherId: this.FTeacherId, FSubjectId: this.FSubjectId },
      });
      await dialog.present();
      await dialog.onDidDismiss();
    } catch {
      // A dialog that cannot open leaves the screen as it is.
    } finally {
      this.openingDoubt = false;
    }
  }

  sectionShown(kind: WorkKind): boolean {
    return this.lessonLoaded && (kind === 'classwork' ? this.IsClassworkRequired : this.IsHomeworkRequired);
  }

  SaveClasswork(): Promise<void> {
    return this.photos.save('classwork');
  }

  SaveHomework(): Promise<void> {
    return this.photos.save('homework');
  }

  save(kind: WorkKind): Promise<void> {
    return kind === 'classwork' ? this.SaveClasswork() : this.SaveHomework();
  }

  text(value: unknown): string {
    return textOf(value);
  }
}
