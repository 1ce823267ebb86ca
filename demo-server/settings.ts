// Where the demo servers listen and which client key they accept. The defaults
// come from the development build's settings, so the app built for development
// and tests talks to these servers without further configuration.
import { environment } from '../src/environments/environment.development';

function portOf(address: string, what: string): number {
  const port = Number(new URL(address).port);
  if (!Number.isInteger(port) || port <= 0) throw new Error(`${what} has no port: set it explicitly`);
  return port;
}

function portFromEnv(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`${name} is not a port number`);
  return port;
}

function delayFromEnv(): number {
  const text = process.env['DEMO_DELAY_MS'];
  if (text === undefined || text === '') return 0;
  const ms = Number(text);
  if (!Number.isFinite(ms) || ms < 0) throw new Error('DEMO_DELAY_MS is not a number of milliseconds');
  return ms;
}

export const HOST = '127.0.0.1';
export const SCHOOL_PORT = portFromEnv('DEMO_SCHOOL_PORT', portOf(environment.baseUrl, 'baseUrl'));
export const CENTRAL_PORT = portFromEnv('DEMO_CENTRAL_PORT', portOf(environment.QELM_Admin_baseUrl, 'QELM_Admin_baseUrl'));
/** Every reply waits this long before it is sent. */
export const DELAY_MS = delayFromEnv();
/** The client key that dispatcher requests (and a few GET queries) must carry. */
export const API_KEY = environment.apiKey;
/** With DEMO_QUIET=1 the per-request access log is off. */
export const QUIET = process.env['DEMO_QUIET'] === '1';
