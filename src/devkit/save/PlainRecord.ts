// A record as JSON gives it: an object that is not an array. Its own module, so that a store that only
// reads records carries no packer.
export type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
