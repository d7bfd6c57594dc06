import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** Where a generated shell keeps its copy of the web build and the digest of the last sync. */
export interface ShellLayout {
  name: 'android' | 'ios';
  publicDir: string;
  recordFile: string;
  /** Files of the native project that carry the app id and name, with the text each must hold. */
  identity(appId: string, appName: string): { file: string; text: string }[];
}

export const shells: readonly ShellLayout[] = [
  {
    name: 'android',
    publicDir: 'android/app/src/main/assets/public',
    recordFile: 'android/web-build.sha256',
    identity: (appId, appName) => [
      { file: 'android/app/build.gradle', text: `applicationId "${appId}"` },
      {
        file: 'android/app/src/main/res/values/strings.xml',
        text: `<string name="app_name">${appName}</string>`,
      },
    ],
  },
  {
    name: 'ios',
    publicDir: 'ios/App/App/public',
    recordFile: 'ios/web-build.sha256',
    identity: (appId, appName) => [
      { file: 'ios/App/App.xcodeproj/project.pbxproj', text: `PRODUCT_BUNDLE_IDENTIFIER = ${appId};` },
      { file: 'ios/App/App/Info.plist', text: `<key>CFBundleDisplayName</key><string>${appName}</string>` },
    ],
  },
];

/** Files Capacitor adds to the copied build on its own. */
const capacitorAdditions = new Set(['cordova.js', 'cordova_plugins.js']);

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .filter((path) => !capacitorAdditions.has(path))
    .sort();
}

/** One digest of a web build: every file's path and content, independent of where the folder lies. */
export function webBuildDigest(dir: string): string {
  const digest = createHash('sha256');
  for (const path of filesBelow(dir)) {
    const content = createHash('sha256')
      .update(readFileSync(join(dir, path)))
      .digest('hex');
    digest.update(`${path}\0${content}\n`);
  }
  return digest.digest('hex');
}

/** Writes the digest of what a sync just copied into the shell; yields it. */
export function recordShell(rootDir: string, shell: ShellLayout): string {
  const digest = webBuildDigest(join(rootDir, shell.publicDir));
  writeFileSync(join(rootDir, shell.recordFile), `${digest}\n`);
  return digest;
}

export interface ShellCheck {
  buildDigest: string;
  problems: string[];
}

/**
 * Compares each shell with the build: the digest recorded at its last sync, its copied web
 * assets where a sync left them here (they are not committed), and the app id and name.
 */
export function checkShells(
  rootDir: string,
  buildDir: string,
  app: { appId: string; appName: string },
): ShellCheck {
  if (!existsSync(join(buildDir, 'index.html'))) {
    return { buildDigest: '', problems: [`no web build in ${buildDir}`] };
  }
  const buildDigest = webBuildDigest(buildDir);
  const problems: string[] = [];
  for (const shell of shells) {
    const recordPath = join(rootDir, shell.recordFile);
    const recorded = existsSync(recordPath) ? readFileSync(recordPath, 'utf8').trim() : '';
    if (recorded !== buildDigest) {
      problems.push(`${shell.name}: last synced from another build (${shell.recordFile})`);
    }
    const publicDir = join(rootDir, shell.publicDir);
    if (existsSync(publicDir) && webBuildDigest(publicDir) !== buildDigest) {
      problems.push(`${shell.name}: the web assets in ${shell.publicDir} differ from the build`);
    }
    for (const { file, text } of shell.identity(app.appId, app.appName)) {
      const path = join(rootDir, file);
      // Spaces between tags do not count: the generated plist indents its lines unevenly.
      if (!existsSync(path) || !readFileSync(path, 'utf8').replace(/>\s+</g, '><').includes(text)) {
        problems.push(`${shell.name}: ${file} lacks ${text}`);
      }
    }
  }
  return { buildDigest, problems };
}
