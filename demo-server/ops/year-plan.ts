// The year planner and competitions of the school server: holidays and
// competitions by type, the weekly meal plan, and the picture and video
// entries of a competition (kept in memory for the run; the first child has
// one of each already).
import { SCHOOL_BASE, schoolFile } from '../addresses';
import { studentById } from '../data/account';
import { competitionById, FIRST_CHILD, MEAL_PLAN, yearPlanRows } from '../data/year-plan';
import { readMultipart } from '../multipart';
import { bodyRecord, refusal, reply, sameId, success } from '../replies';
import { bytesReply } from '../static-files';
import { DemoReply, DemoRequest, Operation } from '../types';

/**
 * Used both to register the route and to build the addresses handed out, so the two stay in step.
 * Pictures share this one route and are told apart by the `id` query.
 */
const IMAGES_ROUTE = 'uploads/competition-images';
const VIDEOS_ROUTE = 'uploads/competition-videos';
/**
 * Group 1 is the base64 text alone. The anchors refuse other image types, an empty picture and
 * white space inside the data.
 */
const JPEG_DATA = /^data:image\/jpeg;base64,([A-Za-z0-9+/]+={0,2})$/;
/**
 * Limits one request, not the total a child may send for a competition.
 */
const MAX_IMAGES = 5;

/**
 * Makes 9101 and " 9101 " the same key, since identifiers come as numbers from the data and as
 * text from queries and forms.
 */
const key = (competition: unknown, child: unknown) => `${String(competition ?? '').trim()}:${String(child ?? '').trim()}`;

/** Sent pictures' addresses by "competition:child". */
const sentImages = new Map<string, string[]>([[key(9101, FIRST_CHILD), [schoolFile('competitions/entry-drawing.png')]]]);
/**
 * Picture bytes by running number. The entry present from the start is a static file and has no
 * bytes here.
 */
const imageBytes = new Map<number, Buffer>();

interface SentVideo {
  Video: string;
  FilePath: string;
}
/** Sent videos by "competition:child". */
const sentVideos = new Map<string, SentVideo[]>([
  [key(9102, FIRST_CHILD), [{ Video: 'entry-dance.mp4', FilePath: schoolFile('competitions/entry-dance.mp4') }]],
]);
/**
 * Video bytes by generated file name, which is also the last part of the address.
 */
const videoBytes = new Map<string, Buffer>();

function isChild(id: unknown): boolean {
  return studentById(id) !== undefined;
}

/**
 * Works in two passes: everything is checked and decoded first, then stored. One unreadable
 * picture therefore refuses the whole request and leaves no part of it behind.
 */
function addImages(req: DemoRequest): DemoReply {
  const body = bodyRecord(req);
  const competition = competitionById(body['FYearPlanId']);
  if (!competition || !isChild(body['FStudentId'])) return refusal('Competition not found.');
  if (!competition.DownloadUpload) return refusal('Entries for this competition are closed.');
  const images = body['ImageData'];
  if (body['ImageDataExt'] !== 'png' || !Array.isArray(images) || images.length === 0) {
    return refusal('Please select at least one image.');
  }
  if (images.length > MAX_IMAGES) return refusal(`You can upload at most ${MAX_IMAGES} pictures at once.`);
  const pictures: Buffer[] = [];
  for (const image of images) {
    const match = typeof image === 'string' ? JPEG_DATA.exec(image) : null;
    if (!match) return refusal('A picture could not be read.');
    pictures.push(Buffer.from(match[1], 'base64'));
  }
  // An existing list is the very array held in the map, so the pushes extend it; the `set` below
  // matters for a child's first entry.
  const list = sentImages.get(key(competition.Id, body['FStudentId'])) ?? [];
  for (const picture of pictures) {
    // Numbers come from the map's size, so the first picture gets `?id=1`. Removing entries from
    // the map would make a number come up again and overwrite a stored picture.
    const n = imageBytes.size + 1;
    imageBytes.set(n, picture);
    list.push(`${SCHOOL_BASE}${IMAGES_ROUTE}?id=${n}`);
  }
  sentImages.set(key(competition.Id, body['FStudentId']), list);
  return success({ success_message: 'Competition images uploaded successfully.' });
}

/** The reply of a video upload: the JSON text with white space around it, as the real server writes it. */
function spaced(json: unknown): DemoReply {
  // Sent as `raw` so that the server writes the text untouched; a `json` reply would lose the
  // white space and the HTML content type.
  return { status: 200, raw: `\r\n  ${JSON.stringify(json)}\n`, contentType: 'text/html; charset=utf-8' };
}

