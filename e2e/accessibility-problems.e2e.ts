// Accessibility (see axe-check.ts): doubts, problem tickets, the year planner and competitions.
import { accessibilitySuite } from './axe-check';
import { ROADS } from './roads';

accessibilitySuite('problems', ROADS.problems);
