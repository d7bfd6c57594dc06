import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The folder under the output folder where each worker writes its log lines. */
export const logScanFolder = 'log-scan';

export interface LogLine {
  source: string;
  text: string;
}

export interface Leak {
  source: string;
  /** The line with every secret form masked, so that the report itself leaks nothing. */
  masked: string;
}

const fixedTokens = ['demo-token-42', 'demo-token-43'];
const alwaysAcceptedCode = '123456';

/** The WeChat secret the build uses: its setting, or the default written in the build settings. */
export function weChatSecret(root: string): string {
  if (process.env.VITE_WECHAT_APP_SECRET) return process.env.VITE_WECHAT_APP_SECRET;
  const source = readFileSync(join(root, 'src/core/buildSettings.ts'), 'utf8');
  const match = /VITE_WECHAT_APP_SECRET,\s*'([^']+)'/.exec(source);
  if (!match) throw new Error('no WeChat secret default found in the build settings');
  return match[1];
}

/** A secret as it may travel: as it is and in Base64 (padded, unpadded and URL-safe). */
export function formsOf(secret: string): string[] {
  const base64 = Buffer.from(secret).toString('base64');
  return [...new Set([secret, base64, base64.replace(/=+$/, ''), Buffer.from(secret).toString('base64url')])];
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** One pattern for every form of every secret; a code of digits counts only where no digit adjoins it. */
export function secretPattern(secrets: string[]): RegExp {
  const alternatives = secrets
    .filter((s) => s !== '')
    .flatMap(formsOf)
    .sort((a, b) => b.length - a.length)
    .map((form) => (/^\d+$/.test(form) ? `(?<!\\d)${form}(?!\\d)` : escape(form)));
  return new RegExp(alternatives.join('|'), 'g');
}

export function findLeaks(lines: LogLine[], secrets: string[]): Leak[] {
  const pattern = secretPattern(secrets);
  return lines
    .filter((line) => line.text.search(pattern) !== -1)
    .map((line) => ({ source: line.source, masked: line.text.replace(pattern, '***') }));
}

/** Every known secret of the run and every recorded log line, from the workers' files in the folder. */
export function readRun(folder: string, root: string): { lines: LogLine[]; secrets: string[] } {
  const secrets = [...fixedTokens, alwaysAcceptedCode, weChatSecret(root)];
  const lines: LogLine[] = [];
  const files = existsSync(folder) ? readdirSync(folder).filter((name) => name.endsWith('.jsonl')) : [];
  for (const name of files) {
    for (const raw of readFileSync(join(folder, name), 'utf8').split('\n')) {
      if (raw === '') continue;
      const line = JSON.parse(raw) as LogLine;
      if (line.source === 'issued') secrets.push(line.text);
      else lines.push(line);
    }
  }
  return { lines, secrets };
}
