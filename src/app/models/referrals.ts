// The pupils a family referred to the school, as the two servers send them,
// and the requests that fetch them.
import { sameCode } from '../util/codes';
import { withQuery } from '../util/query';
import { textOf } from '../util/reply';

/**
 * The references counters and list (`web_service/get_reference_notification`):
 * the home tab shows the two counters, the references screen the list.
 */
export interface ReferenceSummary {
  EnqCount?: unknown;
  AdmissionCount?: unknown;
  /** One element per referred pupil, each with `StudentFullName` (not the stored key of the same name). */
  StudentData?: unknown;
  [member: string]: unknown;
}

export function referenceNotificationPath(FUserId: unknown, FSchoolId: unknown): string {
  return withQuery('web_service/get_reference_notification', [
    ['FUserId', FUserId],
    ['FSchoolId', FSchoolId],
  ]);
}

/** One pupil referred by the selected child's parent, with its admission state. */
export interface ReferralItem {
  FirstName?: unknown;
  MiddleName?: unknown;
  LastName?: unknown;
  ClassName?: unknown;
  /** 1 (or "1"): admitted, the green card; anything else the red card. */
  AdmStatus?: unknown;
  AdmStatusLabel?: unknown;
  [member: string]: unknown;
}

export function referralsPath(FParentId: unknown): string {
  return withQuery('app_web_service/get_refferal_by_student_id', [['FParentId', FParentId]]);
}

/** A referral card: the pupil and class on the left, the state in words on the right. */
export interface ReferralCard {
  pupil: string;
  status: string;
  admitted: boolean;
}

export function referralCard(item: ReferralItem): ReferralCard {
  const names = [item.FirstName, item.MiddleName, item.LastName].map(textOf).join(' ');
  return {
    pupil: `${names} (${textOf(item.ClassName)})`,
    status: textOf(item.AdmStatusLabel),
    admitted: sameCode(item.AdmStatus, 1),
  };
}

/** One enquiry referred through refer a friend (central server). */
export interface WebEnquiryItem {
  Name?: unknown;
  ParentName?: unknown;
  Mobile?: unknown;
  Standard?: unknown;
  [member: string]: unknown;
}

/** The enquiries already referred under `FUserId`, by kind of referrer `Bit`. */
export function webEnquiriesPath(FSchoolId: unknown, FUserId: unknown, Bit: string): string {
  return withQuery('web_service/get_webenquiry_by_school_id', [
    ['FSchoolId', FSchoolId],
    ['FUserId', FUserId],
    ['Bit', Bit],
  ]);
}

/** One standard to choose for a referred pupil. */
export interface StandardOption {
  Id?: unknown;
  Name?: unknown;
  [member: string]: unknown;
}

export const STANDARDS_PATH = withQuery('web_service/get_standard');
export const SUBMIT_WEB_ENQUIRY_PATH = 'web_service/submit_web_enquiry_by_school_id';

/** The enquiry posted for a referral, members in the order the central server reads them. */
export interface WebEnquiryForm {
  ParentsName: string;
  Name: string;
  Phone1: string;
  Standard: unknown;
  SchoolId: unknown;
  FEnquirySourceId: unknown;
  CreatedBy: unknown;
  Bit?: string;
  Location: string;
  UserName?: string;
}
