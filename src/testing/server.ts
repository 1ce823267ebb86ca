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

/** Lets pending promise callbacks (store reads, overlay creation) run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
