// The video rows the three video lists hand to the player, how the video
// screens read a list reply, and the kinds of list a feedback on a video names.
import { asObject, isSuccess, recordList, replyText, textOf } from '../util/reply';

/** One video row of a list, handed whole to the player as `videoitem`. Every field is optional. */
export interface VideoRecord {
  Id?: unknown;
  Title?: unknown;
  Link?: unknown;
  Thumb?: unknown;
  Chapter?: unknown;
  FGkCategoryId?: unknown;
  FGkCategoryName?: unknown;
  FGkStandardId?: unknown;
  FGkStandardName?: unknown;
  Description?: unknown;
  Image?: unknown;
  CreatedDate?: unknown;
}

/** The list that opened the feedback dialog, as it names itself, and the number sent for it. */
export const VIDEO_FEEDBACK_TYPES = { ACADEMICVIDEO: 1, GKVIDEO: 2, PARENTINGKNOWLEDGE: 3 } as const;

export type VideoFeedbackType = keyof typeof VIDEO_FEEDBACK_TYPES;

/** The number sent as `Type` for a list kind; undefined for anything else. */
export function feedbackTypeNumber(type: unknown): number | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(VIDEO_FEEDBACK_TYPES, type)
    ? VIDEO_FEEDBACK_TYPES[type as VideoFeedbackType]
    : undefined;
}

/** True when a row has a non-empty address to play. */
export function hasLink(row: VideoRecord): boolean {
  return textOf(row.Link) !== '';
}

/** A list reply of the video screens as shown: its rows, or the refusal's text in their place. */
export interface VideoListReply<T> {
  /** The `data` records as rows, in reply order; none for a refusal (the list shown stays as it is). */
  rows?: T[];
  /** The refusal's `error_description`; "" after a success. */
  datanotfound: string;
}

/** Reads a list reply: on "success" the records of `data` as rows, otherwise the refusal's text. */
export function videoListReply<T>(reply: unknown, row: (record: Record<string, unknown>) => T): VideoListReply<T> {
  if (!isSuccess(reply)) return { datanotfound: replyText(reply, 'error_description') };
  return { rows: recordList(asObject(reply)?.['data']).map((record) => row(record)), datanotfound: '' };
}
