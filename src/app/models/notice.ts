// A notice as the school server sends it, and the requests about notices.
import { sameCode } from '../util/codes';
import { withQuery } from '../util/query';
import { recordList } from '../util/reply';

export interface NoticeRecord {
  FNoticeId?: number | string;
  Title?: string;
  /** Plain text, shown with its line breaks and runs of spaces. */
  Message?: string;
  NoticeDate?: string;
  /** 0 (number or text) while the notice has not been seen for this child. */
  IsRead?: number | string;
  Image?: unknown;
  ImageFile?: string;
  PDF?: unknown;
  PdfFile?: string;
  Video?: unknown;
  VideoCode?: string;
  Audio?: unknown;
  AudioFile?: string;
  [member: string]: unknown;
}

/** The seen mark; the path is written with its trailing "?", as the school server expects. */
export const SEEN_NOTICE_PATH = 'web_service/seen_appNotice_by_student?';

/** The child's notices (`data`) and the unseen ones (`IsNotRead`). */
export function noticesPath(studentId: unknown): string {
  return withQuery('web_service/get_appnotice_for_student_new', [['StudentId', studentId]]);
}

/** The seen mark's body: `FStudentId`, then `FNoticeId`. */
export function seenNoticeBody(studentId: unknown, noticeId: unknown): { FStudentId: unknown; FNoticeId: unknown } {
  return { FStudentId: studentId, FNoticeId: noticeId };
}

/** The records of a reply list; entries that are not records are dropped. */
export function noticeList(value: unknown): NoticeRecord[] {
  return recordList<NoticeRecord>(value);
}

/** A presence flag (`Image`, `PDF`, `Video`, `Audio`) is set unless absent, null, "", 0 or false. */
export function isPresent(flag: unknown): boolean {
  return flag !== undefined && flag !== null && flag !== '' && flag !== 0 && flag !== false;
}

/** `IsRead` compares as a number: 0 and the text "0" mean not seen; anything else means seen. */
export function isUnread(notice: NoticeRecord | undefined): boolean {
  return sameCode(notice?.IsRead, 0);
}

export function hasAttachment(notice: NoticeRecord | undefined): boolean {
  return !!notice && [notice.Image, notice.PDF, notice.Video, notice.Audio].some(isPresent);
}
