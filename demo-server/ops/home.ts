// The home tab's figures: fees summary, last-seen mark, referral counters,
// carousel pictures, today's MCQ counters, the SI session click and the
// school's contact numbers. Each child of the demo account has figures of its
// own, so a sibling switch visibly changes the dashboard. A card that leads
// to a screen counts the records that screen shows: the fees card the fees
// tab's row of the current year, the referral counters the family's
// referrals.
import { schoolFile } from '../addresses';
import { accountByUserId, studentById } from '../data/account';
import { FEES } from '../data/fees';
import { admitted, fullName, referencesOf } from '../data/referrals';
import { bodyRecord, refusal, reply, sameId, success } from '../replies';
import { Operation } from '../types';

interface ChildFigures {
  mcq: { TodayMcqSubjectCount: number; SolvedMcqSubjectCount: number; RemainingMcqSubjectCount: number };
  /** Carousel pictures under demo-server/files/home/. */
  slides: string[];
  /** Whether the child's social-interaction session is open to a click. */
  siSessionOpen: boolean;
}

export const HOME_FIGURES: Record<number, ChildFigures> = {
  1001: {
    mcq: { TodayMcqSubjectCount: 4, SolvedMcqSubjectCount: 3, RemainingMcqSubjectCount: 1 },
    slides: ['slide-1.png', 'slide-2.png', 'slide-3.png'],
    siSessionOpen: true,
  },
  1002: {
    mcq: { TodayMcqSubjectCount: 2, SolvedMcqSubjectCount: 2, RemainingMcqSubjectCount: 0 },
    slides: ['slide-4.png', 'slide-5.png'],
    siSessionOpen: false,
  },
};

export const SCHOOL_CONTACTS = {
  call: [{ Contact: '02024567890' }, { Contact: '9876543210' }],
  whatsApp: [{ Contact: '9876543210' }],
};

/** The last `UpdateLastSeen` per user, kept in memory for the run. */
export const lastSeen = new Map<string, string>();

const SI_SESSION_CLOSED = 'SI Session is not scheduled yet.';

function figuresOf(id: unknown): ChildFigures | undefined {
  const student = studentById(id);
  return student ? HOME_FIGURES[student.Id] : undefined;
}

/** The fees tab's row of the given academic year, as the fees card sums it up. */
function feesSummary(studentId: number, academicYearId: unknown) {
  const row = FEES[studentId]?.years.find((y) => sameId(y['Session'], academicYearId));
  return row && { TotalFees: row['TotalFees'], PaidFees: row['TotalPaidAllotted'], PendingFees: row['PendingFees'] };
}

export const ops: Operation[] = [
  {
    server: 'school',
    route: 'app_web_service/get_student_current_AcademicYearFees',
    handle(req) {
      const student = studentById(req.query.get('FStudentId'));
      const year = req.query.get('FAcademicYearId');
      const summary = student && sameId(student.FAcademicYearId, year) ? feesSummary(student.Id, year) : undefined;
      if (!summary) {
        return reply({ response: 'error', error_description: 'No fees found.', TotalFees: null, PaidFees: null, PendingFees: null });
      }
      return success(summary);
    },
  },
  {
    server: 'school',
    route: 'dispatch:UpdateLastSeen',
    handle(req) {
      const userId = bodyRecord(req)['FUserId'];
      if (!accountByUserId(userId)) return refusal('Invalid user.');
      lastSeen.set(String(userId), new Date().toISOString());
      return success({ success_message: 'Last seen updated.' });
    },
  },
  {
    server: 'school',
    route: 'web_service/get_reference_notification',
    handle(req) {
      const account = accountByUserId(req.query.get('FUserId'));
      const referrals = account && sameId(account.FSchoolId, req.query.get('FSchoolId')) ? referencesOf(account.parent.Id) : [];
      return reply({
        EnqCount: referrals.filter((r) => !admitted(r)).length,
        AdmissionCount: referrals.filter(admitted).length,
        StudentData: referrals.map((r) => ({ StudentFullName: fullName(r) })),
      });
    },
  },
  {
    server: 'school',
    route: 'app_web_service/get_home_screen_images_by_student_id',
    handle(req) {
      const figures = figuresOf(req.query.get('FStudentId'));
      if (!figures) return reply({ response: 'error', error_description: 'No images found.', data: [] });
      return success({ data: figures.slides.map((name) => ({ ImageName: schoolFile(`home/${name}`) })) });
    },
  },
  {
    server: 'school',
    route: 'app_web_service/get_todays_daily_mcq_report',
    handle(req) {
      const student = studentById(req.query.get('FStudentId'));
      const figures = figuresOf(req.query.get('FStudentId'));
      const sameClass =
        student &&
        sameId(student.FAcademicYearId, req.query.get('FAcademicYearId')) &&
        sameId(student.FClassId, req.query.get('FClassId')) &&
        sameId(student.FDivisionId, req.query.get('FDivisionId'));
      if (!figures || !sameClass) {
        return success({ TodayMcqSubjectCount: 0, SolvedMcqSubjectCount: 0, RemainingMcqSubjectCount: 0 });
      }
      return success(figures.mcq);
    },
  },
  {
    server: 'school',
    route: 'app_web_service/add_click_si_session',
    handle(req) {
      const figures = figuresOf(req.query.get('FStudentId'));
      if (!figures?.siSessionOpen) return reply({ response: 'error', error_msg: SI_SESSION_CLOSED });
      return success({ error_msg: '' });
    },
  },
  {
    server: 'school',
    route: 'school_contacts/get_school_contacts_by_params',
    handle(req) {
      const whatsApp = req.query.get('params[IsWhatsAppContact]');
      if (whatsApp === '1') return reply(SCHOOL_CONTACTS.whatsApp);
      if (whatsApp === '0') return reply(SCHOOL_CONTACTS.call);
      return reply([]);
    },
  },
];
