/*
 * Checks the packer against Node's zlib in both directions, then the ways unpacking fails. Packing
 * runs on fflate and needs no preparation, while unpacking needs the inflater that the hook below
 * loads before the tests. The failure cases follow the order of the steps in decompress: the
 * Base64 pattern, the inflater with its size limit, then strict UTF-8 decoding.
 */
import { deflateRawSync, inflateRawSync } from 'node:zlib';
import { beforeAll, describe, expect, it } from 'vitest';
import { CompressError, CompressUtils, MAX_UNPACKED_BYTES } from './CompressUtils';

// Packed records are read once the inflater's code has come, as a remote load brings it on the page.
beforeAll(() => CompressUtils.loadInflater());

const texts: [string, string][] = [
  ['empty', ''],
  ['a save record with non-ASCII text', JSON.stringify({ name: 'Ёжик 🦔 über café', coins: 42, note: '日本語' })],
  [
    'several megabytes of varied text',
    Array.from({ length: 120_000 }, (_, i) => `{"id":"item_${i}","state":${i % 7},"label":"ключ ${i * 31}"}`).join(','),
  ],
];

describe('CompressUtils', () => {
  // Several megabytes pass through four codecs: room for a slow CI machine (no speed goal).
  it.each(texts)(
    'packs %s so that Node inflates it back, and unpacks what Node packs',
    { timeout: 30_000 },
    (_label, text) => {
      const packed = CompressUtils.compress(text);
      expect(packed).toMatch(/^[A-Za-z0-9+/]*={0,2}$/);
      expect(inflateRawSync(Buffer.from(packed, 'base64')).toString('utf8')).toBe(text);
      // Another packer may choose different bytes for the same text, so the unpacked texts are
      // compared and never the packings.
      const byNode = deflateRawSync(Buffer.from(text, 'utf8'), { level: 9 }).toString('base64');
      expect(CompressUtils.decompress(byNode)).toBe(text);
      expect(CompressUtils.decompress(packed)).toBe(text);
    },
  );

  it('holds a multi-megabyte text', () => {
    // The shortest entry has 42 characters plus a comma, so 120,000 of them give at least
    // 5,159,999.
    expect(texts[2]?.[1].length).toBeGreaterThan(5_000_000);
  });

  // The table is built before the loading hook runs, which is fine because it only calls compress.
  // Cutting to 8 characters keeps whole groups of four, so that sample passes the Base64 check and
  // fails in the inflater.
  const broken: [string, string, string][] = [
    ['text that is not Base64', '{"coins":1}', 'not Base64'],
    [
      'Base64 of bytes that are not DEFLATE data',
      Buffer.from([0xff, 0xff, 0xff, 0xff]).toString('base64'),
      'not raw DEFLATE',
    ],
    [
      'a packing whose stored block lengths disagree',
      Buffer.from([0x01, 0x03, 0x00, 0x00, 0x00, 0x61, 0x62, 0x63]).toString('base64'),
      'not raw DEFLATE',
    ],
    ['a cut-off packing', CompressUtils.compress('x'.repeat(500) + 'y'.repeat(500)).slice(0, 8), 'not raw DEFLATE'],
    [
      'a packing of bytes that are not UTF-8',
      deflateRawSync(Buffer.from([0xc3, 0x28, 0xa0])).toString('base64'),
      'not UTF-8',
    ],
  ];

  it.each(broken)('refuses %s with a clear error', (_label, text, reason) => {
    expect(() => CompressUtils.decompress(text)).toThrow(CompressError);
    expect(() => CompressUtils.decompress(text)).toThrow(reason);
  });

  it('stops unpacking a packing that expands past the limit, such as a few kilobytes that unpack to 40 MB', () => {
    // The 1000 letters are 1000 bytes against a limit of 100. The limit's CompressError is
    // rethrown as it is, so the message does not blame the DEFLATE data.
    expect(() => CompressUtils.decompress(CompressUtils.compress('x'.repeat(1000)), 100)).toThrow(
      'Cannot unpack text: it unpacks to more than 100 bytes',
    );
    const bomb = deflateRawSync(Buffer.alloc(40 * 1024 * 1024, 0x30)).toString('base64');
    expect(bomb.length).toBeLessThan(100_000);
    expect(() => CompressUtils.decompress(bomb)).toThrow(CompressError);
    // With no second argument the default of 32 MiB applies, and the 40 MiB output crosses it
    // while chunks are still arriving.
    expect(() => CompressUtils.decompress(bomb)).toThrow(`it unpacks to more than ${MAX_UNPACKED_BYTES} bytes`);
  });
});
