import { ErrorHandler, Injectable } from '@angular/core';

import { DiagnosticLog } from './diagnostic-log';

/** Unexpected errors go to the diagnostic log only; the parent never sees a raw error. */
@Injectable()
export class DiagnosticErrorHandler implements ErrorHandler {
  constructor(private readonly log: DiagnosticLog) {}

  handleError(error: unknown): void {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    this.log.write(`unexpected error: ${text}`);
  }
}
