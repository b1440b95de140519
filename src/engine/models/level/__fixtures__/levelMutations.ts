// Seeded damage to level records for the fault suite: keys dropped, values of the wrong type, ids
// swapped or unknown, lists emptied, records nested wrongly and files cut short. Each mutation picks
// its place in the record by a drawn number, so fast-check can shrink a failure to the smallest one.
import fc from 'fast-check';

type Container = Record<string, unknown> | unknown[];

export type Mutation =
  | { readonly kind: 'drop'; readonly at: number }
  | { readonly kind: 'wrongType'; readonly at: number; readonly value: number }
  | { readonly kind: 'unknownId'; readonly at: number }
  | { readonly kind: 'swapIds'; readonly at: number; readonly other: number }
  | { readonly kind: 'emptyList'; readonly at: number }
  | { readonly kind: 'nestWrongly'; readonly at: number; readonly how: number }
  | { readonly kind: 'truncate'; readonly perMille: number };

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

export const mutationArbitrary: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ kind: fc.constant('drop' as const), at: place }),
  fc.record({ kind: fc.constant('wrongType' as const), at: place, value: fc.nat({ max: WRONG_VALUES.length - 1 }) }),
  fc.record({ kind: fc.constant('unknownId' as const), at: place }),
  fc.record({ kind: fc.constant('swapIds' as const), at: place, other: place }),
  fc.record({ kind: fc.constant('emptyList' as const), at: place }),
  fc.record({ kind: fc.constant('nestWrongly' as const), at: place, how: fc.nat({ max: 2 }) }),
  fc.record({ kind: fc.constant('truncate' as const), perMille: fc.nat({ max: 999 }) }),
);

interface Slot {
  readonly parent: Container;
  readonly key: string | number;
}

/** Every place in the tree that holds a value, in a fixed depth-first order. */
function slotsOf(root: unknown): Slot[] {
  const slots: Slot[] = [];
  const walk = (value: unknown) => {
    if (Array.isArray(value)) {
      value.forEach((entry, i) => {
        slots.push({ parent: value, key: i });
        walk(entry);
      });
    } else if (typeof value === 'object' && value !== null) {
      for (const [key, entry] of Object.entries(value)) {
        slots.push({ parent: value as Record<string, unknown>, key });
        walk(entry);
      }
    }
  };
  walk(root);
  return slots;
}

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

/** A damaged copy of the record; the record itself is left as it is. */
export function mutate(record: unknown, mutations: readonly Mutation[]): unknown {
  let root: unknown = structuredClone(record);
  for (const mutation of mutations) {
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
