// Checks the shape of a stored record before a model applies any of it: a corrupt save is refused
// whole, with an error that names the record and the key, and the model keeps the state it had.

/** What a key may hold; null and an absent key are always accepted (they mean "not set"). */
export type FieldKind = 'number' | 'boolean' | 'string' | 'array' | 'record';

export type RecordShape = Readonly<Record<string, FieldKind>>;

export class RecordShapeError extends Error {}

export type PlainRecord = Record<string, unknown>;

const KIND_TEXT: Record<FieldKind, string> = {
  number: 'a number',
  boolean: 'a flag',
  string: 'a text',
  array: 'a list',
  record: 'a record',
};

/** A short description of a JSON value for error texts. */
export function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'number':
      return Number.isFinite(value) ? 'a number' : 'a non-finite number';
    case 'boolean':
      return 'a flag';
    case 'string':
      return 'a text';
    case 'object':
      return 'a record';
    default:
      return `a value of type ${typeof value}`;
  }
}

export function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether the value is of the kind (null and absent are the caller's to judge). */
export function fitsKind(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'string':
      return typeof value === 'string';
    case 'array':
      return Array.isArray(value);
    case 'record':
      return isPlainRecord(value);
  }
}

/**
 * Answers the record when it is a record whose keys of the shape hold values of their kinds (or null,
 * or nothing); otherwise throws a `RecordShapeError` naming the record and the first wrong key.
 * Keys the shape does not name are left to the caller.
 */
export function checkRecord(recordName: string, record: unknown, shape: RecordShape): PlainRecord {
  if (!isPlainRecord(record)) {
    throw new RecordShapeError(`${recordName} must be a record, got ${describeValue(record)}`);
  }
  for (const [key, kind] of Object.entries(shape)) {
    const value = record[key];
    if (value === undefined || value === null) continue;
    if (!fitsKind(kind, value)) {
      throw new RecordShapeError(`${recordName}: key '${key}' must be ${KIND_TEXT[kind]}, got ${describeValue(value)}`);
    }
  }
  return record;
}

/**
 * Answers the value when it is a list each of whose entries `readEntry` takes (it throws naming the entry,
 * which it is told as "<listName>: [<index>]"); otherwise throws a `RecordShapeError` naming the list.
 */
export function checkList(
  listName: string,
  value: unknown,
  readEntry: (entry: unknown, entryName: string) => unknown,
): unknown[] {
  if (!Array.isArray(value)) throw new RecordShapeError(`${listName} must be a list, got ${describeValue(value)}`);
  value.forEach((entry, index) => {
    readEntry(entry, `${listName}: [${index}]`);
  });
  return value;
}

/** The value of a key, or undefined when the record holds null or nothing there. */
export function presentValue<T>(record: PlainRecord, key: string): T | undefined {
  const value = record[key];
  return value === null || value === undefined ? undefined : (value as T);
}
