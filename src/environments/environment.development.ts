// Settings of the development and test builds: the local demo servers
// (demo-server/, started by `npm start` and by the browser tests).
export const environment = {
  production: false,
  baseUrl: 'http://127.0.0.1:8101/',
  QELM_Admin_baseUrl: 'http://127.0.0.1:8102/',
  apiKey: '5f2c8e41a9d04b7c93e6a1f08d7b2c54',
  videoEmbedUrl: 'http://127.0.0.1:8101/embed/',
  requestTimeLimitMs: 30000,
  /** The build's own version and application identifier, for a browser, where no installed app reports them (package.json, capacitor.config.ts). */
  appVersion: '1.0.0',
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
