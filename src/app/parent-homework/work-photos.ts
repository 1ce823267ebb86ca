// The classwork and homework photo sections of the lesson screen: the
// photos the parent uploaded (with the teacher's comments) and the photos
// picked and not yet sent, for one lesson.
import { AlertController, LoadingController } from '@ionic/angular';

import { attachmentMembers, PhotoPicker, PhotoPickers } from '../provider/photo-picker';
import { ServiceService } from '../provider/service.service';
import { showTimedIndicator } from '../provider/timed-indicator';
import { withQuery } from '../shared/query';
import { asObject, isSuccess, replyText, textOf } from '../shared/reply';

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

/**
 * Both sections of one lesson. Each keeps its uploaded list (as the last
 * list reply gave it) and, in the shared photo control, the photos picked
 * and not yet sent.
 */
export class WorkPhotos {
  readonly picker: PhotoPicker;
  readonly uploaded: Record<WorkKind, UploadedPhoto[]> = { classwork: [], homework: [] };
  readonly sending: Record<WorkKind, boolean> = { classwork: false, homework: false };

  constructor(
    pickers: PhotoPickers,
    private readonly service: ServiceService,
    private readonly loading: LoadingController,
    private readonly alerts: AlertController,
    private readonly lesson: () => WorkLesson,
  ) {
    const section = (kind: WorkKind) => ({
      field: WORK_SECTIONS[kind].field,
      limit: WORK_PHOTO_LIMIT,
      counted: () => this.uploaded[kind].length + this.picker.selection(kind).length,
    });
    this.picker = pickers.create({
      mode: 'adding',
      bound: WORK_PHOTO_BOUND,
      empty: 'refuse',
      sections: { classwork: section('classwork'), homework: section('homework') },
    });
  }

  /** Both uploaded lists, asked together; a failed request leaves its list as it was. */
  get_classwork_homework_img(): void {
    for (const kind of ['classwork', 'homework'] as const) {
      this.service.httpcall(photoListPath(kind, this.lesson()), (reply) => {
        if (Array.isArray(reply)) this.uploaded[kind] = uploadedPhotos(kind, reply);
      });
    }
  }

  /** "Add new photo": refused at the section's limit, else the photo sheet. */
  loadImage(kind: WorkKind): Promise<void> {
    return this.picker.loadImage(kind);
  }

  /**
   * "Upload all photos": sends the section's picked photos, resized. While it
   * runs the button is disabled; a success takes out only the photos it sent
   * and reloads both uploaded lists.
   */
  async save(kind: WorkKind): Promise<void> {
    if (this.sending[kind]) return;
    this.sending[kind] = true;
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
        this.service.httppostcall(WORK_SECTIONS[kind].uploadPath, body, resolve, () => resolve(FAILED)),
      );
      await indicator.finish();
      if (reply === FAILED) return;
      if (isSuccess(reply)) {
        this.picker.release(sent, kind);
        this.get_classwork_homework_img();
        await this.alert('Success', replyText(reply, 'success_message'));
      } else {
        await this.alert('Error', replyText(reply, 'error_description'));
      }
    } finally {
      this.sending[kind] = false;
    }
  }

  private async alert(header: string, message: string): Promise<void> {
    const alert = await this.alerts.create({ header, message, buttons: ['Ok'] });
    await alert.present();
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
