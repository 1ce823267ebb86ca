import { textOf } from '../util/reply';

/**
 * The identifier a leave note or an appointment request gets on the phone:
 * the child's identifier followed directly by the current time in
 * milliseconds. A form sent again unchanged after a send that did not go
 * through keeps the identifier it was first sent with, so that a send the
 * server did receive (its reply lost) is not stored twice.
 */
export class PhoneRecordId {
  private pending?: { id: string; content: string };

  /** The identifier for sending `content` (the form's values) for this child. */
  next(childId: unknown, content: string, now: number = Date.now()): string {
    if (this.pending?.content === content) return this.pending.id;
    const id = `${textOf(childId)}${now}`;
    this.pending = { id, content };
    return id;
  }

  /** The record went through: the next send is a new record. */
  sent(): void {
    this.pending = undefined;
  }
}
