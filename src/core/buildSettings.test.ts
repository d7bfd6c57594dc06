/// <reference types="node" />
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Walks the folder recursively and leaves out test files, since this one names `import.meta.env`
 * as a whole in its own comment.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('build settings', () => {
  // Used as a whole, `import.meta.env` is inlined with every VITE_ variable present at build time.
  it('are read one by one by name everywhere, so no other VITE_ variable reaches the bundle', () => {
    // The lookahead lets `import.meta.env.VITE_X` or `.DEV` pass, but `import.meta.env[name]` or a
    // spread matches. Each match becomes its file's path, so a failure lists the files to look at.
    const wholeUses = sourceFiles('src').flatMap((file) =>
      [
        ...readFileSync(file, 'utf8').matchAll(
          /import\.meta\.env(?!\.(VITE_\w+|DEV|PROD|MODE|SSR|BASE_URL)\b)/g,
        ),
      ].map(() => file),
    );
    expect(wholeUses).toEqual([]);
  });
});
