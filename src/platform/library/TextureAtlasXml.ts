// The XML form of a texture atlas: one "TextureAtlas" element naming its picture in "imagePath", and one
// "SubTexture" element per picture with its file name in "name" and its place in "x", "y", "width" and
// "height" (whole pixels of the atlas picture). A description that is not well-formed XML or breaks the
// form is refused with an error naming the file and what is wrong, so no half atlas is ever built.
import { readXml, type XmlElement, XmlError } from './XmlReader';

export interface AtlasFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface TextureAtlasDescription {
  /** The atlas picture's file name, as the description gives it. */
  readonly imagePath: string;
  /** The pictures by name, in the order of the description. */
  readonly frames: Readonly<Record<string, AtlasFrame>>;
}

/** True when the text is an XML document whose root element is "TextureAtlas". */
export function isTextureAtlasXml(text: string): boolean {
  return /^\s*(<\?xml[^>]*\?>\s*)?(<!--[\s\S]*?-->\s*)*<TextureAtlas[\s>/]/.test(text);
}

function wholePixels(value: unknown, key: string, where: string): number {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text))
    throw new Error(`${where}: "${key}" must be a whole number of pixels, got ${JSON.stringify(value)}`);
  return Number(text);
}

/** The description's pictures; `source` names the file in errors. */
export function parseTextureAtlasXml(text: string, source: string): TextureAtlasDescription {
  let root: XmlElement;
  try {
    root = readXml(text);
  } catch (error) {
    if (error instanceof XmlError) throw new Error(`${source} is not well-formed XML: ${error.message}`);
    throw error;
  }
  if (root.name !== 'TextureAtlas') throw new Error(`${source} has no "TextureAtlas" element`);
  const imagePath = root.attributes.imagePath;
  if (imagePath === undefined || imagePath.trim() === '') {
    throw new Error(`${source}: "TextureAtlas" has no "imagePath"`);
  }
  const frames: Record<string, AtlasFrame> = {};
  const entries = root.children.filter((child) => child.name === 'SubTexture');
  entries.forEach((entry, index) => {
    const where = `${source}: SubTexture ${index + 1}`;
    const record = entry.attributes;
    const name = record.name;
    if (name === undefined || name === '') throw new Error(`${where} has no "name"`);
    if (Object.hasOwn(frames, name)) throw new Error(`${where}: the name "${name}" is given twice`);
    frames[name] = {
      x: wholePixels(record.x, 'x', where),
      y: wholePixels(record.y, 'y', where),
      width: wholePixels(record.width, 'width', where),
      height: wholePixels(record.height, 'height', where),
    };
  });
  return { imagePath, frames };
}
