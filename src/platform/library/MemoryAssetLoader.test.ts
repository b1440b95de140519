// The in-memory asset loader of tests and the XML texture-atlas form it shares with the page's loader.
import { describe, expect, it } from 'vitest';
import { MemoryAssetFiles, MemoryAssetLoader } from './MemoryAssetLoader';
import { AssetNotPackagedError } from './PackagedAssets';
import { parseTextureAtlasXml } from './TextureAtlasXml';

/**
 * Serves both groups of tests: parsed directly here, and stored as a file from which the loader
 * builds an atlas. The declaration and comment before the root element must not disturb the
 * reading.
 */
const ATLAS = `<?xml version="1.0"?>
<!-- made by the placeholder tools -->
<TextureAtlas imagePath="atlas.png">
  <SubTexture name="key.png" x="3" y="3" width="10" height="12"/>
  <SubTexture name="note.png" x="16" y="3" width="8" height="8"/>
</TextureAtlas>`;

describe('the XML texture-atlas form', () => {
  it('reads the picture and every frame', () => {
    expect(parseTextureAtlasXml(ATLAS, 'atlas.xml')).toEqual({
      imagePath: 'atlas.png',
      frames: {
        'key.png': { x: 3, y: 3, width: 10, height: 12 },
        'note.png': { x: 16, y: 3, width: 8, height: 8 },
      },
    });
  });

  // Each row pairs a faulty text with a fragment of the expected message, as `toThrow` with a
  // string matches any part of it. The first row leaves its SubTexture unclosed; SubTextures are
  // counted from 1 in messages.
  it.each([
    ['<TextureAtlas imagePath="a.png"><SubTexture name="k" x="1"></TextureAtlas>', 'is not well-formed XML'],
    ['<Atlas imagePath="a.png"/>', 'has no "TextureAtlas" element'],
    ['<TextureAtlas/>', '"TextureAtlas" has no "imagePath"'],
    [
      '<TextureAtlas imagePath="a.png"><SubTexture x="0" y="0" width="1" height="1"/></TextureAtlas>',
      'SubTexture 1 has no "name"',
    ],
    [
      '<TextureAtlas imagePath="a.png"><SubTexture name="k" x="-1" y="0" width="1" height="1"/></TextureAtlas>',
      '"x" must be a whole number of pixels, got "-1"',
    ],
    [
      '<TextureAtlas imagePath="a.png"><SubTexture name="k" x="0" y="0" width="1.5" height="1"/></TextureAtlas>',
      '"width" must be a whole number',
    ],
    [
      '<TextureAtlas imagePath="a.png"><SubTexture name="k" x="0" y="0" width="1" height="1"/><SubTexture name="k" x="0" y="0" width="1" height="1"/></TextureAtlas>',
      'the name "k" is given twice',
    ],
  ])('refuses %s naming the file and the fault', (text, fault) => {
    expect(() => parseTextureAtlasXml(text, 'levels/l/a.xml')).toThrow(fault);
    // The path given as second argument has to appear in the message as well, so a failure can be
    // traced to its file.
    expect(() => parseTextureAtlasXml(text, 'levels/l/a.xml')).toThrow('levels/l/a.xml');
  });
});

describe('MemoryAssetLoader', () => {
  // A function rather than a shared value, because `putBroken` changes the set it is called on.
  // The picture's content can be the plain text "png": the loader records the address of an image
  // and does not decode it.
  const files = () =>
    new MemoryAssetFiles().put('l/atlas.png', 'png').put('l/atlas.xml', ATLAS).put('l/c.json', { a: 1 });

  it('resolves only what the file set holds or lists, and no address with a scheme', () => {
    const loader = MemoryAssetLoader.over(files().putBroken('l/broken.json'));
    expect(loader.resolve('l/c.json')).toBe('l/c.json');
    // A broken file is still listed, so it resolves; the failure comes later, when it is fetched.
    expect(loader.resolve('l/broken.json')).toBe('l/broken.json');
    expect(() => loader.resolve('l/none.json')).toThrow(AssetNotPackagedError);
    expect(() => loader.resolve('https://x/l/c.json')).toThrow(AssetNotPackagedError);
  });

  it('reports each failing file, completes the queue, and makes atlases after the pictures of their queue', () => {
    const loader = MemoryAssetLoader.over(files().putBroken('l/broken.json'));
    const errors: string[] = [];
    let completed = 0;
    // The atlas description is queued before its picture on purpose. `loadQueue` moves XML files
    // behind the others, giving broken, atlas.png, none, c, atlas.xml; without that the picture
    // would not be loaded yet and no atlas would be made. `enqueue` does not check the listing, so
    // the missing file fails at its fetch.
    for (const file of ['l/atlas.xml', 'l/broken.json', 'l/atlas.png', 'l/none.json', 'l/c.json']) loader.enqueue(file);
    loader.loadQueue(
      () => completed++,
      (message) => errors.push(message),
    );
    expect(errors).toEqual([
      'Error loading "l/broken.json": the file cannot be read',
      'Error loading "l/none.json": not found',
    ]);
    // A counter instead of a flag also catches a second completion. No file is held back, so the
    // callbacks have already run when `loadQueue` returns.
    expect(completed).toBe(1);
    expect(loader.getObject('c')).toEqual({ a: 1 });
    // The picture and the atlas share the name "atlas" without clashing, because textures and
    // atlases are kept in separate maps.
    expect(Object.keys(loader.getTextureAtlas('atlas')?.textures ?? {})).toEqual(['key.png', 'note.png']);
  });

  it('a queue cancelled in its failure callback reports nothing more and does not complete', () => {
    const loader = MemoryAssetLoader.over(files());
    const errors: string[] = [];
    let completed = false;
    for (const file of ['l/none1.json', 'l/none2.json']) loader.enqueue(file);
    loader.loadQueue(
      () => {
        completed = true;
      },
      (message) => {
        errors.push(message);
        // Cancelling raises the loader's generation number. The running queue compares it before
        // each file and before completing, so the second missing file is not fetched and
        // `onComplete` is skipped.
        loader.cancel();
      },
    );
    expect([errors.length, completed]).toEqual([1, false]);
  });

  it('purging destroys the textures and atlases it made', () => {
    const loader = MemoryAssetLoader.over(files());
    loader.enqueue('l/atlas.png');
    loader.enqueue('l/atlas.xml');
    loader.loadQueue(() => undefined);
    // Both objects are taken before `dispose`, which empties the maps; afterwards they could no
    // longer be looked up to read their `destroyed` flags.
    const atlas = loader.getTextureAtlas('atlas');
    const picture = loader.getTexture('atlas');
    loader.dispose();
    expect([atlas?.destroyed, picture?.destroyed, loader.getTextureAtlas('atlas')]).toEqual([true, true, undefined]);
  });
});
