// Seeded damage to level records for the fault suite: keys dropped, values of the wrong type or of any
// kind and shape (ids too), ids swapped or unknown, lists emptied, records nested wrongly or thousands
// of lists deep, and files cut short. Each mutation picks its place in the record by a drawn number,
// so fast-check can shrink a failure to the smallest one; a deep value is described by its depth and
// built when applied, so a failure prints as a few numbers.
import fc from 'fast-check';

type Container = Record<string, unknown> | unknown[];

export type Mutation =
  | { readonly kind: 'drop'; readonly at: number }
  | { readonly kind: 'wrongType'; readonly at: number; readonly value: number }
  | { readonly kind: 'unknownId'; readonly at: number }
  | { readonly kind: 'swapIds'; readonly at: number; readonly other: number }
  | { readonly kind: 'emptyList'; readonly at: number }
  | { readonly kind: 'nestWrongly'; readonly at: number; readonly how: number }
  | { readonly kind: 'anyValue'; readonly at: number; readonly value: unknown }
  | { readonly kind: 'idValue'; readonly at: number; readonly value: unknown }
  | {
      readonly kind: 'nestDeep';
      readonly at: number;
      readonly depth: number;
      readonly shape: NestShape;
      readonly newKey: boolean;
    }
  | { readonly kind: 'truncate'; readonly perMille: number };

/** How a deep value nests: lists in lists, records in records, or both by turns. */
export type NestShape = 'lists' | 'records' | 'mixed';

/** JSON values of every kind, put where another kind belongs. */
const WRONG_VALUES: readonly unknown[] = [
  42,
  -7,
  0.5,
  1e308,
  '',
  'text',
  true,
  false,
  null,
  {},
  [],
  [null],
  ['a', 3],
  { id: 7 },
  { nested: { deep: [] } },
];

const place = fc.nat({ max: 100000 });

/** A JSON value of any kind and a small shape: texts of every form, numbers, flags, lists and records. */
const anyJson = fc.jsonValue({ maxDepth: 3 });

/** Ids of every shape: plain names, paths, addresses, keys of the object model, long and odd texts, non-texts. */
const anyId = fc.oneof(
  fc.constantFrom(
    '',
    '.',
    '..',
    '../x',
    'a/b',
    '//host/x',
    'https://example.com/x',
    '__proto__',
    'constructor',
    'a b',
    '\u0000',
    'x'.repeat(2000),
  ),
  fc.string({ maxLength: 20 }),
  anyJson,
);

const anyValueMutation = fc.record({ kind: fc.constant('anyValue' as const), at: place, value: anyJson });
const idValueMutation = fc.record({ kind: fc.constant('idValue' as const), at: place, value: anyId });
const nestDeepMutation = fc.record({
  kind: fc.constant('nestDeep' as const),
  at: place,
  // Around the limit a level may nest to, a few thousand (beyond what a page's call stack writes out),
  // and beyond what the test's own thread, which has a larger stack, can write out.
  depth: fc.oneof(
    fc.integer({ min: 55, max: 75 }),
    fc.integer({ min: 1, max: 6000 }),
    fc.integer({ min: 50_000, max: 100_000 }),
  ),
  shape: fc.constantFrom<NestShape>('lists', 'records', 'mixed'),
  newKey: fc.boolean(),
});

/** Values of any kind, shape and depth: in any place, in a place of an id, or under a new key. */
export const shapeMutationArbitrary: fc.Arbitrary<Mutation> = fc.oneof(
  anyValueMutation,
  idValueMutation,
  nestDeepMutation,
);

export const mutationArbitrary: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ kind: fc.constant('drop' as const), at: place }),
  fc.record({ kind: fc.constant('wrongType' as const), at: place, value: fc.nat({ max: WRONG_VALUES.length - 1 }) }),
  fc.record({ kind: fc.constant('unknownId' as const), at: place }),
  fc.record({ kind: fc.constant('swapIds' as const), at: place, other: place }),
  fc.record({ kind: fc.constant('emptyList' as const), at: place }),
  fc.record({ kind: fc.constant('nestWrongly' as const), at: place, how: fc.nat({ max: 2 }) }),
  anyValueMutation,
  idValueMutation,
  nestDeepMutation,
  fc.record({ kind: fc.constant('truncate' as const), perMille: fc.nat({ max: 999 }) }),
);

interface Slot {
  readonly parent: Container;
  readonly key: string | number;
}

/** Below this depth a tree holds no places worth damaging (only a deep value made by `nestDeep`). */
const SLOT_DEPTH = 80;

/** Every place in the tree that holds a value, in a fixed depth-first order. */
function slotsOf(root: unknown): Slot[] {
  const slots: Slot[] = [];
  const walk = (value: unknown, depth: number) => {
    if (depth > SLOT_DEPTH) return;
    if (Array.isArray(value)) {
      value.forEach((entry, i) => {
        slots.push({ parent: value, key: i });
        walk(entry, depth + 1);
      });
    } else if (typeof value === 'object' && value !== null) {
      for (const [key, entry] of Object.entries(value)) {
        slots.push({ parent: value as Record<string, unknown>, key });
        walk(entry, depth + 1);
      }
    }
  };
  walk(root, 0);
  return slots;
}

