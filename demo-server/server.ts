// One demo server: turns an HTTP request into a DemoRequest, finds the
// operation that answers it and writes the reply with the headers a browser
// needs for a cross-origin call.
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';

import { bodyRecord, INVALID_KEY_TEXT, isApiKey } from './replies';
import { DELAY_MS, QUIET } from './settings';
import { FILES_PREFIX, serveFile } from './static-files';
import { DemoReply, DemoRequest, Operation, ServerName } from './types';

/** The dispatcher's path: a POST here names its operation in the body's `api` member. */
export const DISPATCH_PATH = 'web_service/';
const MAX_BODY_BYTES = 64 * 1024 * 1024;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

function errorReply(status: number, description: string): DemoReply {
  return { status, json: { response: 'error', error_description: description } };
}

/** The operations of one server by route; a route registered twice is a mistake in ops/. */
export function routeTable(server: ServerName, ops: readonly Operation[]): Map<string, Operation> {
  const table = new Map<string, Operation>();
  for (const op of ops) {
    if (op.server !== server) continue;
    if (table.has(op.route)) throw new Error(`demo server ${server}: route "${op.route}" is defined twice`);
    table.set(op.route, op);
  }
  return table;
}

/**
 * An operation registered as "folder/*" answers every path inside that
 * folder (files that operations make during the run, such as uploaded photos).
 */
function prefixOperation(table: Map<string, Operation>, route: string): Operation | undefined {
  for (const [key, op] of table) {
    if (key.endsWith('/*') && route.startsWith(key.slice(0, -1)) && route.length > key.length - 1) return op;
  }
  return undefined;
}

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, rejectBody) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => (tooLarge ? rejectBody(new BodyTooLarge()) : resolveBody(Buffer.concat(chunks))));
    req.on('error', rejectBody);
  });
}

/** The body read as JSON text; undefined when it is empty or not JSON. */
export function parseBody(raw: Buffer): unknown {
  const text = raw.toString('utf8');
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function delay(ms: number): Promise<void> {
  return ms > 0 ? new Promise((done) => setTimeout(done, ms)) : Promise.resolve();
}

function write(res: ServerResponse, reply: DemoReply): void {
  const status = reply.status ?? 200;
  if (reply.raw !== undefined) {
    res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': reply.contentType ?? 'application/octet-stream' });
    res.end(reply.raw);
  } else if (reply.json !== undefined) {
    res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(reply.json));
  } else {
    res.writeHead(status, CORS_HEADERS);
    res.end();
  }
}

/** Finds and runs the operation for one request. */
async function answer(
  server: ServerName,
  table: Map<string, Operation>,
  req: IncomingMessage,
  method: string,
  path: string,
  queryText: string,
): Promise<DemoReply> {
  if (method === 'OPTIONS') return { status: 204 };
  if (method !== 'GET' && method !== 'POST') return errorReply(405, 'Method not allowed.');

  let rawBody: Buffer = Buffer.alloc(0);
  if (method === 'POST') {
    try {
      rawBody = await readBody(req);
    } catch (err) {
      return err instanceof BodyTooLarge ? errorReply(413, 'Request too large.') : errorReply(400, 'Unreadable request.');
    }
  }

  if (server === 'school' && method === 'GET' && path.startsWith(FILES_PREFIX)) {
    return serveFile(path.slice(FILES_PREFIX.length));
  }

  const request: DemoRequest = {
    server,
    method,
    path,
    query: new URLSearchParams(queryText),
    body: method === 'POST' ? parseBody(rawBody) : undefined,
    rawBody,
    contentType: req.headers['content-type'],
  };

  let route = path;
  if (method === 'POST' && path === DISPATCH_PATH) {
    const record = bodyRecord(request);
    // Like the real dispatcher, the key is checked before the operation is looked up.
    if (!isApiKey(record['api_key'])) return { status: 200, json: { response: 'error', error_description: INVALID_KEY_TEXT } };
    request.api = typeof record['api'] === 'string' ? record['api'] : '';
    route = `dispatch:${request.api}`;
  }

  const op = table.get(route) ?? prefixOperation(table, route);
  if (!op) return errorReply(404, `Unknown operation: ${route}`);
  try {
    return await op.handle(request);
  } catch (err) {
    console.error(`demo server ${server}: ${route} failed: ${err instanceof Error ? err.message : String(err)}`);
    return errorReply(500, 'Internal error.');
  }
}

export function createDemoServer(server: ServerName, ops: readonly Operation[]): Server {
  const table = routeTable(server, ops);
  return createServer((req, res) => {
    const url = req.url ?? '/';
    const mark = url.indexOf('?');
    const rawPath = (mark < 0 ? url : url.slice(0, mark)).replace(/^\//, '');
    const queryText = mark < 0 ? '' : url.slice(mark + 1);
    const method = req.method ?? 'GET';

    let path: string | undefined;
    try {
      path = decodeURIComponent(rawPath);
    } catch {
      path = undefined;
    }

    const pending =
      path === undefined ? Promise.resolve(errorReply(400, 'Bad path.')) : answer(server, table, req, method, path, queryText);
    pending
      .then(async (reply) => {
        await delay(DELAY_MS);
        write(res, reply);
        // Method and path only: bodies and queries may hold passwords, keys or tokens.
        if (!QUIET) console.log(`${server} ${method} /${rawPath} ${reply.status ?? 200}`);
      })
      .catch((err: unknown) => {
        console.error(`demo server ${server}: reply failed: ${err instanceof Error ? err.message : String(err)}`);
        if (!res.headersSent) write(res, errorReply(500, 'Internal error.'));
        else res.destroy();
      });
  });
}
