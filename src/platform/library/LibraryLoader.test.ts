// @vitest-environment happy-dom
import { strToU8, zipSync } from 'fflate';
import type { TextureSource } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { loadSampleLibrary, pngDecoder, sampleLibraryBytes } from './__fixtures__/sampleLibrary';
import { LibraryImage } from './LibraryImage';
import { type ImageDecoder, loadLibrary } from './LibraryLoader';
import { LibraryMovie } from './LibraryMovie';

/**
 * Packs texts by file name into an archive in memory, so that each case can leave out or spoil
 * just the file it is about.
 */
function zipOf(files: Record<string, string>): Uint8Array {
  return zipSync(Object.fromEntries(Object.entries(files).map(([name, text]) => [name, strToU8(text)])));
}

/**
 * The name given here is the one that the expected messages below must repeat.
 */
const load = (bytes: Uint8Array) => loadLibrary(bytes, { name: 'broken.zip', decodeImage: pngDecoder });

describe('loading a packed library', () => {
  it('gives back the symbols, labels and child names as packed', async () => {
    const library = await loadSampleLibrary();
    expect(library.baseScale).toBe(0.5);
    expect(library.frameRate).toBe(10);
    // Symbols come in the key order of the manifest's objects, so these lists check the packed
    // order too.
    expect(library.movieSymbols).toEqual(['lamp', 'scene', 'single']);
    expect(library.imageSymbols).toEqual(['blue', 'red', 'green', 'yellow', 'panel', 'placeholder']);
    const scene = library.createMovie('scene');
    expect(scene.totalFrames).toBe(6);
    expect(scene.labels).toEqual(['start', 'middle', 'end']);
    // Children keep the manifest's order, bottom first. The name beginning with "@" passes through
    // as a plain label.
    expect(scene.children.map((child) => child.label)).toEqual([
      'background',
      'square',
      'marker',
      'lamp',
      '@tf:clock:#20#0xffffff#Digital-7 Mono#left',
    ]);
    const lamp = scene.getChildByLabel('lamp');
    expect(lamp).toBeInstanceOf(LibraryMovie);
    expect((lamp as LibraryMovie).labels).toEqual(['off', 'on', 'broken']);
    expect(scene.getChildByLabel('square')).toBeInstanceOf(LibraryImage);
  });

  it('cuts images out of the atlas at their own size, with the nine-slice grid of the manifest', async () => {
    const library = await loadSampleLibrary();
    const red = library.createImage('red');
    expect([red.texture.width, red.texture.height]).toEqual([40, 40]);
    // Padding and extrusion keep every region off the atlas edge.
    expect(red.texture.frame.x).toBeGreaterThanOrEqual(3);
    // The grid comes from the manifest's `scale9`; an image without one gets null and stays a
    // plain sprite.
    expect(library.createImage('panel').scale9Grid?.x).toBe(10);
    expect(red.scale9Grid).toBeNull();
  });

  it('makes new instances on each request', async () => {
    const library = await loadSampleLibrary();
    // Both movies share the cached timeline of the symbol, yet each call must build its own
    // display objects.
    expect(library.createMovie('lamp')).not.toBe(library.createMovie('lamp'));
  });

  /** A library manifest of nothing but the given fields. */
  const manifest = (fields: Record<string, unknown>) =>
    JSON.stringify({
      format: 'halvern-library',
      version: 1,
      baseScale: 1,
      frameRate: 24,
      atlases: [],
      images: {},
      movies: {},
      ...fields,
    });

  // The cases stop the loader at successive steps: unpacking (twice), finding the manifest,
  // parsing it, and checking its entries.
  it.each([
    ['corrupt bytes', new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]), /"broken\.zip" is not a readable zip archive/],
    ['a truncated zip', sampleLibraryBytes().slice(0, 600), /"broken\.zip" is not a readable zip archive/],
    ['no manifest', zipOf({ 'other.json': '{}' }), /"broken\.zip" has no "library\.json"/],
    ['a manifest that is not JSON', zipOf({ 'library.json': '{' }), /"library\.json" is not valid JSON/],
    [
      'an unknown image in a movie',
      zipOf({
        'library.json': manifest({ movies: { m: { frames: 1, children: [{ name: 'a', image: 'nope', keys: [] }] } } }),
      }),
      /"broken\.zip": movie "m" child 0 names unknown image "nope"/,
    ],
  ])('refuses %s with an error naming the file', async (_case, bytes, message) => {
    // Unpacking and checking throw synchronously, but inside an async function, so these faults
    // too arrive as rejections.
    await expect(load(bytes)).rejects.toThrow(message);
  });

  describe('a library of two atlases', () => {
    // Just enough for the loader to accept the description: a `frames` object and a picture name.
    // The empty frame is no usable one, which does not matter as no case here gets as far as
    // cutting textures.
    const atlas = (image: string) => JSON.stringify({ frames: { [image]: {} }, meta: { image } });
    const twoAtlases = (files: Record<string, string>) =>
      zipOf({
        'library.json': manifest({ atlases: ['atlas0.json', 'atlas1.json'] }),
        ...files,
      });
    /** A decoder that refuses the named pictures and gives the others a source that records its release. */
    const decoder = (refused: readonly string[]) => {
      const released: string[] = [];
      const asked: string[] = [];
      const decode: ImageDecoder = async (_bytes, file) => {
        // Noted before the refusal, so `asked` lists the refused pictures as well.
        asked.push(file);
        if (refused.includes(file)) throw new Error('bad pixels');
        // Only `destroy` is needed: in these cases a decoded source is never made into a texture,
        // only let go.
        return { destroy: () => released.push(file) } as unknown as TextureSource;
      };
      return { decode, released, asked };
    };

    // In the first case atlas0.png starts decoding before the second description turns out
    // unreadable, yet its failure is reported, since the atlases are awaited in order. In the
    // second case reading ends at the first atlas, so atlas1.png is never handed to the decoder.
    it.each([
      [
        'the first picture fails and the second atlas is unreadable',
        { 'atlas0.json': atlas('atlas0.png'), 'atlas0.png': 'x', 'atlas1.json': '{' },
        ['atlas0.png'],
        /picture "atlas0\.png" cannot be decoded \(bad pixels\)/,
        ['atlas0.png'],
      ],
      [
        'the first atlas names no picture and the second would decode',
        { 'atlas0.json': atlas('missing.png'), 'atlas1.json': atlas('atlas1.png'), 'atlas1.png': 'x' },
        [],
        /atlas "atlas0\.json" names no picture of the archive/,
        [],
      ],
    ])('reports the first fault in the manifest order: %s', async (_case, files, refused, message, asked) => {
      const pictures = decoder(refused);
      await expect(
        loadLibrary(twoAtlases(files), { name: 'broken.zip', decodeImage: pictures.decode }),
      ).rejects.toThrow(message);
      // The message alone would not show whether a picture after the fault had been decoded for
      // nothing; this list does.
      expect(pictures.asked).toEqual(asked);
    });

    it('lets go of a picture decoded for an atlas after the one that failed', async () => {
      // Both descriptions can be read, so both decodings start. The refusal of the first ends the
      // load while the source of the second has no sheet to own it.
      const pictures = decoder(['atlas0.png']);
      const files = {
        'atlas0.json': atlas('atlas0.png'),
        'atlas0.png': 'x',
        'atlas1.json': atlas('atlas1.png'),
        'atlas1.png': 'x',
      };
      await expect(
        loadLibrary(twoAtlases(files), { name: 'broken.zip', decodeImage: pictures.decode }),
      ).rejects.toThrow(/picture "atlas0\.png" cannot be decoded/);
      // The release follows the decoding's settling, a step after the refusal.
      await Promise.resolve();
      // No sheet was made, so the release comes from the loader's clean-up of atlases without one.
      // The refused picture gave no source and so is not in the list.
      expect(pictures.released).toEqual(['atlas1.png']);
    });
  });

  // The symbol is asked for inside `then`, which turns the synchronous throw of the library into a
  // rejection that the test can await.
  it.each([
    ['movie', (name: string) => loadSampleLibrary().then((library) => library.createMovie(name))],
    ['image', (name: string) => loadSampleLibrary().then((library) => library.createImage(name))],
  ])('refuses an unknown %s symbol, naming it', async (kind, create) => {
    await expect(create('ghost')).rejects.toThrow(`Library "sample.zip" has no ${kind} "ghost"`);
  });
});
