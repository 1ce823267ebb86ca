import { Component, OnInit } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { AlertController, LoadingController, ModalController } from '@ionic/angular';

import { ImageViewer } from '../shared/image-viewer/image-viewer.service';
import { studentRecord } from '../models/account';
import { ParentsAskaDoubtsFormPagePage } from '../parents-aska-doubts-form-page/parents-aska-doubts-form-page.page';
import { DownloadTarget } from '../shared/downloads/download-target';
import { sourceKeyedName } from '../shared/downloads/local-download-folder';
import { OpenerRefresh } from '../shared/dialogs/opener-refresh';
import { PhotoPickers } from '../shared/photo-picker/photo-picker';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { FrameAddressService } from '../provider/frame-address';
import { mediaAddress } from '../util/media-address';
import { NavigationParams } from '../shared/screen/navigation-params';
import { asObject, isSuccess, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';
import { SendGuard } from '../shared/screen/send-guard';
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
  providers: [ScreenScope],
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
  /** A tap on the unsolved card: its status request under way (and the paper opening), so one paper opens. */
  readonly mcqTap = new SendGuard();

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
    private readonly scope: ScreenScope,
  ) {
    const params = this.navigation.read();
    this.Teacher = params['Teacher'];
    this.FTeacherId = params['FTeacherId'];
    this.SubjectName = params['SubjectName'];
    this.FSubjectId = params['FSubjectId'];
    this.TimeSlot = params['TimeSlot'];
    this.Date = params['Date'];
    this.TimeTableId = params['TimeTableId'];
    this.photos = new WorkPhotos(pickers, service, loading, alerts, scope, () => ({
      Date: this.Date,
      TimeTableId: this.TimeTableId,
      FStudentId: this.FStudentId,
    }));
  }

  ngOnInit(): void {
    void this.start.read(['SchoolName', 'CurrentStudentData']).then(({ SchoolName, CurrentStudentData }) => {
      if (!this.scope.alive) return;
      this.SchoolName = SchoolName;
      this.FStudentId = studentRecord(CurrentStudentData)?.Id;
      this.get_homework();
      this.get_homework_img();
      this.photos.get_classwork_homework_img();
    });
  }

  get_homework(): void {
    this.service.httpcall(
      lessonPath(this.Date, this.TimeTableId),
      this.scope.load((reply: unknown) => this.showLesson(reply)),
    );
  }

  private showLesson(reply: unknown): void {
    const plan = dailyPlanOf(reply);
    this.lessonLoaded = true;
    if (plan) {
      this.Description = textOf(plan.Description);
      this.HomeWork = textOf(plan.HomeWork);
      this.VideoPlayLink = this.frames.videoAddress(plan.VideoPlayLink);
      this.IsClassworkRequired = isRequiredFlag(plan.IsClassworkRequired);
      this.IsHomeworkRequired = isRequiredFlag(plan.IsHomeworkRequired);
      this.HomeworkTypeName = homeworkTypeName(plan.HomeworkType);
      this.TopicName = textOf(plan.TopicName);
    }
    this.open_homework_mcq('No');
  }

  get_homework_img(): void {
    this.service.httpcall(
      teacherPicturesPath(this.Date, this.TimeTableId),
      this.scope.load((reply: unknown) => {
        if (!Array.isArray(reply)) return;
        this.teacherPictures = reply.map((row) => {
          const picture: TeacherWorkImage = asObject<TeacherWorkImage>(row) ?? {};
          return { name: picture.HomeworkImage, source: picture.HomeworkImagePath, address: mediaAddress(picture.HomeworkImagePath) };
        });
      }),
    );
  }

  /**
   * Asks for the homework MCQ status. "No" (a reload) only shows the card.
   * "Yes" (a tap on the unsolved card) opens the paper when the answers are
   * still not submitted, and only while this screen is the one shown; taps
   * while one is being answered are ignored.
   */
  open_homework_mcq(tapped: 'Yes' | 'No'): void {
    const path = mcqStatusPath(this.Date, this.TimeTableId, this.FStudentId);
    if (tapped === 'No') {
      this.service.httpcall(
        path,
        this.scope.load((reply: unknown) => this.showMcq(reply)),
      );
      return;
    }
    const done = this.mcqTap.begin();
    if (!done) return;
    this.service.httpcall(
      path,
      this.scope.send((reply: unknown) => {
        const card = this.showMcq(reply);
        if (card?.state !== 'unsolved') return done();
        const opened = this.scope.whileShown(
          () =>
            void this.navigation
              .forward('/parent-homework-mcq', {
                date: this.Date,
                TimeTableId: this.TimeTableId,
                SubjectName: this.SubjectName,
                Topic: this.TopicName,
                TotalMarks: card.TotalMarks,
                Parant_Page: this,
              })
              .finally(done),
        );
        if (!opened) done();
      }),
      this.scope.send(() => done()),
    );
  }

  /** The card for a status reply; a reply other than "success" hides it. */
  private showMcq(reply: unknown): McqCard | undefined {
    if (!isSuccess(reply)) {
      this.mcq = { state: 'hidden' };
      return undefined;
    }
    const card = mcqCardOf((reply as { data?: unknown }).data);
    if (card.state === 'result' && this.mcq.state !== 'result') this.detailsOpen = false;
    this.mcq = card;
    return card;
  }

  /** Called by the homework MCQ paper after a successful submission: the card reloads while this screen exists. */
  refresh_result(): void {
    this.scope.whileAlive(() => this.open_homework_mcq('No'));
  }

  toggleGroup(): void {
    this.detailsOpen = !this.detailsOpen;
  }

  isGroupShown(): boolean {
    return this.detailsOpen;
  }

  /** A teacher's picture: from the school's folder, downloaded first when missing; once for a double tap. */
  open_img(picture: { name: unknown; source: unknown }): void {
    const source = textOf(picture.source);
    void this.scope.openOnce(() =>
      this.downloads.open({
        schoolName: this.SchoolName,
        source,
        subFolder: '',
        // The whole server name, keyed by its address: two pictures never share one copy.
        fileName: sourceKeyedName(source, picture.name),
        opener: { kind: 'viewer', title: textOf(this.SubjectName) },
        // A download that ends after the parent left opens no viewer over the next screen.
        showWhile: () => this.scope.shown,
      }),
    );
  }

  /** An uploaded photo, straight from the school server; one viewer for a double tap. */
  open_classwork_homework_img(photo: UploadedPhoto): void {
    const address = this.photoAddress(photo);
    if (address) void this.scope.openOnce(() => this.viewer.open(address, textOf(this.SubjectName)));
  }

  photoAddress(photo: UploadedPhoto): string | undefined {
    return photo.path ? mediaAddress(`${this.service.baseUrl ?? ''}${photo.path}`) : undefined;
  }

  /** The doubt form for the lesson's teacher and subject; one dialog for a double tap. Its result is not used. */
  async open_ask_a_doubt(): Promise<void> {
    // A dialog that cannot open leaves the screen as it is.
    await this.scope.openOnce(async () => {
      const dialog = await this.modals.create({
        component: ParentsAskaDoubtsFormPagePage,
        componentProps: { FTeacherId: this.FTeacherId, FSubjectId: this.FSubjectId },
      });
      await dialog.present();
      await dialog.onDidDismiss();
    });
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
}
