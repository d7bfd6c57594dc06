import { execFileSync } from 'node:child_process';

// The release step for the shells: a build with the release settings, the sync into both native
// projects, then the check that they hold that build. Not part of `npm test`: the copied build
// changes with every change to the app and is never committed.

/** Settings whose development defaults are the dev server's relative paths, which mean nothing in a shell. */
const releaseAddresses = ['VITE_SERVER_BASE_URL', 'VITE_WECHAT_OAUTH_URL'];

const missing = releaseAddresses.filter((name) => !/^https:\/\//.test(process.env[name] ?? ''));
if (missing.length > 0) {
  console.error(`release:shells needs the real https addresses in ${missing.join(' and ')}`);
  process.exit(1);
}

const run = (command: string, args: string[]) => execFileSync(command, args, { stdio: 'inherit' });
run('npm', ['run', 'build']);
run('npx', ['cap', 'sync']);
run('npx', ['tsx', 'scripts/check-shells.ts', '--web', 'dist']);
