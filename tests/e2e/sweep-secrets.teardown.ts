import { dirname, join } from 'node:path';
import type { FullConfig } from '@playwright/test';
import { findLeaks, logScanFolder, readRun } from './secretScan';

/** After the whole run: no console line, page error or fake-server log line carries a secret. */
export default function scanRunForSecrets(config: FullConfig): void {
  const root = config.configFile ? dirname(config.configFile) : process.cwd();
  const leaks = config.projects.flatMap((project) => {
    const { lines, secrets } = readRun(join(project.outputDir, logScanFolder), root);
    return findLeaks(lines, secrets);
  });
  if (leaks.length > 0) {
    const shown = leaks.slice(0, 20).map((leak) => `  [${leak.source}] ${leak.masked}`);
    throw new Error(`${leaks.length} log line(s) carry a secret:\n${shown.join('\n')}`);
  }
}
