// Layout (see layout-check.ts): the screens of the mcq and exams roads at 320 px, with the text as set and at 200 %.
import { layoutSuite } from './layout-check';

layoutSuite('mcq');
layoutSuite('exams');
