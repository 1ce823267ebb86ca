// Starts the stand-ins for the school server and the central administration
// server on 127.0.0.1. Prints "demo servers ready" once both listen.
import { Server } from 'node:http';

import { ops } from './ops/index';
import { createDemoServer } from './server';
import { CENTRAL_PORT, HOST, SCHOOL_PORT } from './settings';
import { ServerName } from './types';

/**
 * Turns the listen callback into a promise: a failure such as a port in use rejects it, and a
 * successful start removes that error handler before resolving with the server.
 */
function listen(name: ServerName, port: number): Promise<Server> {
  const server = createDemoServer(name, ops);
  return new Promise((started, failed) => {
    server.once('error', failed);
    server.listen(port, HOST, () => {
      server.off('error', failed);
      started(server);
    });
  });
}

async function main(): Promise<void> {
  // One failed start rejects the whole, and main's catch then exits with code 1, which also ends a
  // server already listening.
  const servers = await Promise.all([listen('school', SCHOOL_PORT), listen('central', CENTRAL_PORT)]);
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    for (const server of servers) {
      server.close();
      // close() only stops new connections; this drops the open ones too.
      server.closeAllConnections();
    }
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  console.log('demo servers ready');
}

main().catch((err: unknown) => {
  console.error(`demo servers could not start: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
