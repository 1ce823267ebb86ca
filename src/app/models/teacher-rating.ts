// The rating parameters of one teacher, as the school server sends them for
// the rating form and for the rating already given.

/** One rating parameter, kept as received: only `Rating` and `Comment` change before it goes back. */
export type TeacherRatingParam = Record<string, unknown>;

/** The rating screens' indicators stay at most this long (a load's stays this long whatever the reply). */
export const RATING_INDICATOR_MS = 2000;
