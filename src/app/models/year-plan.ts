// One entry of the school year plan, as the school server sends it. The
// timetable reads it for the chosen day, the holidays and competitions
// screens list it by type, and a competition's entry screens read how entries
// are handed in. Read members through `textOf` (shared/reply.ts) and compare
// the codes with `isYearPlanType` / `sameCode`.
import { codeNumber, sameCode } from '../util/codes';

// Codes compare by value everywhere; kept here too for the year plan's callers.
export { sameCode };

/** `FTypeId` values: a number, or its digits as text. */
export const YEAR_PLAN_TYPE = {
  /** A kind of day on which the timetable still runs. */
  other: 1,
  holiday: 2,
  competition: 3,
} as const;

/** `UploadType` values: how a competition's entries are handed in. */
export const UPLOAD_TYPE = {
  pictures: 1,
  videos: 2,
} as const;

/** One instruction picture of a competition. */
export interface CompetitionInstructionImage {
  /** The picture's full address. */
  InstructionImagePath?: unknown;
  [member: string]: unknown;
}

export interface YearPlanEntry {
  Id?: number | string;
  FTypeId?: number | string;
  /** Display text of the day. */
  Date?: string;
  Description?: string;
  Comment?: string;
  /** Display text of the time range. */
  FromTimeToTime?: string;
  /** 1 pictures, 2 videos; anything else: no entries. */
  UploadType?: number | string;
  /** Entries may be sent while set (see `isUploadOpen`). */
  DownloadUpload?: unknown;
  /** The largest video entry, in megabytes of 1,048,576 bytes. */
  VideoSize?: unknown;
  Instruction?: CompetitionInstructionImage[];
  /** The instructions, as HTML. */
  InstructionComment?: string;
  [member: string]: unknown;
}

export function isYearPlanType(entry: unknown, code: number): boolean {
  const type = entry !== null && typeof entry === 'object' ? (entry as YearPlanEntry).FTypeId : undefined;
  return sameCode(type, code);
}

/**
 * The upload-open flag of a competition: true, a number other than 0, or a
 * text that is not empty. False, 0, "" and absence mean closed.
 */
export function isUploadOpen(DownloadUpload: unknown): boolean {
  if (typeof DownloadUpload === 'boolean') return DownloadUpload;
  if (typeof DownloadUpload === 'number') return DownloadUpload !== 0 && !Number.isNaN(DownloadUpload);
  if (typeof DownloadUpload === 'string') return DownloadUpload !== '';
  return false;
}

export const BYTES_PER_MB = 1024 * 1024;

/**
 * The largest video accepted, in bytes: `VideoSize` megabytes. A missing,
 * empty or non-numeric `VideoSize` sets no limit (undefined).
 */
export function videoSizeLimit(VideoSize: unknown): number | undefined {
  const megabytes = codeNumber(VideoSize);
  return megabytes === undefined ? undefined : megabytes * BYTES_PER_MB;
}
