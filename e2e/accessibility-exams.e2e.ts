// Accessibility (see axe-check.ts): exams, documents and results.
import { accessibilitySuite } from './axe-check';
import { ROADS } from './roads';

accessibilitySuite('exams', ROADS.exams);
