// `npm run build`: the production build (or `npm run build -- --configuration demo`),
// with the same build settings as the tests and the bench (see BUILD_ENV).
import { ng } from './harness.mjs';

process.exit(await ng(['build', ...process.argv.slice(2)]));
