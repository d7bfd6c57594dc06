import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import type { Page } from '@playwright/test';
import { build, type InlineConfig } from 'vite';

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

/** A production build of its own in a temporary folder, for journeys the shared build cannot serve. */
export async function buildApart(prefix: string, options: InlineConfig['build'] = {}): Promise<string> {
  const folder = mkdtempSync(join(tmpdir(), prefix));
  await build({ logLevel: 'silent', build: { outDir: folder, emptyOutDir: true, ...options } });
  return folder;
}

export const removeBuild = (folder: string) => rmSync(folder, { recursive: true, force: true });

/** Answers every request to the origin from the build folder; "/" is the given entry page. */
export async function serveBuild(page: Page, origin: string, folder: string, entry: string): Promise<void> {
  await page.route(`${origin}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    const file = join(folder, path === '/' ? entry : path);
    try {
      return route.fulfill({
        body: readFileSync(file),
        contentType: types[extname(file)] ?? 'application/octet-stream',
      });
    } catch {
      return route.fulfill({ status: 404 });
    }
  });
}
