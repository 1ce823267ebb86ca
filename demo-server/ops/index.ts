// Every operation of the demo servers. Each ops file exports `ops`; add one
// import line and one entry below for a new file.
import { Operation } from '../types';
import { ops as academicYears } from './academic-years';
import { ops as account } from './account';
import { ops as bookCheckProblems } from './book-check-problems';
import { ops as descriptions } from './descriptions';
import { ops as exams } from './exams';
import { ops as feedback } from './feedback';
import { ops as fees } from './fees';
import { ops as home } from './home';
import { ops as info } from './info';
import { ops as lessons } from './lessons';
import { ops as mcqPractice } from './mcq-practice';
import { ops as mcqResults } from './mcq-results';
import { ops as notices } from './notices';
import { ops as problems } from './problems';
import { ops as progress } from './progress';
import { ops as referrals } from './referrals';
import { ops as social } from './social';
import { ops as startup } from './startup';
import { ops as videos } from './videos';
import { ops as yearPlan } from './year-plan';

/**
 * Each file exports its list under the same name, hence the aliases on import. The spreads copy
 * the entries into one flat array when the module loads, so an operation added later to a file's
 * own list does not appear here. The order below is the order of the result, and if two files give
 * the same server and route, both entries stay in the list.
 */
export const ops: Operation[] = [
  ...academicYears,
  ...account,
  ...bookCheckProblems,
  ...descriptions,
  ...exams,
  ...feedback,
  ...fees,
  ...home,
  ...info,
  ...lessons,
  ...mcqPractice,
  ...mcqResults,
  ...notices,
  ...problems,
  ...progress,
  ...referrals,
  ...social,
  ...startup,
  ...videos,
  ...yearPlan,
];
