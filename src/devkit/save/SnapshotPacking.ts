// The packed form of a saved record: JSON text, UTF-8, raw DEFLATE, Base64; and the remote record's
// three parts, taken from whatever the caller handed in.
import { CompressUtils } from '../utils/CompressUtils';
import { isPlainRecord, type PlainRecord } from './PlainRecord';

export { isPlainRecord, type PlainRecord } from './PlainRecord';

export function pack(record: unknown): string {
  return CompressUtils.compress(JSON.stringify(record) ?? 'null');
}

/** The record packed in the text; throws with a message naming the step that failed. */
export function unpack(text: unknown): unknown {
  if (typeof text !== 'string')
    throw new Error(`a packed record is a text, got ${text === null ? 'null' : typeof text}`);
  const json = CompressUtils.decompress(text);
  try {
    return JSON.parse(json);
  } catch {
    throw new Error('the unpacked text is not JSON');
  }
}

/** A remote record unpacked from the text; anything but a JSON object is refused. */
export function unpackRecord(text: unknown): PlainRecord {
  const record = unpack(text);
  if (!isPlainRecord(record)) throw new Error('the unpacked record is not an object');
  return record;
}

/** The parts a remote store keeps: `user`, `game` and `levels`, each only when the record has it. */
export function remoteParts(record: unknown): PlainRecord {
  const source = isPlainRecord(record) ? record : {};
  return { user: source.user, game: source.game, levels: source.levels };
}
