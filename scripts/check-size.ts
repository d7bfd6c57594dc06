/*
 * Adds up the gzipped size of the scripts needed for the first paint and exits with 1 above the
 * limit. It starts from the scripts named in index.html, follows their static imports, then adds
 * the welcome page from Vite's manifest, so the build must have written one.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

// The JS fetched before the first route paints: the entry, its static imports and the welcome page.
const limitBytes = 112 * 1024;
// The build folder: `dist` unless given.
const dist = process.argv[2] ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const manifestScripts = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/?([^"]+\.js)"/g)].map(
  (m) => m[1],
);

/**
 * A file is marked before it is read, so circular imports end and shared chunks count once.
 */
const seen = new Set<string>();
function collect(file: string): void {
  if (seen.has(file)) return;
  seen.add(file);
  const code = readFileSync(join(dist, file), 'utf8');
  // Dynamic imports do not match, because a bracket follows the word import there. Paths are
  // relative to the assets folder.
  for (const match of code.matchAll(
    /(?:^|[;\s,])import\s*(?:[\w${}*,\s]+from\s*)?["']\.\/([^"']+\.js)["']/g,
  )) {
    collect(join('assets', match[1]));
  }
}
manifestScripts.forEach(collect);

const welcome = readdirWelcome();
if (welcome) collect(welcome);

function readdirWelcome(): string | undefined {
  const files = readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8');
  const manifest = JSON.parse(files) as Record<string, { file: string; imports?: string[] }>;
  const entry = Object.entries(manifest).find(([source]) => source.endsWith('WelcomePage.tsx'));
  if (!entry) return undefined;
  // Collects the page's direct imports itself and leaves the page's own file to the caller.
  for (const imported of entry[1].imports ?? []) {
    const chunk = manifest[imported];
    if (chunk) collect(chunk.file);
  }
  return entry[1].file;
}

let total = 0;
if (process.env.SIZE_DETAIL)
  for (const file of seen) console.log(gzipSync(readFileSync(join(dist, file))).length, file);
for (const file of seen) total += gzipSync(readFileSync(join(dist, file))).length;
const kb = (total / 1024).toFixed(1);
console.log(`first-paint JS: ${seen.size} files, ${kb} KB gzipped (limit ${limitBytes / 1024} KB)`);
if (total > limitBytes) {
  console.error('first-paint JS is over the limit');
  process.exit(1);
}
