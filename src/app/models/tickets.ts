// Problem tickets and book-checking problem tickets as the central
// administration server lists them, and the departments a ticket is sent to.
import { mediaAddress } from '../util/media-address';
import { asObject, recordList, textOf } from '../util/reply';

/** One photo of a ticket: its file name inside the ticket's `ImgPath`. */
export interface TicketImage {
  ReportProblemImg?: unknown;
  [member: string]: unknown;
}

export interface FeedbackTicket {
  Id?: unknown;
  TicketNo?: unknown;
  ReminderCount?: unknown;
  SendFeedbackAs?: unknown;
  Date?: unknown;
  Time?: unknown;
  FirstAssigned?: unknown;
  AssignedTo?: unknown;
  PersonToName?: unknown;
  Title?: unknown;
  Department?: unknown;
  Body?: unknown;
  ImgPath?: unknown;
  ReportProblemImg?: unknown;
  WorkInProgressComment?: unknown;
  WorkInProgressCommentBy?: unknown;
  Comment?: unknown;
  CommentBy?: unknown;
  DoneBy?: unknown;
  UpdatedDate?: unknown;
  [member: string]: unknown;
}

export interface BookCheckProblemTicket {
  Id?: unknown;
  TicketNo?: unknown;
  ReminderCount?: unknown;
  Date?: unknown;
  Time?: unknown;
  Body?: unknown;
  Comment?: unknown;
  UpdatedBy?: unknown;
  UpdatedDate?: unknown;
  [member: string]: unknown;
}

/** One department of the central server's list. */
export interface DepartmentOption {
  Id?: unknown;
  DepartmentName?: unknown;
  [member: string]: unknown;
}

/** The three segments of a ticket list, by their values. */
export type TicketSegment = 'Pending' | 'Working' | 'Completed';

export interface TicketLists<T> {
  Pending: T[];
  Working: T[];
  Completed: T[];
}

/**
 * The three lists of a list reply (`pendingTask`, `workingTask`,
 * `completedTask`); a missing or malformed list is empty, and an entry that
 * is not a record is dropped.
 */
export function ticketListsOf<T extends object>(reply: unknown): TicketLists<T> {
  const object = asObject(reply);
  const rows = (member: string) => recordList<T>(object?.[member]);
  return { Pending: rows('pendingTask'), Working: rows('workingTask'), Completed: rows('completedTask') };
}

/** The photos of a ticket; anything but a list of records gives none. */
export function ticketImages(ticket: FeedbackTicket): TicketImage[] {
  return recordList<TicketImage>(ticket.ReportProblemImg);
}

/**
 * A login identifier that can be sent: set, and neither "" nor the texts
 * "null" and "undefined" (what a record stored without one turns into).
 */
export function isUsableLoginId(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  const text = textOf(value);
  return text !== '' && text !== 'null' && text !== 'undefined';
}

/**
 * A part of a ticket photo's address as the server gave it, or undefined when
 * it could lead off the central server: a query or fragment mark, or a scheme.
 */
function addressPart(value: unknown): string | undefined {
  const text = textOf(value);
  if (/[?#]/.test(text) || /^[a-z][a-z0-9+.-]*:/i.test(text)) return undefined;
  return text;
}

/**
 * Where a ticket photo is shown from: the central server's base address, the
 * ticket's `ImgPath` and the photo's file name, joined as they are (the path
 * ends where the file name begins). "" when a part is refused, the file name
 * is empty or the joined address steps out of its folder (`mediaAddress`
 * decodes percent escapes first, as a browser resolves "%2e%2e" too), which
 * leaves the thumbnail empty.
 */
export function ticketPhotoAddress(base: string | undefined, imgPath: unknown, fileName: unknown): string {
  const path = addressPart(imgPath);
  const name = addressPart(fileName);
  if (!base || path === undefined || name === undefined || name === '') return '';
  return mediaAddress(base + path + name) ?? '';
}
