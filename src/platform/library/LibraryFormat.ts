// The manifest of an animation library ("library.json" inside the zip) and its checked reading.
// docs/library-format.md describes the format; this module is its one reader, so every manifest error
// names the library and the entry that is wrong.

export const MANIFEST_FILE = 'library.json';
export const FORMAT_NAME = 'halvern-library';
export const FORMAT_VERSION = 1;

/** One key of a child's timeline: the child's state from frame `f` until the next key. */
export interface ChildKey {
  readonly f: number;
  readonly x?: number;
  readonly y?: number;
  readonly sx?: number;
  readonly sy?: number;
  /** Rotation in degrees, clockwise. */
  readonly r?: number;
  readonly px?: number;
  readonly py?: number;
  readonly a?: number;
  /** The child is not on stage from this frame until the next key. */
  readonly absent?: boolean;
}

export interface ChildDef {
  /** Display name; names beginning with "@" are text-field placeholders. */
  readonly name: string;
  readonly movie?: string;
  readonly image?: string;
  readonly keys: readonly ChildKey[];
}

export interface MovieDef {
  readonly frames: number;
  readonly labels?: Readonly<Record<string, number>>;
  /** Bottom first. */
  readonly children: readonly ChildDef[];
}

export interface ImageDef {
  /** Frame name in one of the atlases. */
  readonly region: string;
  /** Nine-slice grid [x, y, width, height] in texture pixels. */
  readonly scale9?: readonly [number, number, number, number];
}

export interface LibraryManifest {
  readonly format: typeof FORMAT_NAME;
  readonly version: number;
  readonly baseScale: number;
  readonly frameRate: number;
  /** Spritesheet JSON files in the archive. */
  readonly atlases: readonly string[];
  readonly images: Readonly<Record<string, ImageDef>>;
  readonly movies: Readonly<Record<string, MovieDef>>;
}

export class LibraryError extends Error {
  override readonly name = 'LibraryError';
}

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

const KEY_NUMBERS = ['x', 'y', 'sx', 'sy', 'r', 'px', 'py', 'a'] as const;

/** Checks a parsed manifest; throws a `LibraryError` naming the library and the faulty entry. */
export function readManifest(value: unknown, libraryName: string): LibraryManifest {
  const fail = (what: string): never => {
    throw new LibraryError(`Library "${libraryName}": ${what}`);
  };
  if (!isRecord(value)) fail(`"${MANIFEST_FILE}" is not a JSON object`);
  const manifest = value as Json;
  if (manifest.format !== FORMAT_NAME) fail(`"${MANIFEST_FILE}" is not a "${FORMAT_NAME}" manifest`);
  if (manifest.version !== FORMAT_VERSION) fail(`unsupported format version ${String(manifest.version)}`);
  if (!isFiniteNumber(manifest.baseScale) || manifest.baseScale <= 0) fail('"baseScale" must be a positive number');
  if (!isFiniteNumber(manifest.frameRate) || manifest.frameRate <= 0) fail('"frameRate" must be a positive number');
  const atlases = manifest.atlases;
  if (!Array.isArray(atlases) || !atlases.every((file) => typeof file === 'string')) {
    fail('"atlases" must be a list of file names');
  }
  const images = manifest.images;
  if (!isRecord(images)) fail('"images" must be an object');
  for (const [symbol, image] of Object.entries(images as Json)) {
    if (!isRecord(image) || typeof image.region !== 'string') fail(`image "${symbol}" has no "region"`);
    const grid = (image as Json).scale9;
    if (grid !== undefined && !(Array.isArray(grid) && grid.length === 4 && grid.every(isFiniteNumber))) {
      fail(`image "${symbol}" has a "scale9" that is not [x, y, width, height]`);
    }
  }
  const movies = manifest.movies;
  if (!isRecord(movies)) fail('"movies" must be an object');
  for (const [symbol, movie] of Object.entries(movies as Json)) {
    const where = `movie "${symbol}"`;
    if (!isRecord(movie)) fail(`${where} is not an object`);
    const def = movie as Json;
    const frames = def.frames;
    if (!Number.isInteger(frames) || (frames as number) < 1) fail(`${where} needs "frames" of at least 1`);
    const labels = def.labels ?? {};
    if (!isRecord(labels)) fail(`${where} has "labels" that are not an object`);
    for (const [label, frame] of Object.entries(labels as Json)) {
      if (!Number.isInteger(frame) || (frame as number) < 0 || (frame as number) >= (frames as number)) {
        fail(`${where} puts label "${label}" on frame ${String(frame)}, outside its ${frames} frames`);
      }
    }
    if (!Array.isArray(def.children)) fail(`${where} has no "children" list`);
    (def.children as unknown[]).forEach((child, index) => {
      const at = `${where} child ${index}`;
      if (!isRecord(child) || typeof child.name !== 'string') fail(`${at} has no "name"`);
      const c = child as Json;
      const kinds = [c.movie, c.image].filter((kind) => kind !== undefined);
      if (kinds.length !== 1 || typeof kinds[0] !== 'string') fail(`${at} needs exactly one of "movie" or "image"`);
      if (typeof c.movie === 'string' && !isRecord((movies as Json)[c.movie]))
        fail(`${at} names unknown movie "${c.movie}"`);
      if (typeof c.image === 'string' && !isRecord((images as Json)[c.image]))
        fail(`${at} names unknown image "${c.image}"`);
      if (!Array.isArray(c.keys)) fail(`${at} has no "keys" list`);
      let previous = -1;
      for (const key of c.keys as unknown[]) {
        if (!isRecord(key) || !Number.isInteger(key.f)) fail(`${at} has a key without a frame "f"`);
        const k = key as Json;
        const frame = k.f as number;
        if (frame <= previous || frame >= (frames as number)) fail(`${at} has key frames out of order or range`);
        previous = frame;
        for (const field of KEY_NUMBERS) {
          if (k[field] !== undefined && !isFiniteNumber(k[field]))
            fail(`${at} key ${frame}: "${field}" is not a number`);
        }
      }
    });
  }
  return manifest as unknown as LibraryManifest;
}
