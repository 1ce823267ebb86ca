// Settings of the development and test builds: the local demo servers
// (demo-server/, started by `npm start` and by the browser tests).

// The version comes from package.json at build time, so it cannot drift from
// it; a named import, so that only that string is bundled.
import { version } from '../../package.json';

/**
 * The browser tests and the bench start the demo servers on free ports and
 * tell the page where they answer (`globalThis.demoServers`, set by the page
 * server of scripts/harness.mjs); `npm start` uses the fixed ports.
 */
const demoServers = (globalThis as { demoServers?: { school?: unknown; central?: unknown } }).demoServers;
const school = typeof demoServers?.school === 'string' ? demoServers.school : 'http://127.0.0.1:8101/';
const central = typeof demoServers?.central === 'string' ? demoServers.central : 'http://127.0.0.1:8102/';

export const environment = {
  production: false,
  baseUrl: school,
  QELM_Admin_baseUrl: central,
  apiKey: '5f2c8e41a9d04b7c93e6a1f08d7b2c54',
  videoEmbedUrl: `${school}embed/`,
  requestTimeLimitMs: 30000,
  /** How long a file download or upload may go without moving a byte (or, once sent, without its reply). */
  transferStallLimitMs: 60000,
  /** The build's own version and application identifier, for a browser, where no installed app reports them (package.json, capacitor.config.ts). */
  appVersion: version,
  appId: 'org.parents.schoolapp',
  payee: {
    AccountName: 'Green Valley School Trust',
    BankName: 'Demo Bank',
    AccountNumber: '000123456789',
    IFSCCode: 'DEMO0000123',
    BranchName: 'Main Branch',
    UpiId: 'greenvalley@demo',
  },
};
