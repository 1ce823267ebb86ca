// The children's notices with their attachments (a picture, a PDF letter, a
// video on the video service's embed pages and a sound), and the seen marks,
// kept in memory for the run. The first child has unseen notices with every
// kind of attachment; the second child has notices of its own.
import { schoolFile } from '../addresses';
import { studentById } from '../data/account';
import { playerPageOps } from '../player-pages';
import { bodyRecord, refusal, sameId, success } from '../replies';
import { Operation } from '../types';

interface DemoNotice {
  FNoticeId: number;
  /** The children the notice is published for. */
  students: number[];
  Title: string;
  Message: string;
  NoticeDate: string;
  /** The seen flag a child starts with; a seen mark turns it to 1. */
  seenAtStart?: boolean;
  picture?: string;
  pdf?: string;
  video?: string;
  sound?: string;
}

/** Player pages served at the video-embed address, by video code. */
export const NOTICE_VIDEOS: Record<string, string> = {
  'notice-sports-day': 'Sports Day: the march past rehearsal',
  'notice-picnic': 'Our picnic spot at the lake',
};

export const NOTICES: DemoNotice[] = [
  {
    FNoticeId: 2001,
    students: [1001],
    Title: 'Annual Sports Day',
    Message:
      'Dear parents,\n\nThe Annual Sports Day is on Saturday, 13 December.\n' +
      '    Reporting time: 8:30 am\n    Dress: house T-shirt and cap\n\n' +
      'The letter, the rehearsal video and the school song are attached.',
    NoticeDate: '05-12-2025',
    picture: 'notices/sports-day.png',
    pdf: 'notices/sports-day-letter.pdf',
    video: 'notice-sports-day',
    sound: 'notices/chime.wav',
  },
  {
    FNoticeId: 2002,
    students: [1001],
    Title: 'Term fee reminder',
    Message: 'The second term fee is due by 20 December. The fee letter is attached.',
    NoticeDate: '03-12-2025',
    pdf: 'notices/sports-day-letter.pdf',
  },
  {
    FNoticeId: 2003,
    students: [1001, 1002],
    Title: 'Winter uniform',
    Message: 'From Monday the winter uniform (blue sweater) is to be worn.',
    NoticeDate: '01-12-2025',
  },
  {
    FNoticeId: 2004,
    students: [1001],
    Title: 'Science exhibition',
    Message: 'Thank you for visiting the science exhibition. A picture of the day is attached.',
    NoticeDate: '20-11-2025',
    seenAtStart: true,
    picture: 'notices/sports-day.png',
  },
  {
    FNoticeId: 2101,
    students: [1002],
    Title: 'Class picnic',
    Message: 'The 2nd class goes to the lake on Friday.\nPlease send a packed lunch.',
    NoticeDate: '04-12-2025',
    video: 'notice-picnic',
    sound: 'notices/chime.wav',
  },
  {
    FNoticeId: 2102,
    students: [1002],
    Title: 'library week',
    Message: 'Library week starts on Monday: every child may borrow two books.',
    NoticeDate: '28-11-2025',
    seenAtStart: true,
  },
];

/** Seen marks of this run, as "studentId:noticeId". */
export const seenMarks = new Set<string>();

function markKey(studentId: unknown, noticeId: unknown): string {
  return `${String(studentId).trim()}:${String(noticeId).trim()}`;
}

function isSeen(notice: DemoNotice, studentId: number): boolean {
  return !!notice.seenAtStart || seenMarks.has(markKey(studentId, notice.FNoticeId));
}

/** A notice as the school server sends it for one child. */
function noticeRecord(notice: DemoNotice, studentId: number): Record<string, unknown> {
  return {
    FNoticeId: notice.FNoticeId,
    Title: notice.Title,
    Message: notice.Message,
    NoticeDate: notice.NoticeDate,
    // The server sends the flag as text.
    IsRead: isSeen(notice, studentId) ? '1' : '0',
    Image: notice.picture ? notice.picture.split('/').pop() : null,
    ImageFile: notice.picture ? schoolFile(notice.picture) : null,
    PDF: notice.pdf ? notice.pdf.split('/').pop() : null,
    PdfFile: notice.pdf ? schoolFile(notice.pdf) : null,
    Video: notice.video ? 1 : 0,
    VideoCode: notice.video ?? '',
    Audio: notice.sound ? notice.sound.split('/').pop() : null,
    AudioFile: notice.sound ? schoolFile(notice.sound) : null,
  };
}

export const ops: Operation[] = [
  {
    server: 'school',
    route: 'web_service/get_appnotice_for_student_new',
    handle(req) {
      const student = studentById(req.query.get('StudentId'));
      if (!student) return refusal('No notice found.');
      const mine = NOTICES.filter((n) => n.students.includes(student.Id));
      const unseen = mine.filter((n) => !isSeen(n, student.Id));
      return success({
        data: mine.map((n) => noticeRecord(n, student.Id)),
        // No unseen notice: null, so the home tab opens no pop-up.
        IsNotRead: unseen.length > 0 ? unseen.map((n) => noticeRecord(n, student.Id)) : null,
      });
    },
  },
  {
    server: 'school',
    route: 'web_service/seen_appNotice_by_student',
    handle(req) {
      const body = bodyRecord(req);
      const student = studentById(body['FStudentId']);
      const notice = NOTICES.find((n) => sameId(n.FNoticeId, body['FNoticeId']));
      if (!student || !notice || !notice.students.includes(student.Id)) return refusal('Invalid notice.');
      seenMarks.add(markKey(student.Id, notice.FNoticeId));
      return success({ success_message: 'Notice marked seen.' });
    },
  },
  // For the browser tests: every notice unseen again, as at the start of the run.
  {
    server: 'school',
    route: 'demo/reset_notice_marks',
    handle(req) {
      if (req.method !== 'POST') return refusal('Use POST.');
      seenMarks.clear();
      return success();
    },
  },
  ...playerPageOps(NOTICE_VIDEOS, { background: '#102a43', play: '#4fc3f7', width: 30, height: 19 }),
];
