// Accessibility (see axe-check.ts): school information, notices and social interaction sessions.
import { accessibilitySuite } from './axe-check';
import { ROADS } from './roads';

accessibilitySuite('information', ROADS.information);
