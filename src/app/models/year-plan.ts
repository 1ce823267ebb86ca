// One entry of the school year plan, as the school server sends it. The
// timetable reads it for the chosen day, the holidays and competitions
// screens list it by type. Read members through `textOf` (shared/reply.ts)
// and compare the type with `isYearPlanType`.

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

/** True when a server code equals `code` by value: 3 and "3" both count. */
export function sameCode(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code;
  if (typeof value === 'string' && value.trim() !== '') return Number(value) === code;
  return false;
}

export function isYearPlanType(entry: unknown, code: number): boolean {
  const type = entry !== null && typeof entry === 'object' ? (entry as YearPlanEntry).FTypeId : undefined;
  return sameCode(type, code);
}
