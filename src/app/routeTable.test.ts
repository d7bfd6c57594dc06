/*
 * Compares the route table with the page files found on disk under the features folder, in both
 * directions, so that a page without a route, a route without a page file or a doubled file name
 * fails here.
 */
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { routeTable } from './routeTable';

const featuresFolder = resolve(__dirname, '../features');

/** The page files the page loader finds, by file name: every `*Page.tsx` under src/features. */
function pageFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) return pageFiles(join(folder, entry.name));
    // Cuts the ending, so OrdersPage.tsx gives OrdersPage; a test file such as OrdersPage.test.tsx
    // does not match.
    return entry.name.endsWith('Page.tsx') ? [entry.name.slice(0, -'.tsx'.length)] : [];
  });
}

describe('route table and page files', () => {
  const files = pageFiles(featuresFolder);

  it('names a page for every page file, so no built screen falls back to the empty view', () => {
    const tablePages = new Set(routeTable.map((route) => route.page));
    expect(files.filter((page) => !tablePages.has(page))).toEqual([]);
  });

  it('has one file per page name, or the loader would pick one of them', () => {
    // Keeps the second and later copies of a name: A, B, A leaves one A.
    expect(files.filter((page, index) => files.indexOf(page) !== index)).toEqual([]);
  });

  it('has 48 routes with distinct names, each naming a page file', () => {
    expect(new Set(routeTable.map((route) => route.name)).size).toBe(48);
    expect(routeTable.map((route) => route.page).filter((page) => !files.includes(page))).toEqual([]);
  });
});
