// What the browser tests and the benchmark share: finding Chromium, starting
// the demo servers and serving a build, running a tool with its own output.
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { delimiter, dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const DEMO_BUILD = join(ROOT, 'dist', 'demo', 'browser');
export const PRODUCTION_BUILD = join(ROOT, 'dist', 'parents-app', 'browser');

/** Flags for headless Chromium (Playwright adds --no-sandbox itself when run as root). */
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const INSTALL_HINT =
  'Install Chromium (on Debian or Ubuntu: `sudo apt-get install -y chromium`) or set CHROME_PATH to a Chrome or Chromium binary.';

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && isExecutable(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

function chromiumOnPath() {
  for (const name of CHROMIUM_NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

/**
 * The Chromium to drive: CHROME_PATH, else the first of chromium,
 * chromium-browser, google-chrome on PATH. When there is none and we are root
 * with apt-get, Debian's `chromium` is installed; otherwise this throws with
 * a message saying how to install one.
 */
export function findChromium() {
  const configured = process.env.CHROME_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROME_PATH is set to "${configured}", which is not an executable file. ${INSTALL_HINT}`);
  }
  const found = chromiumOnPath();
  if (found) return found;
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  if (root && onPath('apt-get')) {
    console.log('No Chromium found: installing Debian\'s "chromium" with apt-get.');
    const install = spawnSync('sh', ['-c', 'apt-get update && apt-get install -y chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = install.status === 0 ? chromiumOnPath() : undefined;
    if (installed) return installed;
    throw new Error(`Installing Chromium with apt-get failed. ${INSTALL_HINT}`);
  }
  throw new Error(`No Chromium found on PATH. ${INSTALL_HINT}`);
}

/** Runs a command with its output shown as it comes; resolves with its exit code. */
export function run(command, args, { env = {}, cwd = ROOT } = {}) {
  return new Promise((done) => {
    const child = spawn(command, args, { cwd, stdio: 'inherit', env: { ...process.env, NO_COLOR: '1', ...env } });
    child.on('error', (err) => {
      console.error(`${command} could not start: ${err.message}`);
      done(1);
    });
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

/**
 * Builds merge the many small chunks that the bundler splits off into a few
 * (the Angular builder's chunk optimizer): each is a request before the first
 * screen, and dozens of them cost more over the wire than their content.
 * Lazy screen modules stay lazy. `npm run build` sets the same.
 */
export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/** The Angular CLI, run with this Node (builds with BUILD_ENV). */
export function ng(args, options = {}) {
  const env = args[0] === 'build' ? { ...BUILD_ENV, ...options.env } : options.env;
  return run(process.execPath, [join(ROOT, 'node_modules', '@angular', 'cli', 'bin', 'ng.js'), ...args], { ...options, env });
}

// Children that must not outlive this process (the demo servers).
const children = new Set();
process.on('exit', () => {
  for (const child of children) child.kill('SIGTERM');
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    for (const child of children) child.kill('SIGTERM');
    process.exit(130);
  });
}

const READY_LINE = 'demo servers ready';

/** A port that nothing listens on at the moment (the system's choice). */
function freePort() {
  return new Promise((done, failed) => {
    const probe = createServer();
    probe.once('error', failed);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

/**
 * What a served build is told of the demo servers, so that a test run uses
 * free ports and two runs can share a machine: a script that sets
 * `globalThis.demoServers` before the application's own scripts (the
 * development settings read it, and fall back to `npm start`'s fixed ports).
 */
function demoServersScript({ school, central }) {
  const json = JSON.stringify({ school, central }).replace(/</g, '\\u003c');
  return `<script>globalThis.demoServers=${json};</script>`;
}
const DEMO_START_TIMEOUT_MS = 30000;

/**
 * Starts the demo servers (demo-server/main.ts) on free ports and resolves
 * once they listen, with their addresses (`school`, `central`, ending in "/").
 * `delayMs` delays every reply; the access log is off unless `quiet` is false.
 */
export async function startDemoServers({ delayMs = 0, quiet = true } = {}) {
  const schoolPort = await freePort();
  let centralPort = await freePort();
  while (centralPort === schoolPort) centralPort = await freePort();
  const addresses = { school: `http://127.0.0.1:${schoolPort}/`, central: `http://127.0.0.1:${centralPort}/` };
  return new Promise((started, failed) => {
    const child = spawn(process.execPath, ['--import', 'tsx', join('demo-server', 'main.ts')], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        NO_COLOR: '1',
        DEMO_DELAY_MS: String(delayMs),
        DEMO_QUIET: quiet ? '1' : '0',
        DEMO_SCHOOL_PORT: String(schoolPort),
        DEMO_CENTRAL_PORT: String(centralPort),
      },
    });
    children.add(child);
    let ready = false;
    let seen = '';
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      failed(new Error(`the demo servers did not report ready within ${DEMO_START_TIMEOUT_MS} ms\n${seen}`));
    }, DEMO_START_TIMEOUT_MS);
    const exited = new Promise((done) => child.once('exit', done));
    const stop = async () => {
      if (child.exitCode === null && child.signalCode === null) {
        child.kill('SIGTERM');
        await exited;
      }
      children.delete(child);
    };
    child.stdout.setEncoding('utf8');
    child.stderr.setEncoding('utf8');
    child.stdout.on('data', (text) => {
      if (ready) {
        process.stdout.write(text);
        return;
      }
      seen += text;
      if (seen.includes(READY_LINE)) {
        ready = true;
        clearTimeout(timer);
        started({ ...addresses, stop });
      }
    });
    child.stderr.on('data', (text) => {
      if (ready) process.stderr.write(text);
      else seen += text;
    });
    child.once('exit', (code) => {
      children.delete(child);
      if (!ready) {
        clearTimeout(timer);
        failed(new Error(`the demo servers stopped before they were ready (exit code ${code})\n${seen}`));
      }
    });
  });
}

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

/**
 * The file a request names inside `root`, or index.html for a route of the
 * application (a path without an extension). Paths leaving `root` and missing
 * files with an extension get undefined (404).
 */
function fileFor(root, urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (path.includes('\0')) return undefined;
  const target = resolve(root, `.${path}`);
  if (target !== root && !target.startsWith(root + sep)) return undefined;
  if (existsSync(target) && statSync(target).isFile()) return target;
  return extname(path) === '' ? join(root, 'index.html') : undefined;
}

/**
 * Serves a build folder on 127.0.0.1, on a free port (or `port`). With
 * `demoServers` (what `startDemoServers` resolved with) the pages are told
 * where the demo servers answer. Resolves with `{ url, stop }`; `url` ends
 * without "/".
 */
export function startStaticServer(root, { port = 0, demoServers } = {}) {
  const base = resolve(root);
  if (!existsSync(join(base, 'index.html'))) return Promise.reject(new Error(`${base} holds no index.html: build it first`));
  const server = createServer((req, res) => {
    const urlPath = (req.url ?? '/').split('?')[0];
    const file = req.method === 'GET' || req.method === 'HEAD' ? fileFor(base, urlPath) : undefined;
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
    if (req.method === 'HEAD') res.end();
    else if (demoServers && extname(file) === '.html') {
      res.end(readFileSync(file, 'utf8').replace('<head>', `<head>${demoServersScript(demoServers)}`));
    } else createReadStream(file).pipe(res);
  });
  const listen = (p) =>
    new Promise((done, failed) => {
      server.once('error', failed);
      server.listen(p, '127.0.0.1', () => {
        server.off('error', failed);
        done();
      });
    });
  return listen(port).then(() => ({
    url: `http://127.0.0.1:${server.address().port}`,
    stop: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  }));
}
