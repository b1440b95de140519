// Reads a record the game stored in an earlier run key by key, before a model applies it: a key of the
// wrong kind, a number outside what its field allows (a fraction where a count stands, a state the item
// does not have, a rating above the scale), or one that names nothing the game has, takes its default,
// with a warning naming the slot and the key, and every good key is kept. A list keeps its good
// entries; an entry that is no record, whose id is of the wrong kind, names nothing the game has or
// comes a second time where ids are unique, is left out with a warning. Keys the shape does not name
// pass as stored.
import { INT_MAX } from '../../../framework/core/common/IntValue';
import { Logger } from '../../../framework/core/log/Logger';
import { quoteText } from '../common/QuotedText';
import { describeValue, type FieldKind, fitsKind, isPlainRecord, type PlainRecord } from './RecordShape';

/**
 * What a stored key may hold. "flag": true or false, or 1, 0, "1" and "0" as older records wrote
 * flags; "id": a text or a number (older records wrote some ids as numbers); "any": whatever is stored.
 */
export type StoredKind = FieldKind | 'flag' | 'id' | 'any';

/**
 * The entries of a stored list: values of one kind, or records identified by their key "id", whose keys
 * may depend on the entry (an item's state count).
 */
export type StoredEntries = StoredKind | StoredRecordEntries;

export interface StoredRecordEntries {
  readonly keys: StoredShape | ((entry: PlainRecord) => StoredShape);
  readonly id: StoredKind;
  /** A second entry with the id of an earlier one is left out. */
  readonly unique?: boolean;
  /** Why an entry's id names nothing the game has, or null when it names something. */
  readonly idCheck?: (id: string) => string | null;
}

export interface StoredField {
  readonly kind: StoredKind;
  /** For a list: what each entry holds. */
  readonly entries?: StoredEntries;
  /** For a record: its keys. */
  readonly keys?: StoredShape;
  /** A key the model cannot do without: a record missing it takes the default too. */
  readonly required?: boolean;
  /** For a number: whole numbers only. */
  readonly whole?: boolean;
  /** For a number: the least and the most it may be. */
  readonly range?: readonly [number, number];
  /** Why a value of the right kind still names nothing, or null when it names something. */
  readonly check?: (value: unknown) => string | null;
}

export type StoredShape = Readonly<Record<string, StoredKind | StoredField>>;

export interface StoredRecordReading {
  /** The storage key the record was read from, named in every warning. */
  readonly slot: string;
  /** The source of the warnings. */
  readonly source: string;
  /**
   * The record whose values stand in for wrong ones (list entries are matched by id), asked for at the
   * first wrong key; without it, or where it holds nothing, the key is left out, which the model reads
   * as never set.
   */
  readonly defaults?: () => PlainRecord;
}

const KIND_TEXT: Record<StoredKind, string> = {
  number: 'a number',
  boolean: 'a flag',
  string: 'a text',
  array: 'a list',
  record: 'a record',
  flag: 'a flag',
  id: 'an id (a text or a number)',
  any: 'any value',
};

const OLDER_FLAGS: readonly unknown[] = [0, 1, '0', '1'];

function fits(kind: StoredKind, value: unknown): boolean {
  switch (kind) {
    case 'flag':
      return typeof value === 'boolean' || OLDER_FLAGS.includes(value);
    case 'id':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
    case 'any':
      return true;
    default:
      return fitsKind(kind, value);
  }
}

/** A whole number from `least` to `most` (by default the largest an Int holds). */
export function wholeIn(least: number, most = INT_MAX): StoredField {
  return { kind: 'number', whole: true, range: [least, most] };
}

/** A number from `least` to `most`. */
export function numberIn(least: number, most: number): StoredField {
  return { kind: 'number', range: [least, most] };
}

/** Why a number breaks its field's range, or null when it keeps to it. */
function rangeProblem({ whole, range }: StoredField, value: number): string | null {
  const [least, most] = range ?? [-Infinity, Infinity];
  if ((!whole || Number.isInteger(value)) && value >= least && value <= most) return null;
  const bounds = range ? ` from ${least} to ${most}` : '';
  return `must be ${whole ? 'a whole number' : 'a number'}${bounds}, got ${String(value)}`;
}

