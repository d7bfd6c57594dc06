import config from '../capacitor.config.ts';
import { checkShells, recordShell, shells } from './shells/shellSync.ts';

// `--record` runs as Capacitor's copy hook (package.json "capacitor:copy:after") once per platform;
// without it, the check compares both shells with the build in the folder given (default dist).
const rootDir = process.cwd();

if (process.argv.includes('--record')) {
  const shell = shells.find((s) => s.name === process.env.CAPACITOR_PLATFORM_NAME);
  if (shell) {
    const digest = recordShell(rootDir, shell);
    console.log(`${shell.name}: recorded web build ${digest.slice(0, 12)} in ${shell.recordFile}`);
  }
} else {
  const buildDir = process.argv[2] ?? process.env.SHELL_WEB_DIR ?? 'dist';
  const { buildDigest, problems } = checkShells(rootDir, buildDir, {
    appId: config.appId ?? '',
    appName: config.appName ?? '',
  });
  if (problems.length > 0) {
    for (const problem of problems) console.error(problem);
    if (buildDigest)
      console.error(
        `the shells are stale: run \`npm run build && npx cap sync\` and commit ${shells.map((s) => s.recordFile).join(' ')}`,
      );
    process.exit(1);
  }
  console.log(`shells: android and ios hold the build in ${buildDir} (${buildDigest.slice(0, 12)})`);
}