/**
 * The form is read from the raw bytes, not from the parsed body. Refusals go through `spaced` too,
 * so a client meets one form of reply whatever the outcome.
 */
function addVideo(req: DemoRequest): DemoReply {
  const parts = readMultipart(req.rawBody, req.contentType);
  if (!parts) return spaced({ response: 'error', error_description: 'The upload could not be read.' });
  // Parts with a file name are skipped, so an uploaded file cannot stand in for a text field; an
  // absent field gives undefined.
  const field = (name: string) => parts.find((p) => p.name === name && p.fileName === undefined)?.data.toString('utf8');
  const file = parts.find((p) => p.name === 'Video' && p.fileName !== undefined);
  const competition = competitionById(field('FYearPlanId'));
  const child = field('FStudentId');
  if (!competition || !isChild(child)) return spaced({ response: 'error', error_description: 'Competition not found.' });
  if (!competition.DownloadUpload) return spaced({ response: 'error', error_description: 'Entries for this competition are closed.' });
  if (!file || file.data.length === 0) return spaced({ response: 'error', error_description: 'Please select video to upload.' });
  // Takes one to eight letters or digits after the last dot: "dance.MOV" gives "MOV", and a name
  // without an ending gives "mp4".
  const ext = /\.([A-Za-z0-9]{1,8})$/.exec(file.fileName ?? '')?.[1] ?? 'mp4';
  // The counter runs over all competitions, which keeps names distinct. The first upload, for
  // competition 9102 and a child 7, would be `9102-7-1.mp4`.
  const FileName = `${competition.Id}-${String(child).trim()}-${videoBytes.size + 1}.${ext}`;
  videoBytes.set(FileName, file.data);
  const list = sentVideos.get(key(competition.Id, child)) ?? [];
  list.push({ Video: FileName, FilePath: `${SCHOOL_BASE}${VIDEOS_ROUTE}/${FileName}` });
  sentVideos.set(key(competition.Id, child), list);
  return spaced({ response: 'success', success_message: 'Competition video uploaded successfully.', FileName });
}

export const ops: Operation[] = [
  {
    server: 'school',
    route: 'web_service/get_appyear_plan_by_typeid',
    handle: (req) => {
      const child = studentById(req.query.get('StudentId'));
      // An unknown child gets an empty array, not a refusal, so the reply is a list in both cases.
      if (!child) return reply([]);
      return reply(yearPlanRows(child.Id, Number(req.query.get('FAcademicYearId')), Number(req.query.get('FTypeId'))));
    },
  },
  {
    server: 'school',
    route: 'web_service/get_appmeal_plan',
    // Only the first child has a meal plan; other children, or a missing identifier, get an empty
    // list.
    handle: (req) => reply(sameId(req.query.get('FStudentId'), FIRST_CHILD) ? MEAL_PLAN : []),
  },
  {
    server: 'school',
    route: 'app_web_service/get_competition_images_by_params',
    // The map holds plain addresses, so each is wrapped as `{ FilePath }` here. The video list
    // below is stored in its reply form already.
    handle: (req) =>
      reply((sentImages.get(key(req.query.get('FYearPlanId'), req.query.get('FStudentId'))) ?? []).map((FilePath) => ({ FilePath }))),
  },
  { server: 'school', route: 'app_web_service/add_competition_images', handle: addImages },
  {
    server: 'school',
    route: 'app_web_service/get_competition_videos_by_params',
    handle: (req) => reply(sentVideos.get(key(req.query.get('FYearPlanId'), req.query.get('FStudentId'))) ?? []),
  },
  { server: 'school', route: 'app_web_service/add_competition_videos', handle: addVideo },
  {
    server: 'school',
    route: IMAGES_ROUTE,
    // A missing `id` becomes 0, which finds no picture because numbering starts at 1.
    handle: (req) => bytesReply(imageBytes.get(Number(req.query.get('id'))), 'image/jpeg'),
  },
  {
    server: 'school',
    route: `${VIDEOS_ROUTE}/*`,
    // The added 1 drops the slash after the folder, leaving exactly the key used in `videoBytes`,
    // such as `9102-7-1.mp4`.
    handle: (req) => bytesReply(videoBytes.get(req.path.slice(VIDEOS_ROUTE.length + 1)), 'video/mp4'),
  },
];
