import { ErrorHandler, Injectable } from '@angular/core';

import { DiagnosticLog } from './diagnostic-log';

/** Unexpected errors go to the diagnostic log only; the parent never sees a raw error. */
@Injectable()
export class DiagnosticErrorHandler implements ErrorHandler {
  constructor(private readonly log: DiagnosticLog) {}

  handleError(error: unknown): void {
    this.log.fault('unexpected error', error);
  }
}
