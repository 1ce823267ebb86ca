// Every operation of the demo servers. Each ops file exports `ops`; add one
// import line and one entry below for a new file.
import { Operation } from '../types';
import { ops as account } from './account';
import { ops as descriptions } from './descriptions';
import { ops as feedback } from './feedback';
import { ops as home } from './home';
import { ops as info } from './info';
import { ops as notices } from './notices';
import { ops as progress } from './progress';
import { ops as social } from './social';
import { ops as startup } from './startup';

export const ops: Operation[] = [
  ...account,
  ...descriptions,
  ...feedback,
  ...home,
  ...info,
  ...notices,
  ...progress,
  ...social,
  ...startup,
];
