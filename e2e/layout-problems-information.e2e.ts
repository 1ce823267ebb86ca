// Layout (see layout-check.ts): the screens of the problems and information roads at 320 px, with the text as set and at 200 %.
import { layoutSuite } from './layout-check';

layoutSuite('problems');
layoutSuite('information');
