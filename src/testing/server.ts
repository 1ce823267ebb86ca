// Helpers for answering the server client's requests in unit tests.
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';

export const SCHOOL = 'http://school.test/';
export const CENTRAL = 'http://central.test/';

/** The path and query of a request to the school server, with the random field removed. */
export function schoolPath(req: TestRequest): string {
  return req.request.url.replace(SCHOOL, '').replace(/&randomvalue=0?\.\d+$/, '');
}

/** Finds the one open request whose address starts with base + path. */
export function expectRequest(http: HttpTestingController, path: string, base = SCHOOL): TestRequest {
  return http.expectOne((r) => r.url.startsWith(base + path));
}

/** The parsed JSON body of a POST. */
export function bodyOf(req: TestRequest): any {
  return JSON.parse(req.request.body as string);
}

/** Member names of a POST body in the order they were written. */
export function bodyKeys(req: TestRequest): string[] {
  return Object.keys(bodyOf(req));
}

export function replyJson(req: TestRequest, value: unknown): void {
  req.flush(JSON.stringify(value));
}

export function replyStatus(req: TestRequest, status: number, body = '{}'): void {
  req.flush(body, { status, statusText: 'Error' });
}

export function failNetwork(req: TestRequest): void {
  req.error(new ProgressEvent('error'));
}

// Taken before any test installs fake timers, so that a flush never waits on a faked clock.
const immediate = (globalThis as { setImmediate?: (run: () => void) => unknown }).setImmediate;
const later = globalThis.setTimeout;
const nextTask: (run: () => void) => void = immediate ? (run) => void immediate(run) : (run) => void later(run, 0);

/**
 * Lets every pending promise callback (store reads, overlay creation, replies
 * handed on) run, however long its chain: microtasks all run before the next
 * task, so waiting for one flushes them whatever the depth.
 */
export async function settle(_rounds?: number): Promise<void> {
  await new Promise<void>((done) => nextTask(done));
}
