// Accessibility (see axe-check.ts): teacher feedback, leave notes and appointments.
import { accessibilitySuite } from './axe-check';
import { ROADS } from './roads';

accessibilitySuite('feedback', ROADS.feedback);
