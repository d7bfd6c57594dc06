import { readFileSync } from 'node:fs';
import config from '../capacitor.config.ts';
import { capacitorPlugins, checkNativeProjects, checkWebCopies } from './shells/shellSync.ts';

// Without arguments (as `npm test` runs it): the native projects' app id, name, version and plugin
// list. With `--web [build folder]` (as the release runs it, after a sync): also that both shells
// hold that build.
const rootDir = process.cwd();
const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
const app = { appId: config.appId ?? '', appName: config.appName ?? '', version };
const plugins = capacitorPlugins(rootDir);

const web = process.argv.indexOf('--web');
const problems = [
  ...checkNativeProjects(rootDir, app, plugins),
  ...(web === -1 ? [] : checkWebCopies(rootDir, process.argv[web + 1] ?? 'dist')),
];
if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  console.error(
    'the shells are out of date: run `npx cap sync` and commit what it changes under android/ and ios/',
  );
  process.exit(1);
}
console.log(
  `shells: android and ios carry ${app.appId} ${app.appName} ${version} and ${plugins.length} plugins` +
    (web === -1 ? '' : ', and the web build'),
);
