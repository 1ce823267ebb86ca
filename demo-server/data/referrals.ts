// The pupils each family referred to the school, with their admission state.
// The referrals tab lists them; the home tab counts them and its references
// screen names them, so the three always agree.
import { textOf } from '../replies';

/** By parent: the referred pupils (`AdmStatus` 1 once admitted, as number or text). */
const REFERRALS: Record<number, Record<string, unknown>[]> = {
  501: [
    { FirstName: 'Kabir', MiddleName: 'Sameer', LastName: 'Mehta', ClassName: '3rd', AdmStatus: 1, AdmStatusLabel: 'Admission Done' },
    { FirstName: 'Anika', MiddleName: '', LastName: 'Rao', ClassName: '1st', AdmStatus: '0', AdmStatusLabel: 'Enquiry' },
    { FirstName: 'Vivaan', MiddleName: 'K', LastName: 'Shah', ClassName: 'Nursery', AdmStatus: '1', AdmStatusLabel: 'Admission Done' },
  ],
};

/** The pupils a parent referred; none for a parent who referred nobody. */
export function referencesOf(parentId: unknown): Record<string, unknown>[] {
  return REFERRALS[Number(parentId)] ?? [];
}

/** Whether a referred pupil has been admitted; every other referral is still an enquiry. */
export function admitted(referral: Record<string, unknown>): boolean {
  return textOf(referral['AdmStatus']) === '1';
}

/** A referred pupil's name as one text: first, middle and last name. */
export function fullName(referral: Record<string, unknown>): string {
  return [referral['FirstName'], referral['MiddleName'], referral['LastName']]
    .map(textOf)
    .filter((part) => part !== '')
    .join(' ');
}
