// The layers of the code, read from the imports themselves: the platform layer imports nothing above
// it, and no chain of imports leads back to the file it started from.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const SRC = resolve(import.meta.dirname);
const LAYERS_ABOVE_PLATFORM = ['framework', 'devkit', 'engine', 'game'];

/**
 * Walks the folder recursively. Test files count as sources too, while declaration files are left
 * out.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|mts|js|mjs)$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The file a relative import names, as the bundler resolves it; undefined for a package. */
function resolveImport(from: string, specifier: string, files: ReadonlySet<string>): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  const candidates = [base, `${base}.ts`, `${base}.mts`, `${base}.js`, `${base}.mjs`, join(base, 'index.ts')];
  // A path that matches no known file is kept as it stands, so the layer test still sees it;
  // importCircles() skips it, as it is no key of the graph.
  return candidates.find((candidate) => files.has(candidate)) ?? base;
}

/** Every import of every file under src/: static, type-only, re-exports and dynamic imports alike. */
function importGraph(): Map<string, string[]> {
  const files = sourceFiles(SRC);
  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const info = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = info.importedFiles
      .map((imported) => resolveImport(file, imported.fileName, known))
      .filter((target): target is string => target !== undefined);
    graph.set(file, targets);
  }
  return graph;
}

/** The import circles: groups of files that reach each other (strongly connected components). */
function importCircles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  // Tarjan's algorithm: "index" is the order in which files are first visited, "low" the earliest
  // index a file is found to lead back to, and the stack holds visited files whose group is not
  // settled yet.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (file: string): void => {
    index.set(file, counter);
    low.set(file, counter);
    counter++;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!graph.has(target)) continue;
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file) as number, low.get(target) as number));
      } else if (onStack.has(target)) {
        // A visited target that has left the stack belongs to a finished group and cannot lead
        // back here, so it must not lower the value.
        low.set(file, Math.min(low.get(file) as number, index.get(target) as number));
      }
    }
    // Only the first visited file of a group keeps low equal to index. With A and B importing each
    // other, A has index 0 and B index 1; B's low drops to 0, so B stays on the stack until A
    // collects both.
    if (low.get(file) !== index.get(file)) return;
    const circle: string[] = [];
    let member: string;
    do {
      member = stack.pop() as string;
      onStack.delete(member);
      circle.push(relative(SRC, member));
    } while (member !== file);
    // A group of one is a circle only if the file imports itself. Sorting makes the result
    // independent of the visiting order.
    if (circle.length > 1 || (graph.get(file) ?? []).includes(file)) circles.push(circle.sort());
  };
  // Not every file can be reached from the first one, so each unvisited file starts a walk of its
  // own.
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return circles;
}

describe('import layers', () => {
  const graph = importGraph();

  it('reads type-only imports too, and finds a circle when there is one', () => {
    const check = join(SRC, 'engine/models/level/LevelDataCheck.ts');
    const record = join(SRC, 'engine/models/level/LevelVo.ts');
    // Makes sure the import is still a type-only one; otherwise the next check would say nothing
    // about type-only imports.
    expect(readFileSync(check, 'utf8')).toContain("import type { LevelVo } from './LevelVo';");
    expect(graph.get(check)).toContain(record);
    const circled = new Map(graph);
    // Adds the way back from LevelVo.ts to LevelDataCheck.ts. The entry gets a new array in a
    // copied map, so the graph shared with the other tests stays as it was.
    circled.set(record, [...(graph.get(record) ?? []), check]);
    // Six files, not two: each file on a path of imports from LevelDataCheck.ts to LevelVo.ts
    // joins the circle once that path is closed.
    expect(importCircles(circled)).toEqual([
      [
        'engine/models/level/LevelActionWalk.ts',
        'engine/models/level/LevelDataCheck.ts',
        'engine/models/level/LevelNameCheck.ts',
        'engine/models/level/LevelReferenceCheck.ts',
        'engine/models/level/LevelStateCheck.ts',
        'engine/models/level/LevelVo.ts',
      ],
    ]);
  });

  it('keeps the platform layer free of imports from the layers above it', () => {
    const upward = [...graph]
      .filter(([file]) => relative(SRC, file).startsWith('platform/'))
      .flatMap(([file, targets]) =>
        targets
          .filter((target) => LAYERS_ABOVE_PLATFORM.some((layer) => relative(SRC, target).startsWith(`${layer}/`)))
          .map((target) => `${relative(SRC, file)} imports ${relative(SRC, target)}`),
      );
    // Comparing the list of sentences, not a count, makes a failure name the importing file and
    // its target.
    expect(upward).toEqual([]);
  });

  it('has no import circle', () => {
    expect(importCircles(graph)).toEqual([]);
  });
});
