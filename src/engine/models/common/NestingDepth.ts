// How deep lists and records nest in a parsed JSON value. JSON.parse reads any depth, but copying,
// writing or tracing a value thousands of lists deep overflows the call stack, so the readers of
// level files refuse such a value up front. The walk keeps its own stack for the same reason.

/** The deepest nesting of lists and records a level file may hold (the shipped files nest 8 deep). */
export const MAX_NESTING_DEPTH = 64;

export type PathSegment = string | number;

interface Open {
  readonly value: object;
  readonly depth: number;
  readonly parent: Open | null;
  readonly segment: PathSegment | null;
}

function pathTo(open: Open): PathSegment[] {
  const path: PathSegment[] = [];
  for (let at: Open | null = open; at && at.segment !== null; at = at.parent) path.push(at.segment);
  return path.reverse();
}

/** Whether any list or record lies deeper than the limit: one quick walk with a stack of its own. */
function nestsDeeper(value: object, limit: number): boolean {
  const values: object[] = [value];
  const depths: number[] = [0];
  while (values.length > 0) {
    const node = values.pop() as object;
    const depth = depths.pop() as number;
    if (depth > limit) return true;
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) {
        const child: unknown = node[i];
        if (typeof child === 'object' && child !== null) {
          values.push(child);
          depths.push(depth + 1);
        }
      }
    } else {
      for (const key in node) {
        const child: unknown = (node as Record<string, unknown>)[key];
        if (typeof child === 'object' && child !== null && Object.hasOwn(node, key)) {
          values.push(child);
          depths.push(depth + 1);
        }
      }
    }
  }
  return false;
}

/**
 * The path (keys and list indices) of the first list or record that lies deeper than the limit, or null
 * when none does. The value itself is at depth 0: a record holding a list holding a record reaches 2.
 */
export function tooDeepPath(value: unknown, limit = MAX_NESTING_DEPTH): PathSegment[] | null {
  if (typeof value !== 'object' || value === null) return null;
  // Levels are read far more often than refused: the walk that keeps the way back runs only for a refusal.
  if (!nestsDeeper(value, limit)) return null;
  const stack: Open[] = [{ value, depth: 0, parent: null, segment: null }];
  while (stack.length > 0) {
    const open = stack.pop() as Open;
    if (open.depth > limit) return pathTo(open);
    const node = open.value;
    if (Array.isArray(node)) {
      for (let i = node.length - 1; i >= 0; i--) {
        const child: unknown = node[i];
        if (typeof child === 'object' && child !== null) {
          stack.push({ value: child, depth: open.depth + 1, parent: open, segment: i });
        }
      }
    } else {
      // Pushed last key first, so the walk meets the keys in the file's order.
      const keys = Object.keys(node);
      for (let k = keys.length - 1; k >= 0; k--) {
        const key = keys[k] as string;
        const child: unknown = (node as Record<string, unknown>)[key];
        if (typeof child === 'object' && child !== null) {
          stack.push({ value: child, depth: open.depth + 1, parent: open, segment: key });
        }
      }
    }
  }
  return null;
}

/** The most steps (keys and indices) of a path below its object that a place names. */
const PLACE_STEPS = 6;

/**
 * Where a path points, the way level-data problems name places: the innermost list entry on the way
 * that has an id (a text or a number) is the object, and the key is the path below it, up to its
 * first few steps (a deep value is named by where it starts, not by every step down).
 */
export function placeOfPath(root: unknown, path: readonly PathSegment[]): { objectId?: string; key: string } {
  let objectId: string | undefined;
  let below: PathSegment[] = [];
  let node: unknown = root;
  for (const segment of path) {
    const child: unknown = (node as Record<PathSegment, unknown>)[segment];
    const id =
      Array.isArray(node) && typeof child === 'object' && child !== null ? (child as { id?: unknown }).id : null;
    if (typeof id === 'string' || typeof id === 'number') {
      objectId = String(id);
      below = [];
    } else {
      below.push(segment);
    }
    node = child;
  }
  let key = '';
  for (const segment of below.slice(0, PLACE_STEPS)) {
    if (typeof segment === 'number') key += `[${segment}]`;
    else key += key === '' ? segment : `.${segment}`;
  }
  return { objectId, key };
}
