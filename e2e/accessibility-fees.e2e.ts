// Accessibility (see axe-check.ts): fees, payments, referrals, learning videos and parenting knowledge.
import { accessibilitySuite } from './axe-check';
import { ROADS } from './roads';

accessibilitySuite('fees', ROADS.fees);
