// The XML form of a texture atlas: one "TextureAtlas" element naming its picture in "imagePath", and one
// "SubTexture" element per picture with its file name in "name" and its place in "x", "y", "width" and
// "height" (whole pixels of the atlas picture). Read with fast-xml-parser; a description that breaks the
// form is refused with an error naming the file and what is wrong, so no half atlas is ever built.
import { XMLParser, XMLValidator } from 'fast-xml-parser';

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

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  parseAttributeValue: false,
  isArray: (name) => name === 'SubTexture',
});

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
  const valid = XMLValidator.validate(text);
  if (valid !== true) throw new Error(`${source} is not well-formed XML: ${valid.err.msg} (line ${valid.err.line})`);
  const document = parser.parse(text) as Record<string, unknown>;
  if (!Object.hasOwn(document, 'TextureAtlas')) throw new Error(`${source} has no "TextureAtlas" element`);
  // An element without attributes or children reads as text.
  const given = document.TextureAtlas;
  const root = (typeof given === 'object' && given !== null ? given : {}) as Record<string, unknown>;
  const imagePath = root.imagePath;
  if (typeof imagePath !== 'string' || imagePath.trim() === '') {
    throw new Error(`${source}: "TextureAtlas" has no "imagePath"`);
  }
  const frames: Record<string, AtlasFrame> = {};
  const entries = (root.SubTexture ?? []) as unknown[];
  entries.forEach((entry, index) => {
    const where = `${source}: SubTexture ${index + 1}`;
    if (typeof entry !== 'object' || entry === null) throw new Error(`${where} has no attributes`);
    const record = entry as Record<string, unknown>;
    const name = record.name;
    if (typeof name !== 'string' || name === '') throw new Error(`${where} has no "name"`);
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
