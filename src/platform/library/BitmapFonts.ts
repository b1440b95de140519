// Installs bitmap fonts for text fields from a descriptor of the usual bitmap-font layout (XML or
// text) and its page textures, under a name of our choosing rather than the descriptor's face.
import { BitmapFont, bitmapFontTextParser, bitmapFontXMLStringParser, Cache, type Texture } from 'pixi.js';

/** The base name of a file path: no folder, no extension ("fonts/digital-7_mono.png" → "digital-7_mono"). */
export function baseNameOf(path: string): string {
  const file = path.slice(path.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  return dot > 0 ? file.slice(0, dot) : file;
}

/** The file names of the descriptor's pages, in page order. */
export function bitmapFontPages(descriptor: string): string[] {
  const data = parseDescriptor(descriptor);
  return data.pages.map((page) => page.file);
}

function parseDescriptor(descriptor: string) {
  if (bitmapFontXMLStringParser.test(descriptor)) return bitmapFontXMLStringParser.parse(descriptor);
  if (bitmapFontTextParser.test(descriptor)) return bitmapFontTextParser.parse(descriptor);
  throw new Error('Not a bitmap-font descriptor (neither XML nor text layout)');
}

/** Registers the font under `name` (text fields ask for it by that font name); replaces an older one. */
export function installBitmapFont(name: string, descriptor: string, pages: readonly Texture[]): BitmapFont {
  const data = parseDescriptor(descriptor);
  if (pages.length < data.pages.length) {
    throw new Error(`Bitmap font "${name}" needs ${data.pages.length} page textures, got ${pages.length}`);
  }
  const key = `${name}-bitmap`;
  if (Cache.has(key)) Cache.remove(key);
  const font = new BitmapFont({ data: { ...data, fontFamily: name }, textures: [...pages] });
  Cache.set(key, font);
  return font;
}
