// The parts of the program that a page fetches only when they are needed. Each chunk is a registry module
// behind a fixed `import()` that the program writes itself (never a name from data); when it arrives it
// registers its classes in the type registry, which is still the only place names are looked up. A chunk
// lists the full names of the classes it registers that data may name before it has arrived (the command
// catalogue's rows), or the packages whose classes it holds (the mini-games of one level), so that a look-up
// can tell a class still to come, or one that this build leaves out, from a name that no build holds.

/** A chunk's registry module could not be fetched or evaluated (or this build leaves the chunk out). */
export class ChunkLoadError extends Error {
  constructor(
    readonly chunk: string,
    readonly reason: string,
  ) {
    super(`The code chunk "${chunk}" did not load: ${reason}`);
  }
}

export interface ClassChunk {
  /** The chunk's name in logs: "game", "minigames.level_5". */
  readonly name: string;
  /** Fetches the chunk's registry module; null when this build leaves the chunk out. */
  readonly load: (() => Promise<unknown>) | null;
  /** Full names of the classes it registers that data may name before it arrives. */
  readonly names?: readonly string[];
  /** Packages all of whose classes it registers ("ee.orlend.halvern.views.ui.minigames.level_5"). */
  readonly packages?: readonly string[];
  /** The levels that cannot be played without it: every level, or those of the ids given. */
  readonly levels?: 'every' | readonly string[];
}

const chunks = new Map<string, ClassChunk>();
const arrived = new Set<string>();
const pending = new Map<string, Promise<void>>();
const arrivalListeners = new Set<(chunk: string) => void>();

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function holdsPackageOf(chunk: ClassChunk, fullName: string): number {
  let longest = -1;
  for (const pkg of chunk.packages ?? []) {
    if (fullName.startsWith(`${pkg}.`) && pkg.length > longest) longest = pkg.length;
  }
  return longest;
}

export const ClassChunks = {
  /** Declares a chunk; declaring the same name again replaces the declaration. */
  define(chunk: ClassChunk): void {
    chunks.set(chunk.name, chunk);
  },

  /**
   * Called by a chunk's registry module once it has registered its classes, however it was reached: by its
   * own fetch, or imported at once by a page or a test that has no use for fetching.
   */
  arrived(name: string): void {
    if (arrived.has(name)) return;
    arrived.add(name);
    for (const listener of [...arrivalListeners]) listener(name);
  },

  isLoaded(name: string): boolean {
    return arrived.has(name);
  },

  /** Hears every chunk that arrives from now on; returns the function that stops it. */
  onArrival(listener: (chunk: string) => void): () => void {
    arrivalListeners.add(listener);
    return () => arrivalListeners.delete(listener);
  },

  get(name: string): ClassChunk | undefined {
    return chunks.get(name);
  },

  list(): ClassChunk[] {
    return [...chunks.values()];
  },

  /**
   * The chunk that registers the full name, whether it is loaded or not and whether this build has it:
   * one that lists the name, else the one with the longest package the name lies in.
   */
  holderOf(fullName: string): ClassChunk | undefined {
    let best: ClassChunk | undefined;
    let bestLength = -1;
    for (const chunk of chunks.values()) {
      if (chunk.names?.includes(fullName)) return chunk;
      const length = holdsPackageOf(chunk, fullName);
      if (length > bestLength) {
        best = chunk;
        bestLength = length;
      }
    }
    return best;
  },

  /** The chunks of this build that the level needs: those for every level and those for its id. */
  forLevel(levelId: string): ClassChunk[] {
    return [...chunks.values()].filter(
      (chunk) => chunk.load !== null && (chunk.levels === 'every' || chunk.levels?.includes(levelId) === true),
    );
  },

  /**
   * Fetches a chunk once; a chunk that has arrived resolves at once. A failure rejects with a
   * `ChunkLoadError` naming the chunk and is forgotten, so that a later call tries again.
   */
  load(name: string): Promise<void> {
    if (arrived.has(name)) return Promise.resolve();
    const running = pending.get(name);
    if (running) return running;
    const chunk = chunks.get(name);
    if (!chunk) return Promise.reject(new ChunkLoadError(name, 'no such chunk is declared'));
    const load = chunk.load;
    if (!load) return Promise.reject(new ChunkLoadError(name, 'this build leaves it out'));
    const loading = Promise.resolve()
      .then(load)
      .then(
        () => {
          pending.delete(name);
          ClassChunks.arrived(name);
        },
        (error: unknown) => {
          pending.delete(name);
          throw new ChunkLoadError(name, reasonOf(error));
        },
      );
    pending.set(name, loading);
    return loading;
  },

  /**
   * Fetches the chunks side by side: null when every one has arrived already (the caller goes on at once),
   * else a promise that settles once every fetch has, and then rejects with the `ChunkLoadError` of the
   * first chunk in the list that did not arrive (chunks that one fetch brings together fail together).
   */
  fetchAll(names: readonly string[]): Promise<void> | null {
    const missing = names.filter((name) => !arrived.has(name));
    if (missing.length === 0) return null;
    return Promise.allSettled(missing.map((name) => ClassChunks.load(name))).then((results) => {
      for (const result of results) if (result.status === 'rejected') throw result.reason;
    });
  },
};
