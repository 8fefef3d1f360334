/**
 * How long a wait for a state (findBy…, waitFor, `eventually`, `blocReaches`) may take before it
 * fails. Only a failing wait lasts this long; it is generous so that a busy machine (several
 * suites at once) does not turn slow replies into failures.
 */
export const WAIT_LIMIT_MS = 15000;
