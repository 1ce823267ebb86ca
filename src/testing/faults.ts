// Every test fails when the code under test caught a fault of its own: a reply
// handler that threw is caught by the server client and only logged, so a
// table of malformed replies would stay green over a handler that breaks on
// them. A test that provokes such a fault on purpose takes it with
// `takeFaults()` and asserts on it.
import { afterEach, beforeEach } from 'vitest';

import { DiagnosticLog } from '../app/provider/diagnostic-log';

const faults: string[] = [];
const logFault = DiagnosticLog.prototype.fault;

DiagnosticLog.prototype.fault = function (this: DiagnosticLog, what: string, err: unknown): void {
  faults.push(`${what}: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
  logFault.call(this, what, err);
};

/** The faults caught so far in this test, which then no longer fail it. */
export function takeFaults(): string[] {
  return faults.splice(0);
}

export function failOnCaughtFaults(): void {
  beforeEach(() => {
    faults.length = 0;
  });
  afterEach(() => {
    const caught = takeFaults();
    if (caught.length > 0) {
      throw new Error(`the code under test caught ${caught.length} fault(s) of its own:\n${caught.join('\n')}`);
    }
  });
}
