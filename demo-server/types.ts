// Shared shapes of the demo servers. Each file in ops/ exports a list of
// operations; ops/index.ts gathers them.

export type ServerName = 'school' | 'central';

export interface DemoRequest {
  server: ServerName;
  method: 'GET' | 'POST';
  /** The path without the leading "/" and without the query, e.g. "web_service/get_student_data_for_app". */
  path: string;
  /** Query fields as sent (names as written, values decoded); `randomvalue` included. */
  query: URLSearchParams;
  /** The POST body read as JSON (undefined for a GET or an unreadable body). */
  body: unknown;
  /** The POST body as received (e.g. a multipart upload); empty for a GET. */
  rawBody?: Buffer;
  /** The request's Content-Type header, if any. */
  contentType?: string;
  /** For dispatcher requests (POST "web_service/"), the `api` member. */
  api?: string;
}

export interface DemoReply {
  status?: number;
  /** Any JSON value; sent as the reply body. */
  json?: unknown;
  /** Raw body (for files); with `contentType`. */
  raw?: Buffer | string;
  contentType?: string;
}

export interface Operation {
  server: ServerName;
  /**
   * GET/POST path without query (e.g. "web_service/get_app_details"), or for a
   * dispatcher operation the `api` name prefixed with "dispatch:" (e.g. "dispatch:login").
   */
  route: string;
  handle(req: DemoRequest): DemoReply | Promise<DemoReply>;
}
