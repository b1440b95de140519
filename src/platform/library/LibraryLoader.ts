// Turns the bytes of a library's zip archive into a `Library`: unpacks it with fflate, reads and
// checks the manifest, decodes the atlas pictures and cuts them into textures with PixiJS's
// spritesheet reader. Every failure is a `LibraryError` that names the archive and what is wrong.
import { unzipSync } from 'fflate';
import { ImageSource, Spritesheet, type SpritesheetData, Texture, type TextureSource } from 'pixi.js';
import { Library } from './Library';
import { LibraryError, MANIFEST_FILE, readManifest } from './LibraryFormat';

/** Makes a texture source from the bytes of a PNG or JPEG file of the archive. */
export type ImageDecoder = (bytes: Uint8Array<ArrayBuffer>, fileName: string) => Promise<TextureSource>;

export interface LibraryLoadOptions {
  /** The archive's name in error texts, e.g. "lobby/lobby.zip". */
  readonly name?: string;
  readonly decodeImage?: ImageDecoder;
}

function mimeOf(fileName: string): string {
  return /\.jpe?g$/i.test(fileName) ? 'image/jpeg' : 'image/png';
}

/** The page's decoder: the browser decodes the picture off the main thread. */
export const browserImageDecoder: ImageDecoder = async (bytes, fileName) => {
  const bitmap = await createImageBitmap(new Blob([bytes], { type: mimeOf(fileName) }));
  return new ImageSource({ resource: bitmap, label: fileName });
};

function unpack(bytes: Uint8Array, name: string): Map<string, Uint8Array<ArrayBuffer>> {
  let entries: Record<string, Uint8Array>;
  try {
    entries = unzipSync(bytes);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new LibraryError(`Library "${name}" is not a readable zip archive (${reason})`);
  }
  const files = new Map<string, Uint8Array<ArrayBuffer>>();
  for (const [path, data] of Object.entries(entries)) {
    if (!path.endsWith('/')) files.set(path, data as Uint8Array<ArrayBuffer>);
  }
  return files;
}

function readJson(files: Map<string, Uint8Array>, file: string, name: string): unknown {
  const bytes = files.get(file);
  if (!bytes) throw new LibraryError(`Library "${name}" has no "${file}"`);
  try {
    return JSON.parse(new TextDecoder().decode(bytes));
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new LibraryError(`Library "${name}": "${file}" is not valid JSON (${reason})`);
  }
}

function folderOf(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? '' : path.slice(0, slash + 1);
}

export async function loadLibrary(bytes: Uint8Array, options: LibraryLoadOptions = {}): Promise<Library> {
  const name = options.name ?? 'library';
  const decode = options.decodeImage ?? browserImageDecoder;
  const files = unpack(bytes, name);
  const manifest = readManifest(readJson(files, MANIFEST_FILE, name), name);
  const regions = new Map<string, Texture>();
  const sheets: Spritesheet[] = [];
  const destroyAll = () => {
    for (const sheet of sheets) sheet.destroy(true);
  };
  // Every atlas picture is decoded at once (the browser decodes them side by side, off the main
  // thread); the atlases are then read in the manifest's order, so that the first fault in that order is
  // the one reported, as when they were read one after the other.
  const atlases = startDecoding(files, manifest.atlases, name, decode);
  try {
    for (const atlas of atlases) {
      if ('fault' in atlas) throw atlas.fault;
      const source = await atlas.source;
      const sheet = new Spritesheet(new Texture({ source }), atlas.data);
      sheets.push(sheet);
      const textures = await sheet.parse();
      for (const [region, texture] of Object.entries(textures)) {
        if (regions.has(region)) throw new LibraryError(`Library "${name}": region "${region}" is in two atlases`);
        regions.set(region, texture);
      }
    }
    return new Library(name, manifest, regions, destroyAll);
  } catch (error) {
    destroyAll();
    // Pictures decoded for atlases that were not reached are let go as well.
    for (const atlas of atlases.slice(sheets.length)) {
      if ('source' in atlas)
        atlas.source.then(
          (source) => source.destroy(),
          () => undefined,
        );
    }
    throw error;
  }
}

type AtlasStart =
  { readonly data: SpritesheetData; readonly source: Promise<TextureSource> } | { readonly fault: unknown };

/**
 * Reads each atlas's description in order and starts decoding its picture. The first atlas that cannot
 * be read ends the list with its fault: the ones after it are never reached.
 */
function startDecoding(
  files: Map<string, Uint8Array<ArrayBuffer>>,
  atlasFiles: readonly string[],
  name: string,
  decode: ImageDecoder,
): AtlasStart[] {
  const started: AtlasStart[] = [];
  for (const atlasFile of atlasFiles) {
    let data: SpritesheetData;
    let imageFile: string;
    let imageBytes: Uint8Array<ArrayBuffer> | undefined;
    try {
      data = readJson(files, atlasFile, name) as SpritesheetData;
      imageFile = folderOf(atlasFile) + String(data?.meta?.image ?? '');
      imageBytes = files.get(imageFile);
      if (!data?.frames || !imageBytes) {
        throw new LibraryError(`Library "${name}": atlas "${atlasFile}" names no picture of the archive`);
      }
    } catch (fault) {
      started.push({ fault });
      break;
    }
    const file = imageFile;
    const source = Promise.resolve()
      .then(() => decode(imageBytes, file))
      .catch((error: unknown) => {
        const reason = error instanceof Error ? error.message : String(error);
        throw new LibraryError(`Library "${name}": picture "${file}" cannot be decoded (${reason})`);
      });
    // A fault is reported when its atlas's turn comes; until then it must not count as unhandled.
    source.catch(() => undefined);
    started.push({ data, source });
  }
  return started;
}