function fieldOf(declared: StoredKind | StoredField): StoredField {
  return typeof declared === 'string' ? { kind: declared } : declared;
}

/** Where the defaults of a record are found: asked for only once a key is wrong. */
type DefaultsOf = () => PlainRecord | undefined;

function defaultEntry(list: unknown, id: unknown): PlainRecord | undefined {
  if (!Array.isArray(list)) return undefined;
  const found = list.find((entry) => isPlainRecord(entry) && entry.id === id);
  return isPlainRecord(found) ? found : undefined;
}

class Reader {
  faults = 0;

  constructor(private readonly reading: StoredRecordReading) {}

  private warn(path: string, text: string): void {
    this.faults++;
    Logger.warning(this.reading.source, `Slot '${this.reading.slot}': key '${path}' ${text}`);
  }

  record(stored: PlainRecord, shape: StoredShape, path: string, defaults: DefaultsOf): PlainRecord {
    const read: PlainRecord = { ...stored };
    for (const [key, declared] of Object.entries(shape)) {
      const field = fieldOf(declared);
      const at = path === '' ? key : `${path}.${key}`;
      const value = stored[key];
      let problem: string | null = null;
      if (value === undefined || value === null) {
        if (field.required) problem = 'is missing';
      } else if (!fits(field.kind, value)) {
        problem = `must be ${KIND_TEXT[field.kind]}, got ${describeValue(value)}`;
      } else {
        problem = (typeof value === 'number' ? rangeProblem(field, value) : null) ?? field.check?.(value) ?? null;
      }
      if (problem !== null) {
        this.warn(at, `${problem}; the default is used`);
        const fallback = defaults()?.[key];
        if (fallback === undefined) delete read[key];
        else read[key] = fallback;
        continue;
      }
      if (value === undefined || value === null) continue;
      if (field.kind === 'array' && field.entries !== undefined) {
        read[key] = this.list(value as unknown[], field.entries, at, () => defaults()?.[key]);
      } else if (field.kind === 'record' && field.keys !== undefined) {
        const inner = () => {
          const found = defaults()?.[key];
          return isPlainRecord(found) ? found : undefined;
        };
        read[key] = this.record(value as PlainRecord, field.keys, at, inner);
      }
    }
    return read;
  }

  private list(stored: readonly unknown[], entries: StoredEntries, path: string, defaults: () => unknown): unknown[] {
    const read: unknown[] = [];
    const seen = new Set<string>();
    stored.forEach((entry, index) => {
      const at = `${path}[${index}]`;
      if (typeof entries === 'string') {
        if (fits(entries, entry)) read.push(entry);
        else this.warn(at, `must be ${KIND_TEXT[entries]}, got ${describeValue(entry)}; the entry is left out`);
        return;
      }
      if (!isPlainRecord(entry) || !fits(entries.id, entry.id)) {
        const got = isPlainRecord(entry) ? `one whose 'id' is ${describeValue(entry.id)}` : describeValue(entry);
        this.warn(at, `must be a record with ${KIND_TEXT[entries.id]} as its 'id', got ${got}; the entry is left out`);
        return;
      }
      const id = String(entry.id);
      const unknown = entries.idCheck?.(id) ?? null;
      if (unknown !== null) {
        this.warn(at, `${unknown}; the entry is left out`);
        return;
      }
      if (entries.unique) {
        if (seen.has(id)) {
          this.warn(at, `names ${quoteText(id)} a second time; the entry is left out`);
          return;
        }
        seen.add(id);
      }
      const keys = typeof entries.keys === 'function' ? entries.keys(entry) : entries.keys;
      read.push(this.record(entry, keys, at, () => defaultEntry(defaults(), entry.id)));
    });
    return read;
  }
}

/** The stored record as the model may apply it, and how many keys and entries were wrong. */
export function readStoredRecord(
  stored: PlainRecord,
  shape: StoredShape,
  reading: StoredRecordReading,
): { readonly record: PlainRecord; readonly faults: number } {
  const reader = new Reader(reading);
  let defaults: PlainRecord | undefined;
  let asked = false;
  const topDefaults = (): PlainRecord | undefined => {
    if (!asked) {
      asked = true;
      defaults = reading.defaults?.();
    }
    return defaults;
  };
  const record = reader.record(stored, shape, '', topDefaults);
  return { record, faults: reader.faults };
}
