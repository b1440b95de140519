// One factory node parsed: key text to entry, in the node's key order.
import { DependencyVo } from './DependencyVo';

/**
 * An absent node gives an empty dictionary, while a list or a plain value stops the construction.
 */
export class MappingConfigDictionary {
  private readonly map = new Map<string, DependencyVo>();

  constructor(node?: unknown) {
    if (node === undefined || node === null) return;
    if (typeof node !== 'object' || Array.isArray(node)) {
      throw new Error(`Factory configuration node must be an object, got ${describe(node)}`);
    }
    for (const [key, entry] of Object.entries(node as Record<string, unknown>)) {
      // `typeof` also says 'object' for null and for lists, so both need a test of their own.
      if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
        throw new Error(`Factory configuration entry '${key}' must be an object, got ${describe(entry)}`);
      }
      this.map.set(key, new DependencyVo(entry as Record<string, unknown>, key));
    }
  }

  get_map(): ReadonlyMap<string, DependencyVo> {
    return this.map;
  }
}

/**
 * Names null and lists before `typeof` would call both 'object'; a text is quoted, so an empty one
 * still shows.
 */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'string' ? `the text ${JSON.stringify(value)}` : typeof value;
}
