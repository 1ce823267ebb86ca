// The classwork and homework photo sections of the lesson screen: the
// photos the parent uploaded (with the teacher's comments) and the photos
// picked and not yet sent, for one lesson.
import { AlertController, LoadingController } from '@ionic/angular';

import { attachmentMembers, PhotoPicker, PhotoPickers } from '../shared/photo-picker/photo-picker';
import { ServiceService } from '../provider/service.service';
import { showTimedIndicator } from '../shared/indicators/timed-indicator';
import { presentOneButtonAlert } from '../shared/dialogs/one-button-alert';
import { withQuery } from '../util/query';
import { asObject, isSuccess, replyText, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';
import { SendGuard } from '../shared/screen/send-guard';

export type WorkKind = 'classwork' | 'homework';

/** A section holds at most this many photos, uploaded and picked together. */
export const WORK_PHOTO_LIMIT = 10;
/** The longer side of a sent photo, in pixels. */
export const WORK_PHOTO_BOUND = 1000;
/** The upload's indicator runs this long; the reply does not close it earlier. */
export const UPLOAD_INDICATOR_MS = 2000;

interface SectionNames {
  heading: string;
  /** The members of the server's photo records and the upload body: X, XPath. */
  field: 'ClassworkImage' | 'HomeworkImage';
  listPath: string;
  uploadPath: string;
}

export const WORK_SECTIONS: Readonly<Record<WorkKind, SectionNames>> = {
  classwork: {
    heading: 'Classwork:',
    field: 'ClassworkImage',
    listPath: 'app_web_service/get_student_classwork_img_params',
    uploadPath: 'app_web_service/add_student_classwork_img',
  },
  homework: {
    heading: 'Homework:',
    field: 'HomeworkImage',
    listPath: 'app_web_service/get_student_homework_img_params',
    uploadPath: 'app_web_service/add_student_homework_img',
  },
};

/** An uploaded photo as shown: the school server's address of its path, and the teacher's comment. */
export interface UploadedPhoto {
  name: string;
  /** The path relative to the school server's base address. */
  path: string;
  Comment: string;
}

/** The lesson the photos belong to. */
export interface WorkLesson {
  Date: unknown;
  TimeTableId: unknown;
  FStudentId: unknown;
}

export function photoListPath(kind: WorkKind, lesson: WorkLesson): string {
  return withQuery(WORK_SECTIONS[kind].listPath, [
    ['params[Date]', lesson.Date],
    ['params[FTimetableId]', lesson.TimeTableId],
    ['params[FStudentId]', lesson.FStudentId],
  ]);
}

/** Photos the server has accepted that a list reply does not show yet. */
interface AcceptedPhotos {
  count: number;
  /** The first list request whose reply shows them. */
  shownFrom: number;
}

/**
 * Both sections of one lesson. Each keeps its uploaded list (as the last
 * list reply gave it) and, in the shared photo control, the photos picked
 * and not yet sent.
 */
export class WorkPhotos {
  readonly picker: PhotoPicker;
  readonly uploaded: Record<WorkKind, UploadedPhoto[]> = { classwork: [], homework: [] };
  /** Each section's upload under way: its button waits for the reply or failure. */
  readonly sending: Record<WorkKind, SendGuard> = { classwork: new SendGuard(), homework: new SendGuard() };
  /** List requests sent so far, per section. */
  private readonly listRequests: Record<WorkKind, number> = { classwork: 0, homework: 0 };
  private accepted: Record<WorkKind, AcceptedPhotos[]> = { classwork: [], homework: [] };

  constructor(
    pickers: PhotoPickers,
    private readonly service: ServiceService,
    private readonly loading: LoadingController,
    private readonly alerts: AlertController,
    private readonly scope: ScreenScope,
    private readonly lesson: () => WorkLesson,
  ) {
    const section = (kind: WorkKind) => ({
      field: WORK_SECTIONS[kind].field,
      limit: WORK_PHOTO_LIMIT,
      counted: () => this.count(kind),
    });
    this.picker = pickers.create({
      mode: 'adding',
      bound: WORK_PHOTO_BOUND,
      empty: 'refuse',
      sections: { classwork: section('classwork'), homework: section('homework') },
    });
  }

  /**
   * What counts against a section's limit: the photos uploaded, those the
   * server has accepted since its last list reply, and those picked. A sent
   * photo thus leaves the picked list only as it joins the count of the
   * uploaded ones, so the limit holds at every moment.
   */
  count(kind: WorkKind): number {
    const accepted = this.accepted[kind].reduce((sum, photos) => sum + photos.count, 0);
    return this.uploaded[kind].length + accepted + this.picker.selection(kind).length;
  }

  /** Both uploaded lists, asked together; a failed request leaves its list as it was. */
  get_classwork_homework_img(): void {
    for (const kind of ['classwork', 'homework'] as const) {
      const request = ++this.listRequests[kind];
      this.service.httpcall(
        photoListPath(kind, this.lesson()),
        this.scope.load((reply: unknown) => {
          if (!Array.isArray(reply)) return;
          this.uploaded[kind] = uploadedPhotos(kind, reply);
          // The list now shows every photo accepted before it was asked for.
          this.accepted[kind] = this.accepted[kind].filter((photos) => photos.shownFrom > request);
        }),
      );
    }
  }

  /** "Add new photo": refused at the section's limit, else the photo sheet. */
  loadImage(kind: WorkKind): Promise<void> {
    return this.picker.loadImage(kind);
  }

  /**
   * "Upload all photos": sends the section's picked photos, resized. Its
   * button waits for the reply or the failure, however long; a success takes
   * out only the photos it sent and reloads both uploaded lists, while the
   * screen still exists. Its alert tells the outcome wherever the parent is.
   */
  async save(kind: WorkKind): Promise<void> {
    const done = this.sending[kind].begin();
    if (!done) return;
    try {
      const sent = [...this.picker.selection(kind)];
      const list = await this.picker.attachments(kind);
      if (!list) return;
      const indicator = showTimedIndicator(this.loading, {
        message: 'Please wait...',
        maxMs: UPLOAD_INDICATOR_MS,
        closeOnReply: false,
      });
      const lesson = this.lesson();
      const body = {
        Date: lesson.Date,
        FTimetableId: lesson.TimeTableId,
        FStudentId: lesson.FStudentId,
        ...attachmentMembers(list),
      };
      const reply = await new Promise<unknown>((resolve) =>
        this.service.httppostcall(
          WORK_SECTIONS[kind].uploadPath,
          body,
          this.scope.send((answer: unknown) => resolve(answer)),
          this.scope.send(() => resolve(FAILED)),
        ),
      );
      await indicator.finish();
      if (reply === FAILED) return;
      if (isSuccess(reply)) {
        this.scope.whileAlive(() => {
          this.accepted[kind].push({ count: list.images?.length ?? 0, shownFrom: this.listRequests[kind] + 1 });
          this.picker.release(sent, kind);
          this.get_classwork_homework_img();
        });
        await presentOneButtonAlert(this.alerts, { header: 'Success', message: replyText(reply, 'success_message'), button: 'Ok' });
      } else {
        await presentOneButtonAlert(this.alerts, { header: 'Error', message: replyText(reply, 'error_description'), button: 'Ok' });
      }
    } finally {
      done();
    }
  }
}

const FAILED = Symbol('failed');

function uploadedPhotos(kind: WorkKind, rows: unknown[]): UploadedPhoto[] {
  const field = WORK_SECTIONS[kind].field;
  return rows.map((row) => {
    const photo = asObject(row) ?? {};
    return { name: textOf(photo[field]), path: textOf(photo[`${field}Path`]), Comment: textOf(photo['Comment']) };
  });
}
