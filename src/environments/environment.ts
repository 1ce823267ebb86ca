// Settings of a school's production build. A school replaces each placeholder
// with its own values before building (see README.md); nothing else in the
// application holds an address or a key.

// The version comes from package.json at build time, so it cannot drift from
// it; a named import, so that only that string is bundled.
import { version } from '../../package.json';

export const environment = {
  production: true,
  /** The school server, ending in "/". */
  baseUrl: 'https://school-server.example.invalid/',
  /** The school group's central administration server, ending in "/". */
  QELM_Admin_baseUrl: 'https://central-server.example.invalid/',
  /** The client key the school server expects: 32 lowercase hexadecimal characters. */
  apiKey: '00000000000000000000000000000000',
  /** Notice videos play from this address followed by the notice's video code. */
  videoEmbedUrl: 'https://video-service.example.invalid/embed/',
  /** How long a server request may take before it counts as failed (a POST gets three times this). */
  requestTimeLimitMs: 30000,
  /**
   * How long a file download or upload may go without moving a byte (or, once
   * sent, without its reply) before it counts as failed. A large file on a
   * slow link keeps going as long as bytes keep moving.
   */
  transferStallLimitMs: 60000,
  /** The build's own version and application identifier, for a browser, where no installed app reports them (package.json, capacitor.config.ts). */
  appVersion: version,
  appId: 'org.parents.schoolapp',
  /** Payee details shown on the fees tab. */
  payee: {
    AccountName: '',
    BankName: '',
    AccountNumber: '',
    IFSCCode: '',
    BranchName: '',
    UpiId: '',
  },
};
