// `npm start`: the demo servers and the development server of the app
// (http://localhost:8100, development settings pointing at the demo servers)
// together. Ctrl-C stops both; so does either of them ending.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const READY_LINE = 'demo servers ready';
const KILL_AFTER_MS = 5000;

const require = createRequire(join(ROOT, 'package.json'));
const NG = join(dirname(require.resolve('@angular/cli/package.json')), 'bin', 'ng.js');

const children = new Map();
let stopping = false;
let exitCode = 0;

function start(name, args, options = {}) {
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    stdio: ['ignore', options.pipeStdout ? 'pipe' : 'inherit', 'inherit'],
    env: process.env,
  });
  children.set(name, child);
  child.once('error', (err) => {
    console.error(`${name} could not start: ${err.message}`);
    children.delete(name);
    stopAll(1);
  });
  child.once('exit', (code, signal) => {
    children.delete(name);
    if (!stopping) {
      console.error(`${name} ended (${signal ?? `exit code ${code}`}); stopping the rest.`);
      stopAll(code === 0 ? 0 : 1);
    } else if (children.size === 0) {
      process.exit(exitCode);
    }
  });
  return child;
}

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  if (children.size === 0) process.exit(exitCode);
  for (const child of children.values()) {
    child.kill('SIGTERM');
  }
  // A child that ignores SIGTERM is not left behind.
  setTimeout(() => {
    for (const child of children.values()) child.kill('SIGKILL');
  }, KILL_AFTER_MS).unref();
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

const demo = start('demo servers', ['--import', 'tsx', join('demo-server', 'main.ts')], { pipeStdout: true });
let seen = '';
let appStarted = false;
demo.stdout.setEncoding('utf8');
demo.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (appStarted) return;
  seen += chunk;
  if (seen.split('\n').some((line) => line.trim() === READY_LINE)) {
    appStarted = true;
    seen = '';
    // Start the app only once its servers listen, so a port already in use
    // stops everything before the app is built.
    if (!stopping) start('ng serve', [NG, 'serve', '--port', '8100', '--configuration', 'development']);
  }
});
