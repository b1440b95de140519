// A loaded animation library: makes new movies and images by symbol name, synchronously, from the
// manifest and the atlas textures that the loader prepared.
import { Rectangle, type Texture } from 'pixi.js';
import { type ImageDef, LibraryError, type LibraryManifest, type MovieDef } from './LibraryFormat';
import { LibraryImage } from './LibraryImage';
import { type ChildState, LibraryMovie, type MovieTimeline } from './LibraryMovie';

/**
 * Expands each child's sparse keys into one state per frame, counting on the ranges and the rising
 * key order that `readManifest` checks. With 6 frames and keys at 0 and 4, frames 0 to 3 get the
 * first key's state, 4 and 5 the second's.
 */
function prepareTimeline(symbol: string, def: MovieDef): MovieTimeline {
  // Several labels may share a frame, so each frame has a list of its own.
  const frameLabels: string[][] = Array.from({ length: def.frames }, () => []);
  const labelFrames = new Map<string, number>();
  for (const [label, frame] of Object.entries(def.labels ?? {})) {
    frameLabels[frame]?.push(label);
    labelFrames.set(label, frame);
  }
  const childStates = def.children.map((child) => {
    // Null stands for off stage: a child is absent before its first key, and throughout if it has
    // no keys.
    const states: ChildState[] = new Array(def.frames).fill(null);
    child.keys.forEach((key, index) => {
      const until = child.keys[index + 1]?.f ?? def.frames;
      // A key is a whole state, not a change to the one before: a field it leaves out takes its
      // default here, even if the previous key had set it.
      const state: ChildState = key.absent
        ? null
        : {
            x: key.x ?? 0,
            y: key.y ?? 0,
            sx: key.sx ?? 1,
            sy: key.sy ?? 1,
            r: key.r ?? 0,
            px: key.px ?? 0,
            py: key.py ?? 0,
            a: key.a ?? 1,
          };
      // `until` is exclusive. All frames of one key share one state object, so altering it in
      // place would alter the whole run.
      states.fill(state, key.f, until);
    });
    return states;
  });
  return { symbol, frameCount: def.frames, frameLabels, labelFrames, childStates };
}

export class Library {
  readonly name: string;
  private readonly manifest: LibraryManifest;
  private readonly regions: ReadonlyMap<string, Texture>;
  private readonly destroyTextures: () => void;
  /**
   * Filled when a symbol is first built; later movies of that symbol share the same timeline
   * object.
   */
  private readonly timelines = new Map<string, MovieTimeline>();
  private destroyed = false;

  constructor(name: string, manifest: LibraryManifest, regions: ReadonlyMap<string, Texture>, destroy: () => void) {
    this.name = name;
    this.manifest = manifest;
    this.regions = regions;
    this.destroyTextures = destroy;
    // The manifest reader does not see the atlas textures, so a missing region is found here, when
    // the library is made, rather than at the first `createImage`.
    for (const [symbol, image] of Object.entries(manifest.images)) {
      if (!regions.has(image.region)) {
        throw new LibraryError(`Library "${name}": image "${symbol}" names region "${image.region}" of no atlas`);
      }
    }
  }

  get baseScale(): number {
    return this.manifest.baseScale;
  }

  get frameRate(): number {
    return this.manifest.frameRate;
  }

  get movieSymbols(): readonly string[] {
    return Object.keys(this.manifest.movies);
  }

  get imageSymbols(): readonly string[] {
    return Object.keys(this.manifest.images);
  }

  /**
   * Asks for own properties only, so an inherited name such as "toString" does not count as a
   * symbol.
   */
  hasMovie(symbol: string): boolean {
    return Object.hasOwn(this.manifest.movies, symbol);
  }

  hasImage(symbol: string): boolean {
    return Object.hasOwn(this.manifest.images, symbol);
  }

  /** A new movie of the symbol, with new instances of its whole tree of children, on its frame 0. */
  createMovie(symbol: string): LibraryMovie {
    return this.buildMovie(symbol, []);
  }

  createImage(symbol: string): LibraryImage {
    this.checkAlive();
    const def = Object.hasOwn(this.manifest.images, symbol) ? this.manifest.images[symbol] : undefined;
    if (!def) throw new LibraryError(`Library "${this.name}" has no image "${symbol}"`);
    return this.buildImage(symbol, def);
  }

  /** Frees the atlas textures; movies and images made from the library must be gone by then. */
  destroy(): void {
    if (this.destroyed) return;
    // Set first, so that from here on `checkAlive` refuses new movies and images, whose textures
    // would be gone.
    this.destroyed = true;
    this.destroyTextures();
  }

  /**
   * Builds the tree depth first; `path` holds the symbols of the movies around this one, outermost
   * first.
   */
  private buildMovie(symbol: string, path: readonly string[]): LibraryMovie {
    this.checkAlive();
    const def = Object.hasOwn(this.manifest.movies, symbol) ? this.manifest.movies[symbol] : undefined;
    if (!def) throw new LibraryError(`Library "${this.name}" has no movie "${symbol}"`);
    // The manifest reader checks that children exist, not that they form no loop, and a loop would
    // recurse without end. If a holds b and b holds a, the third call has the path [a, b] and
    // fails with "a > b > a".
    if (path.includes(symbol)) {
      throw new LibraryError(
        `Library "${this.name}": movie "${symbol}" contains itself (${[...path, symbol].join(' > ')})`,
      );
    }
    let timeline = this.timelines.get(symbol);
    if (!timeline) {
      timeline = prepareTimeline(symbol, def);
      this.timelines.set(symbol, timeline);
    }
    // A new array for each level: siblings do not see each other's symbols, so one movie may hold
    // the same symbol twice side by side.
    const inner = [...path, symbol];
    const children = def.children.map((child) => {
      const display =
        child.movie !== undefined ? this.buildMovie(child.movie, inner) : this.createImage(child.image ?? '');
      // The label comes from the child's entry, not its symbol, so two children of one symbol can
      // be told apart.
      display.label = child.name;
      return display;
    });
    return new LibraryMovie(timeline, this.manifest.frameRate, children);
  }

  private buildImage(symbol: string, def: ImageDef): LibraryImage {
    // The cast holds because the constructor refused any image whose region is missing.
    const texture = this.regions.get(def.region) as Texture;
    const grid = def.scale9 ? new Rectangle(...def.scale9) : null;
    return new LibraryImage(symbol, texture, grid);
  }

  private checkAlive(): void {
    if (this.destroyed) throw new LibraryError(`Library "${this.name}" has been destroyed`);
  }
}
