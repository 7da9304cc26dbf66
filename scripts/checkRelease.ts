// Builds a release straight after a sample build, generates both native projects, and inspects them.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SAMPLE_API_KEY, SAMPLE_SETTINGS } from '../sample-service/settings';
import { ANDROID_APPLICATION_ID } from '../src/constants/settings';
import { runExpo } from './expo';
import { runScript } from './runScript';
import { settingProblems } from './settings';

/**
 * Forty letters satisfy the key rule in settingProblems, and the value differs from
 * SAMPLE_API_KEY, so a bundle shows which settings it was built from.
 */
const RELEASE_KEY = 'R'.repeat(40);
/**
 * Text that must not turn up in a release. 'kvo.example' alone covers the regulator, e-mail and
 * portal settings.
 */
const SAMPLE_MARKS = [SAMPLE_API_KEY, '127.0.0.1:4010', 'kvo.example', 'Sample data', 'Aster One'];
const BUNDLES = '.expo/release-check';

const settings = {
  ...Object.fromEntries(
    Object.entries(SAMPLE_SETTINGS).map(([name, value]) => [
      name,
      value.replace(/^http:\/\/[^/]+/, 'https://release.test').replace('.example', '.test'),
    ]),
  ),
  EXPO_PUBLIC_API_KEY: RELEASE_KEY,
};

/**
 * Joins all files of a platform's script folder, so callers needn't know their names. A missing
 * folder throws, and so fails the check.
 */
function bundleOf(folder: string, platform: string): Buffer {
  const scripts = path.join(folder, '_expo/static/js', platform);
  return Buffer.concat(readdirSync(scripts).map((file) => readFileSync(path.join(scripts, file))));
}

async function checkBundles() {
  // runExpo doesn't validate what it is given, so unfit settings have to be caught here.
  assert.deepEqual(settingProblems(settings), []);
  // The order matters: sample values that a build cache carried over would show up in the release
  // built next.
  await runExpo(['export', '--output-dir', 'dist'], SAMPLE_SETTINGS);
  await runExpo(['export', '--output-dir', BUNDLES], settings);
  for (const platform of ['android', 'ios', 'web']) {
    const release = bundleOf(BUNDLES, platform);
    // Shows that a key can be found in a bundle by this search; without that, finding no marks
    // below would prove little.
    assert(
      bundleOf('dist', platform).includes(SAMPLE_API_KEY),
      `The ${platform} sample lacks its key.`,
    );
    assert(release.includes(RELEASE_KEY), `The ${platform} release lacks its key.`);
    for (const mark of SAMPLE_MARKS)
      assert(!release.includes(mark), `The ${platform} release holds "${mark}".`);
  }
}

/** Reads a file of one native project. */
type Reader = (file: string) => string;

function checkAndroid(read: Reader) {
  const manifest = read('app/src/main/AndroidManifest.xml');
  // An entry with tools:node="remove" takes a permission out of the merged manifest, so it doesn't
  // count as a request for one.
  const permissions = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"[^>]*>/g)]
    .filter(([tag]) => !tag.includes('tools:node="remove"'))
    .map(([, name]) => name);
  assert.deepEqual(permissions, ['android.permission.INTERNET']);
  assert.match(manifest, /android:supportsRtl="false"/);
  assert(read('app/build.gradle').includes(`applicationId '${ANDROID_APPLICATION_ID}'`));

  assert.match(
    read('app/src/main/res/values/styles.xml'),
    /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</,
    "Android must launch on the app's icon.",
  );
  assert.match(read('app/src/main/res/values/colors.xml'), /splashscreen_background">#ffffff</i);
}

function checkIos(read: Reader) {
  const project = read('Morvec.xcodeproj/project.pbxproj');
  const plist = read('Morvec/Info.plist');
  assert(project.includes(SAMPLE_SETTINGS.EXPO_PUBLIC_IOS_BUNDLE_ID));
  assert.match(
    project,
    /knownRegions = \(\s*en,\s*Base,\s*\)/,
    'iOS must declare no Arabic localisation.',
  );
  assert.doesNotMatch(plist, /UsageDescription|CFBundleLocalizations/);
  assert.match(plist, /<key>AppStoreID<\/key>\s*<string>\d+</);

  const delegate = read('Morvec/AppDelegate.swift');
  assert(plist.includes('EXExpoAppSceneDelegate'), 'iOS must adopt the scene life cycle.');
  assert.match(delegate, /class AppDelegate: .*ExpoReactNativeFactoryProvider/);
  assert(!delegate.includes('startReactNative'), 'Only the scene may start the app.');

  // Reading fails if the launch screen names a picture that isn't there.
  const [, picture] = read('Morvec/SplashScreen.storyboard').match(/ image="([^"]+)"/) ?? [];
  // Without a match, picture is undefined and the path contains "undefined.imageset", so the read
  // fails then too.
  read(`Morvec/Images.xcassets/${picture}.imageset/image@3x.png`);
}

/** Works on a copy, so that a developer's own android/ and ios/ stay as they are. */
async function checkNativeProjects(copy: string) {
  for (const entry of ['app.config.ts', 'package.json', 'tsconfig.json', 'src']) {
    cpSync(entry, path.join(copy, entry), { recursive: true });
  }
  // The target must be absolute, as a relative one would be resolved from the copy's folder.
  // Removing the copy later deletes the link and not the packages behind it.
  symlinkSync(path.resolve('node_modules'), path.join(copy, 'node_modules'), 'junction');
  await runExpo(['prebuild', copy, '--no-install'], settings);
  checkAndroid((file) => readFileSync(path.join(copy, 'android', file), 'utf8'));
  checkIos((file) => readFileSync(path.join(copy, 'ios', file), 'utf8'));
}

runScript(async () => {
  const copy = mkdtempSync(path.join(tmpdir(), 'native-projects-'));
  try {
    await checkBundles();
    await checkNativeProjects(copy);
    console.log('The bundles and the native projects are in order.');
  } finally {
    // With force, a folder that was never created is no error. The sample build in dist/ is left
    // in place.
    for (const folder of [copy, BUNDLES]) rmSync(folder, { recursive: true, force: true });
  }
});
