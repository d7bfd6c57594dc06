/*
 * Builds a throwaway project in a temporary folder for each test and runs the shell checks on it.
 * The native files are written from the same `shells` table that the checks read, so a passing
 * case needs no copied file contents, while the failing cases spell out the messages in full. The
 * set-up leaves the shells without web copies; a test that needs them calls syncWeb, and what it
 * does before or after that call decides the outcome.
 */
import { cpSync, mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { capacitorPlugins, checkNativeProjects, checkWebCopies, shells } from './shellSync';

const app = { appId: 'com.velmora.customer', appName: 'Velmora航海', version: '1.0.0' };
const plugins = ['@capacitor/app', '@capacitor/preferences'];

function write(path: string, text: string): void {
  // The folders are made first because writeFileSync does not create missing parents.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

let root: string;
let build: string;

/** Native projects as `npx cap sync` leaves them for the app and its plugins. */
function nativeProjects(): void {
  for (const shell of shells) {
    const texts = new Map<string, string>();
    // One file can have several texts: build.gradle carries both the app id and the version. They
    // are joined before writing, since write replaces the whole file and would keep only the last.
    for (const { file, text } of shell.identity(app)) texts.set(file, `${texts.get(file) ?? ''}\n${text}`);
    for (const [file, text] of texts) write(join(root, file), text);
    // Lists `plugins` only, so a package that is installed but not named there looks like one
    // added after the last sync.
    write(join(root, shell.pluginList.file), plugins.map(shell.pluginList.entry).join('\n'));
  }
}

/** Both shells' copies of the build, with what Capacitor adds to them. */
function syncWeb(): void {
  for (const shell of shells) {
    const publicDir = join(root, shell.publicDir);
    // cpSync merges into an existing folder, so without this a file gone from the build would
    // linger in the copy.
    rmSync(publicDir, { recursive: true, force: true });
    cpSync(build, publicDir, { recursive: true });
    write(join(publicDir, 'cordova.js'), '// added by the sync');
  }
}

/** A plugin package with an Android half and, unless said otherwise, a Swift package. */
function installPlugin(name: string, swift = true): void {
  // The checks only look at whether the android folder and Package.swift exist, so empty files are
  // enough.
  write(join(root, 'node_modules', name, 'android/build.gradle'), '');
  if (swift) write(join(root, 'node_modules', name, 'Package.swift'), '');
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'shells-'));
  // The status bar plugin is installed but not listed in the native projects, which gives the
  // failing case a plugin to miss.
  for (const plugin of [...plugins, '@capacitor/status-bar']) installPlugin(plugin);
  build = join(root, 'dist');
  // checkWebCopies takes a folder for a build only when it holds index.html.
  write(join(build, 'index.html'), '<script src="/assets/index-a1.js"></script>');
  write(join(build, 'assets/index-a1.js'), 'console.log(1)');
  nativeProjects();
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the native projects', () => {
  it('pass when they carry the app and list its plugins, whatever build they last held', () => {
    expect(checkNativeProjects(root, app, plugins)).toEqual([]);
  });

  it('fail on another app id, name or version, and on a plugin the sync has not added', () => {
    const other = { appId: 'com.velmora.other', appName: 'Other', version: '1.1.0' };
    // The messages follow the order of the checks: android before ios, and within each shell the
    // identity texts before the plugins. The two plugins already listed add no message.
    expect(checkNativeProjects(root, other, [...plugins, '@capacitor/status-bar'])).toEqual([
      'android: android/app/build.gradle lacks applicationId "com.velmora.other"',
      'android: android/app/build.gradle lacks versionName "1.1.0"',
      'android: android/app/src/main/res/values/strings.xml lacks <string name="app_name">Other</string>',
      'android: android/capacitor.settings.gradle lacks the plugin @capacitor/status-bar',
      'ios: ios/App/App.xcodeproj/project.pbxproj lacks PRODUCT_BUNDLE_IDENTIFIER = com.velmora.other;',
      'ios: ios/App/App.xcodeproj/project.pbxproj lacks MARKETING_VERSION = 1.1.0;',
      'ios: ios/App/App/Info.plist lacks <key>CFBundleDisplayName</key><string>Other</string>',
      'ios: ios/App/CapApp-SPM/Package.swift lacks the plugin @capacitor/status-bar',
    ]);
  });

  it('leave out of the iOS list a plugin that is no Swift package, as the sync does', () => {
    // Without Package.swift the iOS entry's `lists` answers false and the plugin is skipped there,
    // so only android reports it.
    installPlugin('@vendor/pods-only', false);
    expect(checkNativeProjects(root, app, [...plugins, '@vendor/pods-only'])).toEqual([
      'android: android/capacitor.settings.gradle lacks the plugin @vendor/pods-only',
    ]);
  });

  it('are asked for the dependencies whose packages declare native halves', () => {
    write(
      join(root, 'package.json'),
      JSON.stringify({ dependencies: { '@capacitor/core': '7', '@capacitor/app': '7', react: '19' } }),
    );
    // The core package and react are installed without a `capacitor` field, so they are filtered
    // out and only the app plugin remains.
    write(join(root, 'node_modules/@capacitor/core/package.json'), '{}');
    write(
      join(root, 'node_modules/@capacitor/app/package.json'),
      '{"capacitor":{"android":{"src":"android"}}}',
    );
    write(join(root, 'node_modules/react/package.json'), '{}');
    expect(capacitorPlugins(root)).toEqual(['@capacitor/app']);
  });
});

describe('the shells’ web copies after a sync', () => {
  it('pass when they hold the build, whatever Capacitor added to them', () => {
    syncWeb();
    expect(checkWebCopies(root, build)).toEqual([]);
  });

  it.each([
    ['a changed file', () => write(join(build, 'assets/index-a1.js'), 'console.log(2)')],
    ['a new file', () => write(join(build, 'assets/page-b2.js'), 'export {}')],
    [
      'a renamed file',
      () => renameSync(join(build, 'assets/index-a1.js'), join(build, 'assets/index-c3.js')),
    ],
  ])('fail in both shells after %s in the build', (_name, change) => {
    // The sync comes before the change, so both copies hold the old build while the digest is
    // taken from the new one.
    syncWeb();
    change();
    expect(checkWebCopies(root, build)).toEqual([
      `android: the web assets in android/app/src/main/assets/public differ from the build in ${build}`,
      `ios: the web assets in ios/App/App/public differ from the build in ${build}`,
    ]);
  });

  it('fail when nothing was synced, or there is no build', () => {
    // The set-up wrote the native files but no public folder, so each shell reports its missing
    // copy.
    expect(checkWebCopies(root, build)).toEqual([
      'android: no web assets in android/app/src/main/assets/public: run `npx cap sync`',
      'ios: no web assets in ios/App/App/public: run `npx cap sync`',
    ]);
    // The build is looked at before the shells, so a missing one gives a single message instead of
    // one for each shell.
    expect(checkWebCopies(root, join(root, 'nowhere'))).toEqual([`no web build in ${join(root, 'nowhere')}`]);
  });
});
