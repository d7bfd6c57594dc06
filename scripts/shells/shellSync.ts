import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** What the native projects must say of the app. */
export interface AppIdentity {
  appId: string;
  appName: string;
  version: string;
}

/** Where a generated shell keeps its copy of the web build and what names its plugins. */
export interface ShellLayout {
  name: 'android' | 'ios';
  publicDir: string;
  /** Files of the native project that carry the app id, name and version, with the text each must hold. */
  identity(app: AppIdentity): { file: string; text: string }[];
  /**
   * The file the sync writes the plugin list into, the text that names one plugin package there,
   * and which packages the sync can list (the iOS shell takes Swift packages only).
   */
  pluginList: { file: string; entry(packageName: string): string; lists(packageDir: string): boolean };
}

export const shells: readonly ShellLayout[] = [
  {
    name: 'android',
    publicDir: 'android/app/src/main/assets/public',
    identity: ({ appId, appName, version }) => [
      { file: 'android/app/build.gradle', text: `applicationId "${appId}"` },
      { file: 'android/app/build.gradle', text: `versionName "${version}"` },
      {
        file: 'android/app/src/main/res/values/strings.xml',
        text: `<string name="app_name">${appName}</string>`,
      },
    ],
    pluginList: {
      file: 'android/capacitor.settings.gradle',
      entry: (packageName) => `node_modules/${packageName}/android')`,
      lists: (packageDir) => existsSync(join(packageDir, 'android')),
    },
  },
  {
    name: 'ios',
    publicDir: 'ios/App/App/public',
    identity: ({ appId, appName, version }) => [
      { file: 'ios/App/App.xcodeproj/project.pbxproj', text: `PRODUCT_BUNDLE_IDENTIFIER = ${appId};` },
      { file: 'ios/App/App.xcodeproj/project.pbxproj', text: `MARKETING_VERSION = ${version};` },
      { file: 'ios/App/App/Info.plist', text: `<key>CFBundleDisplayName</key><string>${appName}</string>` },
    ],
    pluginList: {
      file: 'ios/App/CapApp-SPM/Package.swift',
      entry: (packageName) => `path: "../../../node_modules/${packageName}")`,
      lists: (packageDir) => existsSync(join(packageDir, 'Package.swift')),
    },
  },
];

/** The dependencies that are Capacitor plugins: their package declares native halves. */
export function capacitorPlugins(rootDir: string): string[] {
  const manifest = JSON.parse(readFileSync(join(rootDir, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  return Object.keys(manifest.dependencies ?? {})
    .filter((name) => {
      const path = join(rootDir, 'node_modules', name, 'package.json');
      return (
        existsSync(path) && (JSON.parse(readFileSync(path, 'utf8')) as { capacitor?: unknown }).capacitor
      );
    })
    .sort();
}

// Spaces between tags do not count: the generated plist indents its lines unevenly.
const readFlat = (path: string) =>
  existsSync(path) ? readFileSync(path, 'utf8').replace(/>\s+</g, '><') : '';

/**
 * What does not change with a build: each native project carries the app's id, name and version
 * and lists every plugin the app depends on.
 */
export function checkNativeProjects(rootDir: string, app: AppIdentity, plugins: readonly string[]): string[] {
  const problems: string[] = [];
  for (const shell of shells) {
    for (const { file, text } of shell.identity(app)) {
      if (!readFlat(join(rootDir, file)).includes(text))
        problems.push(`${shell.name}: ${file} lacks ${text}`);
    }
    const list = readFlat(join(rootDir, shell.pluginList.file));
    for (const plugin of plugins) {
      if (!shell.pluginList.lists(join(rootDir, 'node_modules', plugin))) continue;
      if (!list.includes(shell.pluginList.entry(plugin)))
        problems.push(`${shell.name}: ${shell.pluginList.file} lacks the plugin ${plugin}`);
    }
  }
  return problems;
}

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

/** After a sync: each shell's copy of the web build is the build in `buildDir`. */
export function checkWebCopies(rootDir: string, buildDir: string): string[] {
  if (!existsSync(join(buildDir, 'index.html'))) return [`no web build in ${buildDir}`];
  const buildDigest = webBuildDigest(buildDir);
  return shells.flatMap((shell) => {
    const publicDir = join(rootDir, shell.publicDir);
    if (!existsSync(publicDir))
      return [`${shell.name}: no web assets in ${shell.publicDir}: run \`npx cap sync\``];
    return webBuildDigest(publicDir) === buildDigest
      ? []
      : [`${shell.name}: the web assets in ${shell.publicDir} differ from the build in ${buildDir}`];
  });
}
