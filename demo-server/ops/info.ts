// The school's information screens: the child's notifications (read and
// unread, marked read in memory), the how-to videos with their player pages,
// the event albums and their photos, the founder page and the parent's
// contact details, whose save changes what the next load returns.
import { SCHOOL_BASE, schoolFile } from '../addresses';
import { studentById } from '../data/account';
import { playerPageOps } from '../player-pages';
import { bodyRecord, queryKeyRefusal, refusal, reply, sameId, success } from '../replies';
import { FILES_PREFIX } from '../static-files';
import { Operation } from '../types';

// ---- notifications --------------------------------------------------------

interface DemoNotification {
  Id: number;
  FStudentId: number;
  Title: string;
  Comment: string;
  CreatedDate: string;
  /**
   * 0 is unread and 1 is read; a number here, while query values arrive as text.
   */
  IsRead: number;
}

/**
 * Builds the records from short tuples of title, comment, date and read flag. Ids count up from
 * `firstId`: four entries from 3001 get 3001 to 3004, so the next child's `firstId` must lie
 * beyond them. The order of the entries is kept and nothing sorts later, so they have to be
 * written newest first.
 */
function notificationsOf(studentId: number, entries: [string, string, string, number][], firstId: number): DemoNotification[] {
  return entries.map(([Title, Comment, CreatedDate, IsRead], i) => ({
    Id: firstId + i,
    FStudentId: studentId,
    Title,
    Comment,
    CreatedDate,
    IsRead,
  }));
}

/** Every child's notifications, newest first; `IsRead` changes when the screen is opened. */
export const NOTIFICATIONS: DemoNotification[] = [
  ...notificationsOf(
    1001,
    [
      ['Annual Day rehearsal', 'Rehearsal on Saturday from 9 am in the main hall.', '2025-12-05 14:07:00', 0],
      ['Library book due', 'Please return "The Jungle Book" by Monday.', '2025-12-03 09:05:00', 0],
      ['Fees receipt', 'We received the second term fees. Thank you.', '2025-11-28 00:30:00', 1],
      ['Sports Day results', 'Aarav won the 100 m race. Congratulations!', '2025-11-20 12:00:00', 1],
    ],
    3001,
  ),
  ...notificationsOf(1002, [['Picnic form', 'Please sign the picnic consent form.', '2025-12-04 16:45:00', 0]], 3101),
];

/**
 * Returns the stored objects themselves, not copies, which lets the mark-read operation change
 * them for later requests. A child without notifications gives an empty list.
 */
function studentNotifications(studentId: unknown): DemoNotification[] {
  return NOTIFICATIONS.filter((n) => sameId(n.FStudentId, studentId));
}

// ---- how-to videos --------------------------------------------------------

/** Player pages served at the video-embed address, by code. */
const EMBED_PAGES: Record<string, string> = {
  'howto-sign-in': 'Signing in and choosing your child',
  'howto-notices': 'Reading notices and notifications',
};

/**
 * The last part of an embed link must be a key of `EMBED_PAGES`, as those are the pages handed to
 * `playerPageOps` below. `CreatedDate` comes both with and without a time, so a reader of these
 * records has to accept both.
 */
export const SCHOOL_UPDATES = [
  {
    Id: 1,
    TitleA: 'Signing in',
    DescriptionA: 'How to sign in with the user name and password the school gave you.',
    LinkConvert: `${SCHOOL_BASE}embed/howto-sign-in`,
    CreatedDate: '2025-06-01',
  },
  {
    Id: 2,
    TitleA: 'Paying fees',
    DescriptionA: 'Where to find the fees and how to report an online payment.',
    LinkConvert: schoolFile('howto/fees-tab.html'),
    CreatedDate: '2025-06-15 10:30:00',
  },
  {
    Id: 3,
    TitleA: 'Notices',
    DescriptionA: 'Reading the notices and their attachments.',
    LinkConvert: `${SCHOOL_BASE}embed/howto-notices`,
    CreatedDate: '2025-07-02',
  },
  {
    // An address on neither allowed server: the app shows the card with an empty frame.
    Id: 4,
    TitleA: 'Old video',
    DescriptionA: 'This video has moved to another site.',
    LinkConvert: 'https://video-host.example.invalid/watch?v=old-guide',
    CreatedDate: '2024-12-20',
  },
];

