// The child's social-interaction group as the school server sends it. Member
// records are kept exactly as received: the session problem report sends the
// chosen ones back whole, with fields no screen reads.

import { cssColour } from '../util/css-colour';
import { recordList, textOf } from '../util/reply';

/** One member of a social-interaction group. */
export interface SIGroupMember {
  StudentName?: unknown;
  MonitorColor?: unknown;
  Monitor?: unknown;
  [member: string]: unknown;
}

/** The badge colour of a member without a usable colour of its own. */
export const DEFAULT_BADGE_COLOUR = 'burlywood';

/**
 * The member's `MonitorColor` when it is a real CSS colour, otherwise the
 * default badge colour: a word that is no colour, or one that gives none of
 * its own (inherit, transparent...), would leave the white letter on a white card.
 */
export function badgeColour(member: SIGroupMember): string {
  return cssColour(member.MonitorColor) ?? DEFAULT_BADGE_COLOUR;
}

/** The first character of the member's name, the letter of its badge ("" without a name). */
export function badgeLetter(member: SIGroupMember): string {
  return Array.from(textOf(member.StudentName))[0] ?? '';
}

/** The member records of a reply's list: anything that is not a record is left out. */
export function groupMembers(value: unknown): SIGroupMember[] {
  return recordList<SIGroupMember>(value);
}

/** A flag or identifier is set when it is true, a non-zero number or a non-empty text. */
export function isSet(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return typeof value === 'string' && value !== '';
}

/** Identifiers compare as values: a number and its decimal text are equal. */
export function sameValue(a: unknown, b: unknown): boolean {
  if ((typeof a !== 'string' && typeof a !== 'number') || (typeof b !== 'string' && typeof b !== 'number')) return false;
  const left = String(a).trim();
  return left !== '' && left === String(b).trim();
}
