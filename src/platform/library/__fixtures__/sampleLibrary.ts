// The sample library of the placeholder art, packed in memory by the real packer and loaded with a
// PNG decoder that needs no browser, for display tests under happy-dom.
import { resolve } from 'node:path';
import { BufferImageSource } from 'pixi.js';
import { decodePng } from '../../../../tools/pack-library.mjs';
import { buildLibrary, readDescription } from '../../../../tools/placeholder-art/generate.mjs';
import type { Library } from '../Library';
import { type ImageDecoder, loadLibrary } from '../LibraryLoader';

export const SAMPLE_DESCRIPTION = resolve(
  import.meta.dirname,
  '../../../../tools/placeholder-art/libraries/sample.json',
);

export const pngDecoder: ImageDecoder = async (bytes) => {
  const pixels = decodePng(bytes);
  return new BufferImageSource({ resource: pixels.data, width: pixels.width, height: pixels.height });
};

export function sampleLibraryBytes(): Uint8Array {
  return buildLibrary(readDescription(SAMPLE_DESCRIPTION));
}

export function loadSampleLibrary(): Promise<Library> {
  return loadLibrary(sampleLibraryBytes(), { name: 'sample.zip', decodeImage: pngDecoder });
}
