import { deflateRawSync, inflateRawSync } from 'node:zlib';
import { beforeAll, describe, expect, it } from 'vitest';
import { CompressError, CompressUtils } from './CompressUtils';

// Packed records are read once the inflater's code has come, as a remote load brings it on the page.
beforeAll(() => CompressUtils.loadInflater());

const record = JSON.stringify({
  user: { coins: 42, name: 'Ёжик' },
  levels: Array.from({ length: 12 }, (_, i) => ({ id: `level_${i}`, stars: i % 4 })),
});

/** What Node's zlib makes of the bytes, or undefined when it refuses them. */
function byZlib(bytes: Uint8Array): Uint8Array | undefined {
  try {
    return new Uint8Array(inflateRawSync(bytes));
  } catch {
    return undefined;
  }
}

function toBase64(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString('base64');
}

/** What the unpacker makes of the bytes (as UTF-8 bytes), or undefined when it refuses them. */
function byUnpacker(bytes: Uint8Array): Uint8Array | undefined {
  try {
    return new Uint8Array(Buffer.from(CompressUtils.decompress(toBase64(bytes)), 'utf8'));
  } catch (error) {
    expect(error).toBeInstanceOf(CompressError);
    return undefined;
  }
}

/** zlib's answer, counting bytes that are not UTF-8 text as refused (the unpacker only returns text). */
function byZlibText(bytes: Uint8Array): Uint8Array | undefined {
  const raw = byZlib(bytes);
  if (!raw) return undefined;
  try {
    new TextDecoder('utf-8', { fatal: true }).decode(raw);
    return raw;
  } catch {
    return undefined;
  }
}

const short = '{"coins":7,"name":"Ёж"}';
// Stored blocks (level 0), a fixed code (a short text) and dynamic codes (a longer record).
const packings: [string, Buffer, string][] = [
  ['stored blocks', deflateRawSync(Buffer.from(record), { level: 0 }), record],
  ['a fixed code', deflateRawSync(Buffer.from(short)), short],
  ['dynamic codes', deflateRawSync(Buffer.from(record)), record],
];

describe('unpacking damaged packings', () => {
  it.each(packings)('unpacks %s', (_label, packed, text) => {
    expect(CompressUtils.decompress(toBase64(packed))).toBe(text);
  });

  it.each(packings)('refuses exactly the one-bit damages of %s that zlib refuses', (_label, packed) => {
    let refused = 0;
    const disagreements: string[] = [];
    for (let i = 0; i < packed.length; i++) {
      for (let bit = 0; bit < 8; bit++) {
        const damaged = Uint8Array.from(packed);
        damaged[i] = (damaged[i] as number) ^ (1 << bit);
        const expected = byZlibText(damaged);
        const actual = byUnpacker(damaged);
        if (!expected) refused++;
        const same = expected && actual ? Buffer.from(expected).equals(actual) : expected === actual;
        if (!same) disagreements.push(`byte ${i}, bit ${bit}: zlib ${expected ? 'unpacks' : 'refuses'}`);
      }
    }
    expect(disagreements).toEqual([]);
    expect(refused).toBeGreaterThan(0);
  });

  it.each(packings)('refuses every cut-off of %s', (_label, packed) => {
    for (let cut = 0; cut < packed.length; cut++) {
      expect(() => CompressUtils.decompress(toBase64(packed.subarray(0, cut))), `cut at ${cut}`).toThrow(CompressError);
    }
  });

  it.each<[string, number[], string]>([
    ['a stored block whose lengths disagree', [0x01, 0x03, 0x00, 0x00, 0x00, 0x61, 0x62, 0x63], 'stored block lengths'],
    ['a block of the reserved type', [0x07], 'invalid block type'],
  ])('names what is wrong with %s', (_label, bytes, reason) => {
    expect(() => CompressUtils.decompress(toBase64(Uint8Array.from(bytes)))).toThrow(reason);
  });
});
