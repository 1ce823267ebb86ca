// The phone shells (android/, ios/), configured from the repository.
//
//   npm run shells               production build, `cap add` for a missing shell,
//                                `cap sync`, then phone-shells.yaml applied
//   npm run shells -- --no-build the same without building first
//   node scripts/shells.mjs --check [--result-file=F]
//                                generates both shells in a scratch folder
//                                (offline, no Android SDK, a few seconds) and
//                                checks that the Android manifest and the iOS
//                                settings hold what the installed plugins need;
//                                `npm test` runs it
//
// A plugin that needs a permission: add it to phone-shells.yaml, and to NEEDS
// below so that the check holds the shells to it.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync, copyFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT, ng, run } from './harness.mjs';

const CONFIG = join(ROOT, 'phone-shells.yaml');
const BIN = join(ROOT, 'node_modules', '.bin');

/** What each plugin needs of the shells: Android permissions, iOS Info.plist keys and entitlements. */
const NEEDS = {
  '@capacitor/core': { android: ['android.permission.INTERNET'] },
  // The position, the location permissions and, on Android, the request to switch location on.
  '@capacitor/geolocation': {
    android: ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION'],
    ios: ['NSLocationWhenInUseUsageDescription'],
  },
  '@capacitor/push-notifications': {
    android: ['android.permission.POST_NOTIFICATIONS'],
    ios: ['UIBackgroundModes'],
    entitlements: ['aps-environment'],
  },
  '@capacitor/camera': {
    android: ['android.permission.CAMERA', 'android.permission.READ_MEDIA_IMAGES'],
    ios: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'],
  },
  '@capawesome/capacitor-file-picker': {
    android: ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO'],
    ios: ['NSPhotoLibraryUsageDescription'],
  },
};

const tool = (name) => join(BIN, name);

async function must(what, command, args, options) {
  const code = await run(command, args, options);
  if (code !== 0) throw new Error(`${what} failed (exit code ${code})`);
}

function applyConfig(cwd) {
  return must(
    'applying phone-shells.yaml',
    tool('trapeze'),
    ['run', CONFIG, '-y', '--android-project', 'android', '--ios-project', join('ios', 'App')],
    { cwd },
  );
}

async function buildShells() {
  if (!process.argv.includes('--no-build')) {
    if ((await ng(['build'])) !== 0) throw new Error('the production build failed');
  }
  for (const platform of ['android', 'ios']) {
    if (!existsSync(join(ROOT, platform))) await must(`cap add ${platform}`, tool('cap'), ['add', platform]);
  }
  await must('cap sync', tool('cap'), ['sync']);
  await applyConfig(ROOT);
  console.log('\nThe phone shells are ready: npx cap open android (Android Studio) or npx cap open ios (Xcode).');
}

/** The plugins the application installs (its dependencies), and what they need. */
function needed() {
  const { dependencies = {} } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  const want = { android: new Set(), ios: new Set(), entitlements: new Set() };
  for (const [plugin, needs] of Object.entries(NEEDS)) {
    if (!(plugin in dependencies)) continue;
    for (const kind of Object.keys(want)) for (const item of needs[kind] ?? []) want[kind].add(item);
  }
  return want;
}

function permissionsOf(manifest) {
  return [...manifest.matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g)].map((m) => m[1]);
}

function plistKeys(plist) {
  return [...plist.matchAll(/<key>([^<]+)<\/key>/g)].map((m) => m[1]);
}

/** The problems found in a shell folder, as lines; none means it passes. */
function problemsIn(dir, want) {
  const problems = [];
  const manifest = readFileSync(join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  const permissions = permissionsOf(manifest);
  const listed = permissionsOf(readFileSync(CONFIG, 'utf8'));
  for (const permission of new Set([...want.android, ...listed])) {
    if (!permissions.includes(permission)) problems.push(`Android manifest lacks ${permission}`);
  }
  const repeated = permissions.filter((p, i) => permissions.indexOf(p) !== i);
  if (repeated.length > 0) problems.push(`Android manifest repeats ${[...new Set(repeated)].join(', ')}`);
  const info = plistKeys(readFileSync(join(dir, 'ios', 'App', 'App', 'Info.plist'), 'utf8'));
  for (const key of want.ios) if (!info.includes(key)) problems.push(`iOS Info.plist lacks ${key}`);
  const entitlementsFile = join(dir, 'ios', 'App', 'App', 'App.entitlements');
  const entitlements = existsSync(entitlementsFile) ? plistKeys(readFileSync(entitlementsFile, 'utf8')) : [];
  for (const key of want.entitlements) if (!entitlements.includes(key)) problems.push(`iOS entitlements lack ${key}`);
  return problems;
}

/**
 * Generates both shells in a scratch folder from the templates of the installed
 * Capacitor (no network, no SDK), applies the configuration twice (it must
 * change nothing the second time) and checks the result.
 */
async function checkShells() {
  const scratch = mkdtempSync(join(tmpdir(), 'parents-shells-'));
  try {
    copyFileSync(join(ROOT, 'package.json'), join(scratch, 'package.json'));
    copyFileSync(join(ROOT, 'capacitor.config.ts'), join(scratch, 'capacitor.config.ts'));
    symlinkSync(join(ROOT, 'node_modules'), join(scratch, 'node_modules'), 'dir');
    // The shells need a web folder to copy; its content does not matter here.
    const web = join(scratch, 'dist', 'parents-app', 'browser');
    mkdirSync(web, { recursive: true });
    writeFileSync(join(web, 'index.html'), '<!doctype html><title>Parents</title>');
    for (const platform of ['android', 'ios']) {
      await must(`cap add ${platform}`, tool('cap'), ['add', platform], { cwd: scratch });
    }
    await applyConfig(scratch);
    await applyConfig(scratch);
    return problemsIn(scratch, needed());
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

async function main() {
  if (!process.argv.includes('--check')) {
    await buildShells();
    return;
  }
  const resultArg = process.argv.find((arg) => arg.startsWith('--result-file='));
  let problems;
  try {
    problems = await checkShells();
  } catch (err) {
    problems = [err instanceof Error ? err.message : String(err)];
  }
  if (problems.length === 0) console.log('\nPhone shells: the Android manifest and the iOS settings hold what the plugins need.');
  else console.log(`\nPhone shells:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
  const counts = { passed: problems.length === 0 ? 1 : 0, failed: problems.length === 0 ? 0 : 1 };
  if (resultArg) writeFileSync(resultArg.slice('--result-file='.length), JSON.stringify(counts));
  process.exitCode = problems.length === 0 ? 0 : 1;
}

main().catch((err) => {
  console.error(`shells: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
