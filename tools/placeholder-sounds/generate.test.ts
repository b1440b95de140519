/*
 * Builds every committed sound twice and compares the bytes, then reads each stream back: its
 * codec header, its page checksums and the length its last page states. The reading goes through
 * the generator's own `forEachOggPage`, which throws when a page doesn't start where the previous
 * one ended. The noise and refusal cases call `synthesize` directly at 8000 samples a second, so
 * they need no encoder.
 */
import { describe, expect, it } from 'vitest';
import { buildSounds, forEachOggPage, oggCrc, readSounds, synthesize } from './generate.mjs';

/** Seconds of audio the stream says it holds: the granule position of its last page. */
function secondsOf(bytes: Uint8Array, rate: number): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let granule = 0;
  forEachOggPage(bytes, (offset) => {
    // Each page overwrites the value, so the last one stays. The position counts samples: 11025 at
    // a rate of 22050 gives 0.5 seconds.
    granule = Number(view.getBigUint64(offset + 6, true));
  });
  return granule / rate;
}

describe('the placeholder sounds', () => {
  it('make every committed sound the same way on every run, as valid Ogg Vorbis of the described length', async () => {
    const description = readSounds();
    const first = await buildSounds(description);
    const second = await buildSounds(description);
    expect([...first.keys()]).toEqual(Object.keys(description.sounds));
    expect([...first.keys()]).toEqual(expect.arrayContaining(['main', 'click_sound']));
    for (const [id, bytes] of first) {
      expect(Buffer.from(bytes).equals(Buffer.from(second.get(id) as Uint8Array)), id).toBe(true);
      // The first page has one segment, so its packet starts at 27 + 1 = 28.
      expect(Buffer.from(bytes.subarray(28, 35)).toString('latin1')).toBe('\u0001vorbis');
      forEachOggPage(bytes, (offset, length) => {
        const page = Uint8Array.from(bytes.subarray(offset, offset + length));
        const stored = new DataView(page.buffer).getUint32(22, true);
        // The checksum is computed with its own four bytes at zero, as `setSerial` does; the page
        // is a copy, so the stream keeps its value.
        page.fill(0, 22, 26);
        expect(oggCrc(page)).toBe(stored);
      });
      const sound = description.sounds[id];
      const described = sound.notes
        ? sound.notes.reduce((sum: number, [, seconds]: [number, number]) => sum + seconds, 0)
        : sound.seconds;
      // One decimal place allows a difference below 0.05 seconds.
      expect(secondsOf(bytes, description.sampleRate)).toBeCloseTo(described, 1);
    }
  });

  it('give a noise its own repeatable samples, fading in and out', () => {
    const a = synthesize('wind', { noise: true, seconds: 0.1 }, 8000);
    const b = synthesize('wind', { noise: true, seconds: 0.1 }, 8000);
    const other = synthesize('rain', { noise: true, seconds: 0.1 }, 8000);
    expect(a).toEqual(b);
    expect(a).not.toEqual(other);
    // The fade multiplies sample 0 by 0, which may give -0; `Math.abs` turns that into the 0
    // `toEqual` expects.
    expect([Math.abs(a[0] ?? 1), a.length]).toEqual([0, 800]);
    expect(Math.max(...a.map(Math.abs))).toBeLessThanOrEqual(0.5);
  });

  it.each([
    ['an id that is no plain name', '../main', { hz: 440, seconds: 1 }, 'a sound id is letters'],
    ['no kind of sound', 'x', { seconds: 1 }, 'give exactly one of'],
    ['two kinds of sound', 'x', { hz: 440, noise: true, seconds: 1 }, 'give exactly one of'],
    ['no length', 'x', { hz: 440 }, '"seconds" must be a number above 0'],
    ['an unknown wave', 'x', { wave: 'organ', hz: 440, seconds: 1 }, 'wave "organ" is not one of'],
    ['a broken note', 'x', { notes: [[440]] }, 'every note is [hz, seconds]'],
  ] as [string, string, Record<string, unknown>, string][])(
    'refuse %s, naming the sound',
    (_name, id, sound, message) => {
      expect(() => synthesize(id, sound as never, 8000)).toThrow(`sounds.json: "${id}"`);
      expect(() => synthesize(id, sound as never, 8000)).toThrow(message);
    },
  );
});
