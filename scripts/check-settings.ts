/**
 * Builds the app with an unrelated VITE_ variable set and fails when its value
 * shows up anywhere in the output: only the named settings may be inlined.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';

const canary = 'unrelated-canary-7f3a9c';
const outDir = mkdtempSync(join(tmpdir(), 'velmora-settings-'));

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

process.env.VITE_SOME_UNRELATED_TOKEN = canary;
try {
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const leaks = files(outDir).filter((file) => readFileSync(file, 'latin1').includes(canary));
  if (leaks.length > 0) {
    console.error(`VITE_SOME_UNRELATED_TOKEN is in the build: ${leaks.join(', ')}`);
    process.exitCode = 1;
  } else {
    console.log('only the named build settings are in the bundle');
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