// ---- albums ---------------------------------------------------------------

interface DemoAlbum {
  /**
   * Also the base of the photo ids, which are `Id * 100` plus the photo's position. Beyond 100
   * photos, album 41 would reach 4201, the first id of album 42.
   */
  Id: number;
  EventName: string;
  Date: string;
  Description: string;
  Icon: string;
  /**
   * Directory name used to build the photo paths; it is not sent to the app.
   */
  folder: string;
  /**
   * Number of pictures in the folder, which must be named photo-1.png, photo-2.png and so on
   * without gaps.
   */
  photos: number;
  /**
   * The `FClassId` values of the classes that see the album.
   */
  classes: number[];
}

/**
 * A child of class 5 sees both albums, and a child of class 2 sees Annual Day only.
 */
export const ALBUMS: DemoAlbum[] = [
  {
    Id: 41,
    EventName: 'Annual Day',
    Date: '2025-12-12',
    Description: 'Annual Day on the main stage',
    // No cover of its own: the app shows its default picture.
    Icon: '',
    folder: 'annual-day',
    photos: 9,
    classes: [2, 5],
  },
  {
    Id: 42,
    EventName: 'Sports Day',
    Date: '2025-11-20',
    Description: 'Sports Day races',
    Icon: `${FILES_PREFIX}albums/sports-day/cover.png`,
    folder: 'sports-day',
    photos: 3,
    classes: [5],
  },
];

/**
 * Leaves out `folder` and `classes`, and sends `photos` under the name `ImagesCount`, so Annual
 * Day reports 9.
 */
function albumRecord(album: DemoAlbum) {
  const { Id, EventName, Date, Description, Icon, photos } = album;
  return { Id, EventName, Date, Description, Icon, ImagesCount: photos };
}

// ---- founder --------------------------------------------------------------

export const FOUNDER = [
  {
    Id: 1,
    ImageUrl: schoolFile('founder/founder.png'),
    Description:
      '<h3>Shri Madhav Rao</h3><p>Founded <b>Green Valley School</b> in <i>1985</i> with twelve pupils and one classroom.</p>' +
      '<ul><li>Every child learns at their own pace.</li><li>Parents and teachers work together.</li></ul>',
  },
];

// ---- profile --------------------------------------------------------------

interface DemoProfile {
  FParentId: number;
  /**
   * Starts as a number and takes the type of whatever the save sends, so it may be text
   * afterwards.
   */
  ParentContact1: string | number;
  Email: string;
  Address: string;
}

/** The contact details held with each child's record, changed by the profile save. */
export const PROFILES = new Map<number, DemoProfile>();

/**
 * Finds a child's contact details, creating them with the same starting values the first time they
 * are asked for. They are held per child, so a save for one sibling leaves the other's details as
 * they were. An unknown child gives undefined and stores nothing.
 */
function profileOf(id: unknown): DemoProfile | undefined {
  const student = studentById(id);
  if (!student) return undefined;
  let profile = PROFILES.get(student.Id);
  if (!profile) {
    // The contact number comes as a number, as some schools' servers send it.
    profile = {
      FParentId: student.FParentId,
      ParentContact1: 9800000001,
      Email: 'demo.parent@example.invalid',
      Address: '12 Lake Road, Green Valley',
    };
    // Keeps the new object for later calls. Without this, the profile save would change a record
    // that the next load never sees.
    PROFILES.set(student.Id, profile);
  }
  return profile;
}

/**
 * Accepts text with something besides spaces, or a finite number: '  ' fails and 0 passes. As a
 * type guard it also lets the save assign `Contact` without a cast.
 */
function filled(value: unknown): value is string | number {
  return (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));
}