/** The value wrapped `depth` times (without recursion, so any depth can be built). */
export function nestedDeep(value: unknown, depth: number, shape: NestShape): unknown {
  let nested = value;
  for (let i = 0; i < depth; i++) {
    const asList = shape === 'lists' || (shape === 'mixed' && i % 2 === 0);
    nested = asList ? [nested] : { deeper: nested };
  }
  return nested;
}

/** A key of a record that names something: "id" and the keys ending in "Id" or "Ids". */
const ID_KEY = /(^id$|Id$|Ids$|^isPlaceHolderFor$|^launchMiniGame$|^toLocation$|^withItem$|^resultItem$)/;

const read = (slot: Slot): unknown => (slot.parent as Record<string | number, unknown>)[slot.key];
const write = (slot: Slot, value: unknown) => {
  (slot.parent as Record<string | number, unknown>)[slot.key] = value;
};

/**
 * The JSON text cut at a point and closed again the way a writer that stopped there would leave a
 * readable file: the longest prefix up to the cut whose open lists and records, once closed, read.
 */
export function truncatedJson(text: string, perMille: number): string {
  for (let end = Math.floor((text.length * perMille) / 1000); end > 0; end--) {
    const prefix = text.slice(0, end).replace(/[\s,:]+$/, '');
    const closed =
      prefix +
      openers(prefix)
        .reverse()
        .map((open) => (open === '{' ? '}' : ']'))
        .join('');
    try {
      JSON.parse(closed);
      return closed;
    } catch {
      // an unfinished text, number or key: try a shorter prefix
    }
  }
  return 'null';
}

/** The lists and records left open at the end of a JSON text. */
function openers(text: string): string[] {
  const stack: string[] = [];
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{' || c === '[') stack.push(c);
    else if (c === '}' || c === ']') stack.pop();
  }
  return stack;
}

/**
 * A damaged copy of the record; the record itself is left as it is. Deep nesting comes last, since
 * no copy or text of a tree that deep can be made.
 */
export function mutate(record: unknown, mutations: readonly Mutation[]): unknown {
  let root: unknown = structuredClone(record);
  const ordered = [
    ...mutations.filter((m) => m.kind !== 'nestDeep'),
    ...mutations.filter((m) => m.kind === 'nestDeep'),
  ];
  for (const mutation of ordered) {
    if (mutation.kind === 'truncate') {
      root = JSON.parse(truncatedJson(JSON.stringify(root) ?? 'null', mutation.perMille));
      continue;
    }
    const slots = slotsOf(root);
    if (slots.length === 0) continue;
    const slot = slots[mutation.at % slots.length] as Slot;
    switch (mutation.kind) {
      case 'drop':
        if (Array.isArray(slot.parent)) slot.parent.splice(slot.key as number, 1);
        else delete slot.parent[slot.key as string];
        break;
      case 'wrongType':
        write(slot, structuredClone(WRONG_VALUES[mutation.value]));
        break;
      case 'unknownId': {
        const texts = slots.filter((s) => typeof read(s) === 'string');
        const target = texts[mutation.at % Math.max(1, texts.length)];
        if (target) write(target, `ghost_${mutation.at}`);
        break;
      }
      case 'swapIds': {
        const texts = slots.filter((s) => typeof read(s) === 'string');
        const a = texts[mutation.at % Math.max(1, texts.length)];
        const b = texts[mutation.other % Math.max(1, texts.length)];
        if (a && b) {
          const value = read(a);
          write(a, read(b));
          write(b, value);
        }
        break;
      }
      case 'emptyList': {
        const lists = slots.filter((s) => Array.isArray(read(s)));
        const target = lists[mutation.at % Math.max(1, lists.length)];
        if (target) write(target, []);
        break;
      }
      case 'anyValue':
        write(slot, structuredClone(mutation.value));
        break;
      case 'idValue': {
        const ids = slots.filter((s) => typeof s.key === 'string' && ID_KEY.test(s.key));
        const target = ids[mutation.at % Math.max(1, ids.length)];
        if (target) write(target, structuredClone(mutation.value));
        break;
      }
      case 'nestDeep': {
        if (mutation.newKey) {
          // Under a key nothing reads, in any record of the level (the level itself included).
          const records = [{ parent: { root } as Record<string, unknown>, key: 'root' }, ...slots].filter((s) => {
            const value = read(s);
            return typeof value === 'object' && value !== null && !Array.isArray(value);
          });
          const target = records[mutation.at % records.length];
          if (target)
            (read(target) as Record<string, unknown>).notes = nestedDeep('deep', mutation.depth, mutation.shape);
        } else {
          write(slot, nestedDeep(read(slot), mutation.depth, mutation.shape));
        }
        break;
      }
      case 'nestWrongly': {
        const value = read(slot);
        if (mutation.how === 0) write(slot, [value]);
        else if (mutation.how === 1) write(slot, { value });
        else if (Array.isArray(value)) write(slot, value[0] ?? {});
        else if (typeof value === 'object' && value !== null) write(slot, Object.values(value));
        else write(slot, { [String(value)]: value });
        break;
      }
    }
  }
  return root;
}
