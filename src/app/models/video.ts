// The video rows the three video lists hand to the player, and the kinds of
// list a feedback on a video names.
import { textOf } from '../shared/reply';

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