export const ops: Operation[] = [
  {
    server: 'school',
    route: 'app_web_service/get_student_notification_by_params',
    handle(req) {
      // A bare list; `params[IsRead]` = 0 (the home tab's counter) asks for the unread ones only.
      const isRead = req.query.get('params[IsRead]');
      // A missing or empty `params[IsRead]` means no filter. The flag is turned into text because
      // the query value is text, so a number would never equal it.
      const list = studentNotifications(req.query.get('params[FStudentId]')).filter(
        (n) => isRead === null || isRead === '' || String(n.IsRead) === isRead,
      );
      return reply(list.map(({ Id, Title, Comment, CreatedDate, IsRead }) => ({ Id, Title, Comment, CreatedDate, IsRead })));
    },
  },
  {
    server: 'school',
    route: 'app_web_service/read_student_notification_by_student',
    handle(req) {
      // Refuses only when the child has no notifications at all. Repeating the call when they are
      // already read succeeds again and changes nothing.
      const list = studentNotifications(req.query.get('FStudentId'));
      if (list.length === 0) return refusal('No notifications found.');
      for (const n of list) n.IsRead = 1;
      return success({ success_message: 'Notifications marked read.' });
    },
  },
  {
    server: 'school',
    route: 'Add_school_updates/get_school_updates',
    handle() {
      return success({ data: SCHOOL_UPDATES });
    },
  },
  ...playerPageOps(EMBED_PAGES, { background: '#202020', play: '#e33', width: 34, height: 22 }),
  {
    server: 'school',
    route: 'web_service/get_appevents_by_class',
    handle(req) {
      const student = studentById(req.query.get('FStudentId'));
      if (!student) return refusal('No events found.');
      // Albums are chosen by the class of the child, so siblings in different classes can get
      // different lists. A known child whose class has no albums gets a success with an empty
      // list, not a refusal.
      return success({ data: ALBUMS.filter((a) => a.classes.includes(student.FClassId)).map(albumRecord) });
    },
  },
  {
    server: 'school',
    route: 'web_service/get_event_gallery',
    handle(req) {
      const album = ALBUMS.find((a) => sameId(a.Id, req.query.get('event_id')));
      if (!album) return refusal('No photos found.');
      // Makes the photo records from the album's count alone. Album 42 with 3 photos gives ids
      // 4201 to 4203 and the files photo-1.png to photo-3.png under albums/sports-day.
      const data = Array.from({ length: album.photos }, (_, i) => ({
        Id: album.Id * 100 + i + 1,
        Photo: `${FILES_PREFIX}albums/${album.folder}/photo-${i + 1}.png`,
      }));
      return success({ data });
    },
  },
  {
    server: 'school',
    route: 'app_web_service/get_master_founder',
    handle() {
      return success({ data: FOUNDER });
    },
  },
  {
    server: 'school',
    route: 'web_service/get_student',
    handle(req) {
      // The key check comes before any lookup, so a refused request does not create a profile.
      const keyRefusal = queryKeyRefusal(req);
      if (keyRefusal) return keyRefusal;
      const student = studentById(req.query.get('Id'));
      const profile = profileOf(req.query.get('Id'));
      // Both lookups use the same id and fail together; testing both lets the compiler treat both
      // as present below.
      if (!student || !profile) return refusal('Student not found.');
      return success({
        data: [
          {
            Id: student.Id,
            FirstName: student.FirstName,
            LastName: student.LastName,
            FParentId: profile.FParentId,
            ParentContact1: profile.ParentContact1,
            Email: profile.Email,
            Address: profile.Address,
          },
        ],
      });
    },
  },
  {
    server: 'school',
    route: 'web_service/student_app_profile_update',
    // Every check stands before the first assignment, so a refused save leaves the stored details
    // whole. The assignments change the object kept in `PROFILES`, and that is how the next
    // `web_service/get_student` returns the new values.
    handle(req) {
      const body = bodyRecord(req);
      const profile = profileOf(body['Id']);
      if (!profile) return refusal('Student not found.');
      // The parent id is optional in the body, but when it is sent it must match the one held for
      // the child.
      if (body['FParentId'] !== undefined && !sameId(body['FParentId'], profile.FParentId)) {
        return refusal('This child does not belong to this parent.');
      }
      const { Contact, Email, Address } = body;
      if (!filled(Contact) || !filled(Email) || !filled(Address)) return refusal('Contact, Email and Address are required.');
      // The body calls this `Contact`, while the load returns it as `ParentContact1`. It keeps its
      // type, whereas the email and address are stored as text.
      profile.ParentContact1 = Contact;
      profile.Email = String(Email);
      profile.Address = String(Address);
      return success({ success_message: 'Profile updated successfully.' });
    },
  },
];
