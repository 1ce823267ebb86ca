// One entry of the school year plan, as the school server sends it. The
// timetable reads it for the chosen day, the holidays and competitions
// screens list it by type. Read members through `textOf` (shared/reply.ts)
// and compare the type with `isYearPlanType`.
import { sameCode } from '../shared/codes';

// Codes compare by value everywhere; kept here too for the year plan's callers.
export { sameCode };

/** `FTypeId` values: a number, or its digits as text. */
export const YEAR_PLAN_TYPE = {
  /** A kind of day on which the timetable still runs. */
  other: 1,
  holiday: 2,
  competition: 3,
} as const;

export interface YearPlanEntry {
  Id?: number | string;
  FTypeId?: number | string;
  /** Display text of the day. */
  Date?: string;
  Description?: string;
  Comment?: string;
  /** Display text of the time range. */
  FromTimeToTime?: string;
  [member: string]: unknown;
}


export function isYearPlanType(entry: unknown, code: number): boolean {
  const type = entry !== null && typeof entry === 'object' ? (entry as YearPlanEntry).FTypeId : undefined;
  return sameCode(type, code);
}
