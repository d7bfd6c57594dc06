import { cpSync, mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { checkShells, recordShell, shells, webBuildDigest } from './shellSync';

const app = { appId: 'com.velmora.customer', appName: 'Velmora航海' };

function write(path: string, text: string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

let root: string;
let build: string;

/** A build, and both shells synced from it the way `npx cap sync` leaves them. */
function syncShells(): void {
  for (const shell of shells) {
    const publicDir = join(root, shell.publicDir);
    rmSync(publicDir, { recursive: true, force: true });
    cpSync(build, publicDir, { recursive: true });
    write(join(publicDir, 'cordova.js'), '// added by the sync');
    for (const { file, text } of shell.identity(app.appId, app.appName)) write(join(root, file), text);
    recordShell(root, shell);
  }
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'shells-'));
  build = join(root, 'dist');
  write(join(build, 'index.html'), '<script src="/assets/index-a1.js"></script>');
  write(join(build, 'assets/index-a1.js'), 'console.log(1)');
  syncShells();
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('checkShells', () => {
  it('passes shells synced from this build, whatever Capacitor added to their copies', () => {
    expect(checkShells(root, build, app)).toEqual({ buildDigest: webBuildDigest(build), problems: [] });
  });

  it('passes on a fresh clone, where only the recorded digests are present', () => {
    for (const shell of shells) rmSync(join(root, shell.publicDir), { recursive: true });
    expect(checkShells(root, build, app).problems).toEqual([]);
  });

  it.each([
    ['a changed file', () => write(join(build, 'assets/index-a1.js'), 'console.log(2)')],
    ['a new file', () => write(join(build, 'assets/page-b2.js'), 'export {}')],
    [
      'a renamed file',
      () => renameSync(join(build, 'assets/index-a1.js'), join(build, 'assets/index-c3.js')),
    ],
  ])('fails both shells after %s in the build', (_name, change) => {
    change();
    expect(checkShells(root, build, app).problems).toEqual([
      'android: last synced from another build (android/web-build.sha256)',
      'android: the web assets in android/app/src/main/assets/public differ from the build',
      'ios: last synced from another build (ios/web-build.sha256)',
      'ios: the web assets in ios/App/App/public differ from the build',
    ]);
  });

  it('fails a shell whose copied assets were left behind though its record was updated', () => {
    write(join(root, 'ios/App/App/public/assets/index-a1.js'), 'stale');
    expect(checkShells(root, build, app).problems).toEqual([
      'ios: the web assets in ios/App/App/public differ from the build',
    ]);
  });

  it('fails a shell never synced and native projects that carry another app id and name', () => {
    rmSync(join(root, 'android/web-build.sha256'));
    expect(checkShells(root, build, { appId: 'com.velmora.other', appName: 'Other' }).problems).toEqual([
      'android: last synced from another build (android/web-build.sha256)',
      'android: android/app/build.gradle lacks applicationId "com.velmora.other"',
      'android: android/app/src/main/res/values/strings.xml lacks <string name="app_name">Other</string>',
      'ios: ios/App/App.xcodeproj/project.pbxproj lacks PRODUCT_BUNDLE_IDENTIFIER = com.velmora.other;',
      'ios: ios/App/App/Info.plist lacks <key>CFBundleDisplayName</key><string>Other</string>',
    ]);
  });

  it('reads the display name across the line break the generated plist puts after its key', () => {
    write(
      join(root, 'ios/App/App/Info.plist'),
      `<key>CFBundleDisplayName</key>\n        <string>${app.appName}</string>`,
    );
    expect(checkShells(root, build, app).problems).toEqual([]);
  });

  it('reports a missing build alone', () => {
    expect(checkShells(root, join(root, 'none'), app)).toEqual({
      buildDigest: '',
      problems: [`no web build in ${join(root, 'none')}`],
    });
  });
});
