// Accessibility (see axe-check.ts): MCQ practice, online MCQ exams, MCQ results and MCQ issues.
import { accessibilitySuite } from './axe-check';
import { ROADS } from './roads';

accessibilitySuite('mcq', ROADS.mcq);
