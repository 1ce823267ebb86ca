// Referrals: the referrals tab (school server) and refer a friend (central
// server). The references list and its counters are the home tab's
// (ops/home.ts), drawn from the same referrals (data/referrals.ts).
import { accountByParentId, studentById } from '../data/account';
import { referencesOf } from '../data/referrals';
import { bodyRecord, refusal, reply, sameId, success, textOf } from '../replies';
import { Operation } from '../types';

/**
 * A submitted enquiry names its standard by Id, and the stored enquiry keeps the Name. Renaming an
 * entry therefore leaves enquiries already stored with the old text.
 */
const STANDARDS = [
  { Id: 1, Name: 'Nursery' },
  { Id: 2, Name: 'Jr. KG' },
  { Id: 3, Name: 'Sr. KG' },
  { Id: 4, Name: '1st' },
  { Id: 5, Name: '2nd' },
  { Id: 6, Name: '3rd' },
  { Id: 7, Name: '4th' },
  { Id: 8, Name: '5th' },
];

/**
 * Ids are held as text here, whatever form the request used, and the lookup below compares them
 * through sameId.
 */
interface Enquiry {
  SchoolId: string;
  CreatedBy: string;
  Bit: string;
  Name: string;
  ParentName: string;
  Mobile: string;
  /**
   * The name from STANDARDS, not its Id: a submitted 3 is stored as 'Sr. KG'.
   */
  Standard: string;
}

/** The enquiries referred so far: the first child has two, the second none; sends add to them for the run. */
export const enquiries: Enquiry[] = [
  { SchoolId: '1', CreatedBy: '1001', Bit: '2', Name: 'Ishaan Patil', ParentName: 'Rohit Patil', Mobile: '0981234567', Standard: 'Sr. KG' },
  { SchoolId: '1', CreatedBy: '1001', Bit: '2', Name: 'Myra Joshi', ParentName: 'Neha Joshi', Mobile: '9822001122', Standard: '2nd' },
];

export const ops: Operation[] = [
  {
    server: 'school',
    route: 'app_web_service/get_refferal_by_student_id',
    handle(req) {
      const parentId = req.query.get('FParentId');
      const account = accountByParentId(parentId);
      const list = account ? referencesOf(account.parent.Id) : [];
      // An unknown parent and a parent without referrals both arrive here with an empty list and
      // get the same refusal.
      return list.length ? success({ data: list }) : refusal('No referrals found.');
    },
  },
  {
    server: 'central',
    route: 'web_service/get_standard',
    handle() {
      return reply(STANDARDS);
    },
  },
  {
    server: 'central',
    route: 'web_service/get_webenquiry_by_school_id',
    handle(req) {
      const [school, user, bit] = ['FSchoolId', 'FUserId', 'Bit'].map((name) => req.query.get(name));
      // All three values must match. They serve only as the filter and are left out of the rows;
      // no match gives success with an empty list, unlike the referrals tab above.
      const data = enquiries
        .filter((e) => sameId(e.SchoolId, school) && sameId(e.CreatedBy, user) && sameId(e.Bit, bit))
        .map(({ Name, ParentName, Mobile, Standard }) => ({ Name, ParentName, Mobile, Standard }));
      return success({ data });
    },
  },
  {
    server: 'central',
    route: 'web_service/submit_web_enquiry_by_school_id',
    // The checks run in order and the first failure answers. The push comes after all of them, so
    // a refused enquiry leaves the list unchanged.
    handle(req) {
      const body = bodyRecord(req);
      // Trimming comes before the checks, so a field of spaces counts as empty. The number arrives
      // as Phone1 but is stored as Mobile.
      const [name, parent, mobile, location] = ['Name', 'ParentsName', 'Phone1', 'Location'].map((m) => textOf(body[m]).trim());
      if (!name || !parent || !location) return refusal('Name, parent name and location are required.');
      // Exactly ten digits, with no spaces or country prefix inside. A leading zero passes, as in
      // 0981234567, because the number stays text.
      if (!/^\d{10}$/.test(mobile)) return refusal('Mobile number must have 10 digits.');
      const standard = STANDARDS.find((s) => sameId(s.Id, body['Standard']));
      if (!standard) return refusal('Unknown standard.');
      if (!studentById(body['CreatedBy'])) return refusal('Unknown referrer.');
      // Compares against every stored enquiry, whoever referred it and for whichever school, so
      // 9822001122 is refused from the start. Plain equality works because the new number is
      // already trimmed and all digits.
      if (enquiries.some((e) => e.Mobile === mobile)) return refusal('This mobile number has already been referred.');
      enquiries.push({
        SchoolId: textOf(body['SchoolId']).trim(),
        CreatedBy: textOf(body['CreatedBy']).trim(),
        Bit: textOf(body['Bit']).trim(),
        Name: name,
        ParentName: parent,
        Mobile: mobile,
        Standard: standard.Name,
      });
      return success({ success_message: 'Thank you! We will contact them soon.' });
    },
  },
];
