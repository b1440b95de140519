// For fault suites that give one key of a stored record a value of the wrong kind: the paths of a
// record's values, a path as the game's warnings write it, the record with one value replaced, and a
// comparison of two records that leaves out one path.

export type RecordPath = readonly (string | number)[];

/** Every path of a record's values, containers included, except below keys whose content is free. */
export function valuePaths(value: unknown, free: readonly string[] = [], at: RecordPath = []): RecordPath[] {
  const paths: RecordPath[] = at.length > 0 ? [at] : [];
  if (Array.isArray(value)) {
    value.forEach((entry, index) => {
      paths.push(...valuePaths(entry, free, [...at, index]));
    });
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, entry] of Object.entries(value)) {
      if (!free.includes(key)) paths.push(...valuePaths(entry, free, [...at, key]));
    }
  }
  return paths;
}

/** The path as the game's warnings name it: "levels[2].completeRating". */
export function pathText(path: RecordPath): string {
  return path.map((part, i) => (typeof part === 'number' ? `[${part}]` : i === 0 ? part : `.${part}`)).join('');
}

/** A value of a kind that no key of a stored record takes where the given value stood. */
export function wrongValueFor(value: unknown): unknown {
  return typeof value === 'object' && value !== null ? 'yes' : { wrong: true };
}

/** A copy of the record with the value at the path replaced. */
export function withValueAt(record: unknown, path: RecordPath, value: unknown): unknown {
  if (path.length === 0) return value;
  const [head, ...rest] = path as [string | number, ...(string | number)[]];
  const copy = (Array.isArray(record) ? [...record] : { ...(record as object) }) as Record<string | number, unknown>;
  copy[head] = withValueAt(copy[head], rest, value);
  return copy;
}

/** The value at the path, or undefined. */
export function valueAt(record: unknown, path: RecordPath): unknown {
  let value = record;
  for (const part of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string | number, unknown>)[part];
  }
  return value;
}

/** Paths of the leaves where two records differ, leaving out those at or below `except`. */
export function differences(a: unknown, b: unknown, except: readonly RecordPath[] = []): string[] {
  const out: string[] = [];
  const below = (path: RecordPath) => except.some((e) => e.length <= path.length && e.every((p, i) => p === path[i]));
  const walk = (x: unknown, y: unknown, path: RecordPath) => {
    if (below(path)) return;
    const container = (v: unknown) => typeof v === 'object' && v !== null;
    if (container(x) && container(y) && Array.isArray(x) === Array.isArray(y)) {
      const keys = new Set([...Object.keys(x as object), ...Object.keys(y as object)]);
      for (const key of keys) {
        const part = Array.isArray(x) ? Number(key) : key;
        walk((x as Record<string, unknown>)[key], (y as Record<string, unknown>)[key], [...path, part]);
      }
    } else if (JSON.stringify(x) !== JSON.stringify(y)) {
      out.push(pathText(path) || '(the record)');
    }
  };
  walk(a, b, []);
  return out;
}
