/*
 * Reads the source tree as text, turns its relative imports into a graph of files, and fails if
 * that graph holds a circle. A failure lists the files of each circle, relative to the source
 * root.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.d\.ts$/.test(name) ? [path] : [];
  });
}

// Static imports and re-exports, type-only ones included: a circle of types ties the modules'
// meaning together as surely as one of values. A dynamic `import()` loads later and is left out.
const importPattern = /^\s*(?:import|export)\s+(?:[^'";]*?\s+from\s+)?['"](\.[^'"]+)['"]/gm;

function resolveImport(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  // The specifier is tried as written first, for imports that carry their extension, then as a
  // module, then as a folder's index. A stylesheet or a bare folder fails the extension test, so
  // it yields undefined and drops out of the graph.
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find(
    (candidate) => /\.tsx?$/.test(candidate) && existsSync(candidate) && statSync(candidate).isFile(),
  );
}

function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(root)) {
    const text = readFileSync(file, 'utf8');
    const targets = [...text.matchAll(importPattern)]
      .map((match) => resolveImport(file, match[1]))
      .filter((target): target is string => target !== undefined);
    graph.set(file, targets);
  }
  return graph;
}

/** Every circle of imports, each as the files along it (Tarjan's strongly connected parts). */
function importCircles(graph: Map<string, string[]>): string[][] {
  // `index` is the order of discovery; `low` is the smallest index a file is known to reach within
  // the part still open.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const circles: string[][] = [];
  let next = 0;
  const visit = (file: string) => {
    index.set(file, next);
    low.set(file, next++);
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        // A target that has left the stack belongs to a part already closed, so it must not lower
        // this file.
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    // With a -> b -> a, b has index 1 but low 0, so it stays on the stack; a has 0 and 0, and pops
    // both.
    if (low.get(file) !== index.get(file)) return;
    const part: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      part.push(relative(root, member));
    } while (member !== file);
    // A part of one file is a circle only when the file imports itself.
    if (part.length > 1 || (graph.get(file) ?? []).includes(file)) circles.push(part.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return circles;
}

describe('module layering', () => {
  it('has no circle of imports', () => {
    expect(importCircles(importGraph())).toEqual([]);
  });
});
