// @vitest-environment happy-dom
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { loadSampleLibrary, pngDecoder, sampleLibraryBytes } from './__fixtures__/sampleLibrary';
import { LibraryImage } from './LibraryImage';
import { loadLibrary } from './LibraryLoader';
import { LibraryMovie } from './LibraryMovie';

function zipOf(files: Record<string, string>): Uint8Array {
  return zipSync(Object.fromEntries(Object.entries(files).map(([name, text]) => [name, strToU8(text)])));
}

const load = (bytes: Uint8Array) => loadLibrary(bytes, { name: 'broken.zip', decodeImage: pngDecoder });

describe('loading a packed library', () => {
  it('gives back the symbols, labels and child names as packed', async () => {
    const library = await loadSampleLibrary();
    expect(library.baseScale).toBe(0.5);
    expect(library.frameRate).toBe(10);
    expect(library.movieSymbols).toEqual(['lamp', 'scene', 'single']);
    expect(library.imageSymbols).toEqual(['blue', 'red', 'green', 'yellow', 'panel', 'placeholder']);
    const scene = library.createMovie('scene');
    expect(scene.totalFrames).toBe(6);
    expect(scene.labels).toEqual(['start', 'middle', 'end']);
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
    expect(library.createImage('panel').scale9Grid?.x).toBe(10);
    expect(red.scale9Grid).toBeNull();
  });

  it('makes new instances on each request', async () => {
    const library = await loadSampleLibrary();
    expect(library.createMovie('lamp')).not.toBe(library.createMovie('lamp'));
  });

  it.each([
    ['corrupt bytes', new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]), /"broken\.zip" is not a readable zip archive/],
    ['a truncated zip', sampleLibraryBytes().slice(0, 600), /"broken\.zip" is not a readable zip archive/],
    ['no manifest', zipOf({ 'other.json': '{}' }), /"broken\.zip" has no "library\.json"/],
    ['a manifest that is not JSON', zipOf({ 'library.json': '{' }), /"library\.json" is not valid JSON/],
    [
      'an unknown image in a movie',
      zipOf({
        'library.json': JSON.stringify({
          format: 'halvern-library',
          version: 1,
          baseScale: 1,
          frameRate: 24,
          atlases: [],
          images: {},
          movies: { m: { frames: 1, children: [{ name: 'a', image: 'nope', keys: [] }] } },
        }),
      }),
      /"broken\.zip": movie "m" child 0 names unknown image "nope"/,
    ],
  ])('refuses %s with an error naming the file', async (_case, bytes, message) => {
    await expect(load(bytes)).rejects.toThrow(message);
  });

  it.each([
    ['movie', (name: string) => loadSampleLibrary().then((library) => library.createMovie(name))],
    ['image', (name: string) => loadSampleLibrary().then((library) => library.createImage(name))],
  ])('refuses an unknown %s symbol, naming it', async (kind, create) => {
    await expect(create('ghost')).rejects.toThrow(`Library "sample.zip" has no ${kind} "ghost"`);
  });
});
