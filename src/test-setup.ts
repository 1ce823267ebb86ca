/*
 * Importing wraps the fault log; the call registers the per-test check.
 */
import { failOnCaughtFaults } from './testing/faults';

failOnCaughtFaults();
