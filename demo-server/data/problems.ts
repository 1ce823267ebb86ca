// The problem tickets' sample data: the demo parent's login has tickets in
// every state (pending, working, completed) for both addressees, with and
// without photos, and book-checking tickets in every state; the second family
// has none.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FILES_ROOT } from '../static-files';
import { DemoBookCheckProblem } from './book-checking';

export interface DemoPhoto {
  name: string;
  content: Buffer;
  contentType: string;
}

/** A problem ticket as the central server keeps it; `assigned` is the addressee (1 the coordinator, 2 the management). */
export interface DemoTicket {
  Id: number;
  LoginId: number;
  FSchoolId: number;
  assigned: 1 | 2;
  SendFeedbackAs: string;
  Date: string;
  Time: string;
  AssignedTo: string;
  PersonToName: string;
  Title: string;
  Department: string;
  Body: string;
  photos: DemoPhoto[];
  ReminderCount: number;
  WorkInProgressComment: string;
  WorkInProgressCommentBy: string;
  Comment: string;
  CommentBy: string;
  DoneBy: string;
  UpdatedDate: string;
  state: 'pending' | 'working' | 'completed';
}

/** A picture of the demo's own (a home slide), as a sample ticket photo. */
function samplePhoto(name: string, file: string): DemoPhoto {
  return { name, content: readFileSync(join(FILES_ROOT, 'home', file)), contentType: 'image/png' };
}

/** A ticket with the given fields; the others take the demo parent's usual values. */
export function ticket(fields: Partial<DemoTicket> & Pick<DemoTicket, 'Id' | 'assigned' | 'Title' | 'Body' | 'state'>): DemoTicket {
  return {
    LoginId: 701,
    FSchoolId: 1,
    SendFeedbackAs: 'Mother',
    Date: '01-12-2025',
    Time: '09:30',
    AssignedTo: '',
    PersonToName: '',
    Department: 'Academics',
    photos: [],
    ReminderCount: 0,
    WorkInProgressComment: '',
    WorkInProgressCommentBy: '',
    Comment: '',
    CommentBy: '',
    DoneBy: '',
    UpdatedDate: '',
    ...fields,
  };
}

/** Every problem ticket: the samples and, in front of them, the reports posted during the run. */
export const TICKETS: DemoTicket[] = [
  ticket({
    Id: 31,
    assigned: 1,
    Title: 'Broken bench in class 5A',
    Body: 'The second bench in the left row is broken; the children sit three to a bench.',
    photos: [samplePhoto('31-1.png', 'slide-1.png'), samplePhoto('31-2.png', 'slide-2.png')],
    state: 'pending',
  }),
  ticket({
    Id: 32,
    assigned: 1,
    SendFeedbackAs: 'Father',
    Title: 'Homework diary not signed',
    Body: 'The class teacher has not signed the homework diary for two weeks.',
    Date: '24-11-2025',
    Time: '18:05',
    ReminderCount: 2,
    AssignedTo: 'Mrs. Anita Rao',
    WorkInProgressComment: 'We are checking the diaries of the whole class.',
    WorkInProgressCommentBy: 'Coordinator',
    state: 'working',
  }),
  ticket({
    Id: 33,
    assigned: 1,
    Title: 'Water bottle lost',
    Body: 'A blue water bottle with his name was lost on the playground.',
    Date: '10-11-2025',
    Time: '13:20',
    photos: [samplePhoto('33-1.png', 'slide-3.png')],
    WorkInProgressComment: 'The caretaker is looking for it.',
    WorkInProgressCommentBy: '',
    Comment: 'Found and handed over to the class teacher.',
    CommentBy: 'Coordinator',
    DoneBy: 'Meera Kumar',
    UpdatedDate: '12-11-2025 10:00',
    state: 'completed',
  }),
  ticket({
    Id: 41,
    assigned: 2,
    SendFeedbackAs: 'Father',
    Department: 'Transport',
    Title: 'School bus late',
    Body: 'Bus no. 7 reaches our stop 20 minutes late every morning.',
    state: 'pending',
  }),
  ticket({
    Id: 42,
    assigned: 2,
    Department: 'Canteen',
    Title: 'Canteen menu',
    Body: 'Please add a fruit to the canteen menu on Fridays.',
    Date: '20-11-2025',
    Time: '08:45',
    ReminderCount: 1,
    AssignedTo: 'Canteen committee',
    PersonToName: 'Mr. Prakash Iyer',
    WorkInProgressComment: 'The committee meets next week.',
    WorkInProgressCommentBy: 'Management',
    state: 'working',
  }),
  ticket({
    Id: 43,
    assigned: 2,
    Department: 'Accounts',
    Title: 'Fee receipt missing',
    Body: 'The receipt of the first term fee has not come by e-mail.',
    Date: '02-11-2025',
    Time: '11:10',
    WorkInProgressComment: 'Sent again.',
    Comment: 'The receipt was sent on 4 November.',
    CommentBy: 'Accounts office',
    DoneBy: 'Ravi Kumar',
    UpdatedDate: '05-11-2025 16:30',
    state: 'completed',
  }),
];

/** Tickets as the book-check report (another screen) would have made them, one per state. */
export const BOOK_CHECK_SAMPLES: DemoBookCheckProblem[] = [
  {
    Id: 9001,
    TicketNo: 'BC-9001',
    LoginId: '701',
    FSchoolId: '1',
    RowId: '',
    Body: 'The English notebook was marked unchecked, but it was submitted on time.',
    photos: [],
    ReminderCount: 1,
    Date: '28-11-2025',
    Time: '19:20',
    Comment: '',
    UpdatedBy: '',
    UpdatedDate: '',
    state: 'pending',
  },
  {
    Id: 9002,
    TicketNo: 'BC-9002',
    LoginId: '701',
    FSchoolId: '1',
    RowId: '',
    Body: 'The mathematics notebook came back with pages missing.',
    photos: [],
    ReminderCount: 0,
    Date: '20-11-2025',
    Time: '17:45',
    Comment: '',
    UpdatedBy: '',
    UpdatedDate: '',
    state: 'working',
  },
  {
    Id: 9003,
    TicketNo: 'BC-9003',
    LoginId: '701',
    FSchoolId: '1',
    RowId: '',
    Body: 'The science notebook check was not recorded.',
    photos: [],
    ReminderCount: 2,
    Date: '05-11-2025',
    Time: '08:05',
    Comment: 'The check has been recorded now. Sorry for the trouble.',
    UpdatedBy: 'Book checking team',
    UpdatedDate: '07-11-2025 12:00',
    state: 'completed',
  },
];
