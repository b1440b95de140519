// A description with "from" packs another description's art under outputs of its own: fixture levels
// use it to have a shipped mini-game's library where their own level id asks for it.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildMiniGame, readDescription } from './generate.mjs';

/**
 * Each key becomes a file name directly inside a new temporary directory, with its value written
 * as JSON. Subdirectories are not created, so keys must be plain names.
 */
function folder(files: Record<string, unknown>): string {
  const dir = mkdtempSync(join(tmpdir(), 'art-copy-'));
  for (const [name, content] of Object.entries(files)) writeFileSync(join(dir, name), JSON.stringify(content));
  return dir;
}

/**
 * The "container" movie is required, as buildMiniGame throws without it. The background gives no
 * size, so it is drawn at the 960 x 540 design size.
 */
const ORIGINAL = {
  kind: 'minigame',
  out: 'resources/generated/levels/level_9/minigames/box.zip',
  background: {
    out: 'resources/generated/levels/level_9/minigames/bgs/box.jpg',
    draw: [{ op: 'fill', color: '#204060' }],
  },
  images: { lid: { width: 8, height: 8, draw: [{ op: 'fill', color: '#ffffff' }] } },
  movies: { container: { frames: 1, children: [{ name: 'lid', image: 'lid', keys: [{ f: 0 }] }] } },
};

describe('a copied placeholder description', () => {
  it('packs the same library and background under its own outputs', () => {
    // The copy lists no images, movies or draw steps; besides its kind and "from", it has only
    // output paths.
    const dir = folder({
      'box.json': ORIGINAL,
      'copy.json': {
        kind: 'minigame',
        from: 'box.json',
        out: 'tests/e2e/assets/generated/levels/e2e_x/minigames/box.zip',
        background: { out: 'tests/e2e/assets/generated/levels/e2e_x/minigames/bgs/box.jpg' },
      },
    });
    const copy = readDescription(join(dir, 'copy.json'));
    expect(copy.out).toBe('tests/e2e/assets/generated/levels/e2e_x/minigames/box.zip');
    // Only "out" may differ from the original background; the draw steps must be the same.
    expect(copy.background).toEqual({
      ...ORIGINAL.background,
      out: 'tests/e2e/assets/generated/levels/e2e_x/minigames/bgs/box.jpg',
    });
    // buildMiniGame returns bytes without writing them, so the output paths named above are never
    // touched. The byte comparison relies on packing and encoding being deterministic.
    const original = buildMiniGame(readDescription(join(dir, 'box.json')));
    const copied = buildMiniGame(copy);
    expect(copied.library).toEqual(original.library);
    expect(copied.background?.bytes).toEqual(original.background?.bytes);
  });

  // The first copy also lacks a background output, so its expected message fixes which problem is
  // reported first. The second has its own "out" and lacks only "background.out".
  it.each([
    { copy: { kind: 'minigame', from: 'box.json' }, error: 'a copy ("from") names its own "out"' },
    {
      copy: { kind: 'minigame', from: 'box.json', out: 'tests/e2e/assets/generated/x.zip' },
      error: 'a copy ("from") of art with a background names its own "background.out"',
    },
  ])('refuses a copy that would write over the original: $error', ({ copy, error }) => {
    const dir = folder({ 'box.json': ORIGINAL, 'copy.json': copy });
    // The call is wrapped in a function so toThrow can catch the error, which must come from
    // reading the description, before anything is built.
    expect(() => readDescription(join(dir, 'copy.json'))).toThrow(error);
  });
});
