// Packs long texts (saved snapshots) into short storable text and back: UTF-8, raw DEFLATE (RFC 1951,
// no wrapper), Base64 with the standard alphabet. Unpacking refuses anything that is not such a packing.
// Unpacking uses pako, a port of zlib that refuses what zlib refuses: fflate's inflater accepts some
// damaged streams (stored blocks whose lengths disagree, incomplete code sets) and returns wrong bytes.
// pako is a code chunk of its own ("inflate"), which only the editions that keep a remote record need:
// `loadInflater` fetches it, and `decompress` may be called once it has arrived.
import { deflateSync } from 'fflate';
import type { Inflate } from 'pako';
import { bytesToBase64 } from './Base64';

/** A text that is not a packing made by `compress`; names the step that refused it. */
export class CompressError extends Error {}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * Bytes a packing may unpack to. Saved records are far smaller; a damaged or hostile packing can
 * claim any size (a few kilobytes of DEFLATE data may expand to gigabytes), so unpacking stops here.
 */
export const MAX_UNPACKED_BYTES = 32 * 1024 * 1024;

/** The inflater's chunk's name in log lines. */
export const INFLATE_CHUNK = 'inflate';

let InflateClass: typeof Inflate | null = null;
let fetchingInflater: Promise<void> | null = null;

const encoder = /* @__PURE__ */ new TextEncoder();
const decoder = /* @__PURE__ */ new TextDecoder('utf-8', { fatal: true });

function fromBase64(text: string): Uint8Array {
  if (!BASE64.test(text)) throw new CompressError('Cannot unpack text: it is not Base64');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Raw inflate that stops with a `CompressError` once the output passes the limit. */
function inflateWithin(packed: Uint8Array, maxBytes: number): Uint8Array {
  if (!InflateClass) throw new Error('Cannot unpack text before the inflater has been loaded (loadInflater)');
  const inflator = new InflateClass({ raw: true });
  const chunks: Uint8Array[] = [];
  let length = 0;
  inflator.onData = (chunk) => {
    length += chunk.length;
    if (length > maxBytes) throw new CompressError(`Cannot unpack text: it unpacks to more than ${maxBytes} bytes`);
    chunks.push(chunk);
  };
  inflator.push(packed, true);
  if (inflator.err) throw new Error(inflator.msg || `inflate error ${inflator.err}`);
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

export const CompressUtils = {
  /** The Base64 text of the bytes, as pictures are handed to the share dialogs. */
  bytesToBase64(bytes: Uint8Array): string {
    return bytesToBase64(bytes);
  },

  compress(text: string): string {
    return bytesToBase64(deflateSync(encoder.encode(text)));
  },

  /** Whether `decompress` can run: the inflater's code has arrived. */
  get inflaterLoaded(): boolean {
    return InflateClass !== null;
  },

  /** Fetches the inflater's code once; a fetch that fails is forgotten, so that the next call tries again. */
  loadInflater(): Promise<void> {
    if (InflateClass) return Promise.resolve();
    if (fetchingInflater) return fetchingInflater;
    const started = import('pako').then(
      (pako) => {
        InflateClass = pako.Inflate;
      },
      (error: unknown) => {
        fetchingInflater = null;
        throw error;
      },
    );
    fetchingInflater = started;
    return started;
  },

  /**
   * The text packed by `compress` (or by any raw-DEFLATE packer); anything else throws `CompressError`.
   * The inflater must have been loaded (`loadInflater`).
   */
  decompress(text: string, maxBytes = MAX_UNPACKED_BYTES): string {
    const packed = fromBase64(text);
    let bytes: Uint8Array;
    try {
      bytes = inflateWithin(packed, maxBytes);
    } catch (error) {
      if (error instanceof CompressError) throw error;
      const reason = error instanceof Error ? error.message : String(error);
      throw new CompressError(`Cannot unpack text: it is not raw DEFLATE data (${reason})`);
    }
    try {
      return decoder.decode(bytes);
    } catch {
      throw new CompressError('Cannot unpack text: the unpacked bytes are not UTF-8 text');
    }
  },
};
