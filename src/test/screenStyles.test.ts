/*
 * Checks that feature stylesheets cannot restyle one another's screens. Rules are reduced to the
 * class they start from, the folders using that class are counted, and a rule is reported when the
 * class is missing or shared. One test applies this to the real stylesheets, the other to small
 * samples that must be reported.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const features = resolve(__dirname, '../features');

function styleSheets(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return styleSheets(path);
    return name.endsWith('.css') ? [path] : [];
  });
}

/** The selectors of a stylesheet's rules; keyframes and the wrappers of media queries left out. */
function selectors(css: string): string[] {
  // The order matters: comments go first because they may hold braces, and keyframes go whole
  // before other at-rules lose their opening line, or steps such as `to` would be taken for
  // selectors.
  const text = css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/@keyframes[^{]*\{(?:[^{}]*\{[^{}]*\})*[^{}]*\}/g, '')
    .replace(/@[^{;]+\{/g, '');
  return [...text.matchAll(/([^{}]+)\{/g)].flatMap((match) => match[1].split(',').map((s) => s.trim()));
}

/** The first class of a selector's first compound: the element a rule starts from. */
const headClass = (selector: string): string | undefined =>
  /^[\w-]*\.([A-Za-z_][\w-]*)/.exec(selector.split(/[\s>+~]+/)[0] ?? '')?.[1];

interface Sheet {
  folder: string;
  file: string;
  css: string;
}

/** The rules that do not start at a class only their own folder starts rules at. */
function rulesReachingOtherScreens(sheets: Sheet[]): string[] {
  const foldersOf = new Map<string, Set<string>>();
  for (const sheet of sheets) {
    for (const name of selectors(sheet.css).map(headClass)) {
      // A set of folders, so two sheets in one folder may share a class.
      if (name !== undefined) foldersOf.set(name, (foldersOf.get(name) ?? new Set()).add(sheet.folder));
    }
  }
  return sheets.flatMap((sheet) =>
    selectors(sheet.css)
      .filter((selector) => {
        const name = headClass(selector);
        return name === undefined || foldersOf.get(name)?.size !== 1;
      })
      .map((selector) => `${sheet.file}: ${selector}`),
  );
}

describe('the features’ stylesheets', () => {
  it('start every rule at a class of their own folder, so no rule reaches another screen', () => {
    const sheets = styleSheets(features).map((file) => ({
      folder: relative(features, dirname(file)),
      file: relative(features, file),
      css: readFileSync(file, 'utf8'),
    }));
    expect(rulesReachingOtherScreens(sheets)).toEqual([]);
  });

  it('would catch two screens styling one class, or a rule on bare elements', () => {
    // `.cashier-page h2` passes, since its first class belongs to one folder; the media query does
    // not hide the shared class inside it.
    const sheets = [
      {
        folder: 'cashier',
        file: 'cashier.css',
        css: '.pay-countdown { display: block; }\n.cashier-page h2 {}',
      },
      {
        folder: 'detail',
        file: 'detail.css',
        css: '@media (min-width: 1px) { .pay-countdown { display: flex; } }',
      },
      {
        folder: 'order',
        file: 'order.css',
        css: 'h2 { margin: 0; }\n@keyframes pulse { to { opacity: 0; } }',
      },
    ];
    expect(rulesReachingOtherScreens(sheets)).toEqual([
      'cashier.css: .pay-countdown',
      'detail.css: .pay-countdown',
      'order.css: h2',
    ]);
  });
});
