import { Component, OnInit } from '@angular/core';
import { LoadingController } from '@ionic/angular';

import { ImageViewer } from '../shared/image-viewer/image-viewer.service';
import { studentRecord } from '../models/account';
import { DownloadTarget } from '../shared/downloads/download-target';
import { sourceKeyedName } from '../shared/downloads/local-download-folder';
import { PhotoPicker, PhotoPickers } from '../shared/photo-picker/photo-picker';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { StoragePermissionPrompt } from '../shared/downloads/storage-permission-prompt';
import { sameCode } from '../util/codes';
import { mediaAddress } from '../util/media-address';
import { NavigationParams } from '../shared/screen/navigation-params';
import { PhotoSend } from '../shared/photo-picker/photo-send';
import { asList, asObject, isSuccess, replyText, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';

export const UPLOADED_ANSWERS_PATH = 'app_web_service/get_written_exam_answers_by_studentid';
export const ADD_ANSWERS_PATH = 'app_web_service/add_written_exam_answers';
/** The longer side of an answer-sheet photo as sent. */
export const ANSWER_PHOTO_BOUND = 1080;

/** One page of the question paper: its complete address (http(s) only) and its file name. */
export interface QuestionPaperPage {
  FilePath?: string;
  FileName: string;
}

export function questionPages(value: unknown): QuestionPaperPage[] {
  return asList<unknown>(value).map((item) => {
    const page = asObject(item) ?? {};
    return { FilePath: mediaAddress(page['FilePath']), FileName: textOf(page['FileName']) };
  });
}

/**
 * The sheet of one written exam: the question pages (each opened full screen
 * from a copy fetched once), the upload of answer-sheet photos while the exam
 * allows it, and the pictures already uploaded.
 */
@Component({
  selector: 'app-parents-written-exam-answers',
  templateUrl: './parents-written-exam-answers.page.html',
  styleUrls: ['../shared/photo-picker/photo-send.scss', './parents-written-exam-answers.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsWrittenExamAnswersPage implements OnInit {
  readonly title = 'Written Exam Sheet';
  readonly FExamId: unknown;
  readonly SubjectName: string;
  readonly SubExamType: unknown;
  readonly ExamTypeSubject: unknown;
  readonly WrittenExamPaper: QuestionPaperPage[];
  /** Fixed by the parameters for the life of the screen. */
  readonly canUpload: boolean;
  readonly picker: PhotoPicker;
  SchoolName?: unknown;
  FStudentId?: unknown;
  /** The uploaded pictures' addresses (http(s) only), in reply order. */
  uploaded: (string | undefined)[] = [];
  /** Shown under "Uploaded Images:": absent at first, "" after a success reply. */
  failureText?: string;
  private readonly sender: PhotoSend;

  constructor(
    navigation: NavigationParams,
    photoPickers: PhotoPickers,
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly prompt: StoragePermissionPrompt,
    private readonly downloads: DownloadTarget,
    private readonly viewer: ImageViewer,
    private readonly scope: ScreenScope,
    loading: LoadingController,
  ) {
    const params = navigation.read();
    this.FExamId = params['FExamId'];
    this.SubjectName = textOf(params['SubjectName']);
    this.SubExamType = params['SubExamType'];
    this.ExamTypeSubject = params['ExamTypeSubject'];
    this.WrittenExamPaper = questionPages(params['WrittenExamPaper']);
    const downloadUpload = params['DownloadUpload'];
    this.canUpload = (downloadUpload === true || sameCode(downloadUpload, 1)) && sameCode(params['AllowUploadExam'], 1);
    // Each choice replaces the selection; nothing chosen is refused rather than sent.
    this.picker = photoPickers.create({ mode: 'replacing', bound: ANSWER_PHOTO_BOUND, field: 'ImageData', empty: 'refuse' });
    this.sender = new PhotoSend(service, loading, this.picker, {
      path: ADD_ANSWERS_PATH,
      members: () => ({ FExamId: this.FExamId, FStudentId: this.FStudentId }),
      reload: () => this.loadvalues(),
      scope,
    });
  }

  ngOnInit(): void {
    void this.start.read(['SchoolName', 'CurrentStudentData']).then(({ SchoolName, CurrentStudentData }) => {
      this.SchoolName = SchoolName;
      this.FStudentId = studentRecord(CurrentStudentData)?.Id;
      this.loadvalues();
    });
  }

  /**
   * The uploaded list. Its reply leaves the selection alone: only an upload's
   * success takes photos out, and only those it sent, so photos chosen while
   * a request was on its way are never lost.
   */
  loadvalues(): void {
    this.service.httppostcall(
      UPLOADED_ANSWERS_PATH,
      { FExamId: this.FExamId, FStudentId: this.FStudentId },
      this.scope.load((reply) => {
        if (isSuccess(reply)) {
          this.failureText = '';
          this.uploaded = asList<unknown>(asObject(reply)?.['data']).map((item) => mediaAddress(asObject(item)?.['FilePath']));
        } else {
          this.failureText = replyText(reply, 'error_description');
        }
      }),
      this.scope.load(() => void this.service.presentAlert('Timeout!', 'Try again...')),
    );
  }

  /** An upload in flight: "Upload Image" waits for its reply, showing so. */
  get uploading(): boolean {
    return this.sender.guard.busy;
  }

  /**
   * A question page: the storage gate, then the page from the download folder.
   * A double tap opens it once; a page that arrives after the parent has left
   * the sheet opens nothing.
   */
  async download_and_open(page: QuestionPaperPage): Promise<boolean> {
    return (await this.scope.openOnce(() => this.prompt.run(() => this.file_download(page)))) ?? false;
  }

  /** Keyed by the page's address as well as its name, so two exams' "page1.jpg" never share a copy. */
  file_download(page: QuestionPaperPage): Promise<boolean> {
    return this.downloads.open({
      schoolName: this.SchoolName,
      source: page.FilePath,
      subFolder: 'WrittenExam',
      fileName: sourceKeyedName(page.FilePath ?? '', page.FileName),
      opener: { kind: 'viewer', title: this.SubjectName },
      showWhile: () => this.scope.shown,
    });
  }

  /** An uploaded picture, straight from its address; a double tap opens one viewer. */
  open_img(FileUrl: string | undefined): void {
    if (FileUrl) void this.scope.openOnce(() => this.viewer.open(FileUrl, this.SubjectName));
  }

  /** Sends the chosen photos; a failed request says nothing, the selection staying for another try. */
  uploadImage(): Promise<void> {
    return this.sender.send();
  }
}
