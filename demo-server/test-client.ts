// For the demo servers' unit tests: both servers started on free ports, asked
// over HTTP as the app asks them (GET with a query, POST with a JSON body, and
// the pages a frame loads).
import { Server } from 'node:http';
import { AddressInfo } from 'node:net';

import { ops } from './ops/index';
import { createDemoServer } from './server';
import { ServerName } from './types';

export type Query = [string, string | number][];

export interface DemoClient {
  /** The JSON reply of a GET; the query's names are sent as written (brackets included). */
  get(server: ServerName, path: string, query?: Query): Promise<unknown>;
  /** The JSON reply of a POST of `body` as JSON. */
  post(server: ServerName, path: string, body: unknown): Promise<unknown>;
  /** The status, content type and text of a path of a server, such as a video's player page. */
  page(server: ServerName, path: string): Promise<{ status: number; contentType: string; text: string }>;
  close(): Promise<void>;
}

function listen(name: ServerName): Promise<Server> {
  const server = createDemoServer(name, ops);
  return new Promise((started, failed) => {
    server.once('error', failed);
    server.listen(0, '127.0.0.1', () => started(server));
  });
}

export async function startDemoServers(): Promise<DemoClient> {
  const servers = { school: await listen('school'), central: await listen('central') };
  const base = (name: ServerName) => `http://127.0.0.1:${(servers[name].address() as AddressInfo).port}/`;
  const json = async (response: Response) => {
    if (!response.ok) throw new Error(`${response.url}: status ${response.status}`);
    return response.json() as Promise<unknown>;
  };
  const post = (server: ServerName, path: string, body: unknown) =>
    fetch(base(server) + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then(json);
  return {
    get: (server, path, query = []) => {
      const text = query.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&');
      return fetch(base(server) + path + (text ? `?${text}` : '')).then(json);
    },
    post,
    page: async (server, path) => {
      const response = await fetch(base(server) + path);
      return { status: response.status, contentType: response.headers.get('content-type') ?? '', text: await response.text() };
    },
    close: async () => {
      for (const server of Object.values(servers)) {
        server.closeAllConnections();
        await new Promise((closed) => server.close(closed));
      }
    },
  };
}
