// Accessibility (see axe-check.ts): the timetable, lessons, progress and book checking, and the second child's birthday card and homework MCQ.
import { accessibilitySuite } from './axe-check';
import { ROADS } from './roads';

accessibilitySuite('lessons', ROADS.lessons);
