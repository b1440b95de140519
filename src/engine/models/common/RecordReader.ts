// Small readers for the keys of a parsed JSON record. Absent and null read as absent; a value of the
// wrong form is refused with the key named, never coerced. A text quoted in a refusal is cut short.
import { LevelDataError } from './LevelDataError';
import { quoteText } from './QuotedText';

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record itself, or an error naming what was expected. */
export function requireRecord(value: unknown, what: string, key?: string): JsonRecord {
  if (!isRecord(value)) throw LevelDataError.at(key, `${what} must be a JSON object, got ${describe(value)}`);
  return value;
}

export function has(record: JsonRecord, key: string): boolean {
  return record[key] !== undefined && record[key] !== null;
}

/** A list value copied into a new list; absent gives undefined; any other form is refused. */
export function optionalList(record: JsonRecord, key: string): unknown[] | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw LevelDataError.at(key, `must be a list, got ${describe(value)}`);
  return value.slice();
}

/** The list value itself (the caller may reverse it in place); absent gives undefined. */
export function optionalListInPlace(record: JsonRecord, key: string): unknown[] | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw LevelDataError.at(key, `must be a list, got ${describe(value)}`);
  return value;
}

/**
 * A list of ids copied in order: a number is taken as its decimal text, so it still matches the id it
 * names; any other entry is refused, since it could name nothing.
 */
export function idsOf(list: readonly unknown[], key?: string): string[] {
  return list.map((id, i) => {
    if (typeof id === 'string') return id;
    if (typeof id === 'number') return String(id);
    throw LevelDataError.at(key, `entry ${i} must be an id, got ${describe(id)}`);
  });
}

/** A list of ids (see `idsOf`); absent gives undefined; any other form is refused. */
export function optionalIdList(record: JsonRecord, key: string): string[] | undefined {
  const list = optionalList(record, key);
  return list === undefined ? undefined : idsOf(list, key);
}

/** A value that names something: a text, or a number taken as its decimal text; anything else is none. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** An id (see `idsOf`); absent gives null; any other form is refused, since it could name nothing. */
export function optionalId(record: JsonRecord, key: string): string | null {
  const value = record[key];
  if (value === undefined || value === null) return null;
  const id = idText(value);
  if (id === undefined) throw LevelDataError.at(key, `must be an id, got ${describe(value)}`);
  return id;
}

/** A list of texts copied in order; any other entry is refused. */
export function textsOf(list: readonly unknown[], key?: string): string[] {
  return list.map((text, i) => {
    if (typeof text !== 'string') throw LevelDataError.at(key, `entry ${i} must be a text, got ${describe(text)}`);
    return text;
  });
}

export function optionalString(record: JsonRecord, key: string): string | null {
  const value = record[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw LevelDataError.at(key, `must be a text, got ${describe(value)}`);
  return value;
}

/** A number as it stands; absent gives the fallback. */
export function optionalNumber(record: JsonRecord, key: string, fallback: number): number {
  const value = record[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number') throw LevelDataError.at(key, `must be a number, got ${describe(value)}`);
  return value;
}

/** A whole number as it stands; absent gives the fallback. */
export function optionalInt(record: JsonRecord, key: string, fallback: number): number {
  const value = record[key];
  if (value === undefined || value === null) return fallback;
  if (!Number.isInteger(value)) throw LevelDataError.at(key, `must be a whole number, got ${describe(value)}`);
  return value as number;
}

/** true or false; absent gives the fallback. Any other value is refused rather than read as off. */
export function flag(record: JsonRecord, key: string, fallback: boolean): boolean {
  const value = record[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw LevelDataError.at(key, `must be true or false, got ${describe(value)}`);
  return value;
}

export function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return `the text ${quoteText(value, '"')}`;
  if (typeof value === 'object') return 'an object';
  return `${typeof value} ${String(value)}`;
}

/** A flag written in a snapshot: true, and the forms that compare equal to true loosely (1, "1"). */
export function snapshotFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}
