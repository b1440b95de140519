// The asset loader of tests: files come from an in-memory file set (`MemoryAssetFiles`, served to the
// loader by injection as `MemoryAssetFilesName`) instead of the network, and each queue is delivered at
// once, inside `loadQueue` (unless a test holds one of its files back, or makes it unreachable, as a
// request that hangs or fails on the network). Everything else follows IAssetLoader.ts: the file set is also the package's
// listing (an address it neither holds nor lists does not resolve), files become what their extensions
// say, atlas descriptions are read with the same XML reader as on the page and made over the textures of
// their pictures, failures go to `onError` and a cancelled queue reports nothing more. Textures and
// atlases are plain records here (no display list), so this loader runs in plain Node.
import { PlatformLog } from '../log/PlatformLog';
import type { AssetFailure, IAssetLoader, ILoadedTextureAtlas } from './IAssetLoader';
import { AssetNotPackagedError } from './PackagedAssets';
import { isTextureAtlasXml, parseTextureAtlasXml } from './TextureAtlasXml';
import { UnansweredRequestError } from './UnansweredRequestError';

/** A texture of the in-memory loader: the address it came from, and whether it was destroyed. */
export interface MemoryTexture {
  readonly kind: 'texture';
  readonly address: string;
  readonly frame?: { x: number; y: number; width: number; height: number };
  destroyed: boolean;
  destroy(): void;
}

export interface MemoryTextureAtlas extends ILoadedTextureAtlas {
  readonly kind: 'atlas';
  readonly name: string;
  readonly picture: MemoryTexture;
  readonly textures: Readonly<Record<string, MemoryTexture>>;
  destroyed: boolean;
}

export const MemoryAssetFilesName = 'platform.library.MemoryAssetFiles';

const WITH_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The file name without folder and extension (written here: the font module brings in the display list). */
function baseNameOf(path: string): string {
  const file = path.slice(path.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  return dot > 0 ? file.slice(0, dot) : file;
}

/** The files a test's loaders find, by address. */
export class MemoryAssetFiles {
  private readonly files = new Map<string, Uint8Array>();
  private readonly broken = new Set<string>();
  private readonly unreachable = new Set<string>();
  private readonly held = new Map<string, (() => void)[]>();
  /** Every address fetched, in order. */
  readonly fetched: string[] = [];

  /** Puts a file; text is stored as UTF-8, any other value as its JSON text. */
  put(address: string, content: Uint8Array | string | object): this {
    const bytes =
      content instanceof Uint8Array
        ? content
        : new TextEncoder().encode(typeof content === 'string' ? content : JSON.stringify(content));
    this.files.set(address, bytes);
    this.broken.delete(address);
    this.unreachable.delete(address);
    return this;
  }

  /** Lists the address as packaged, but every fetch of it fails (a damaged or unreadable file). */
  putBroken(address: string): this {
    this.files.delete(address);
    this.broken.add(address);
    return this;
  }

  /**
   * Every fetch of the address gets no answer (the network is down), until `reachable` or `put`; what
   * the address held stays and is served again afterwards.
   */
  putUnreachable(address: string): this {
    this.unreachable.add(address);
    return this;
  }

  reachable(address: string): this {
    this.unreachable.delete(address);
    return this;
  }

  /** A queue holding the address is answered only once it is released (a request that hangs). */
  hold(address: string): this {
    if (!this.held.has(address)) this.held.set(address, []);
    return this;
  }

  /** Answers the queues that waited for the address, in the order they asked. */
  release(address: string): this {
    const waiting = this.held.get(address) ?? [];
    this.held.delete(address);
    for (const answer of waiting) answer();
    return this;
  }

  /** Runs `answer` now, or once every held address among `addresses` is released. */
  whenAnswered(addresses: readonly string[], answer: () => void): void {
    const holding = addresses.find((address) => this.held.has(address));
    if (holding === undefined) answer();
    else this.held.get(holding)?.push(() => this.whenAnswered(addresses, answer));
  }

  remove(address: string): this {
    this.files.delete(address);
    this.broken.delete(address);
    this.unreachable.delete(address);
    return this;
  }

  has(address: string): boolean {
    return this.files.has(address);
  }

  isListed(address: string): boolean {
    return this.files.has(address) || this.broken.has(address) || this.unreachable.has(address);
  }

  addresses(): string[] {
    return [...new Set([...this.files.keys(), ...this.broken, ...this.unreachable])];
  }

  fetch(address: string): Uint8Array {
    this.fetched.push(address);
    if (this.unreachable.has(address)) throw new UnansweredRequestError('Failed to fetch');
    const bytes = this.files.get(address);
    if (!bytes) throw new Error(this.broken.has(address) ? 'the file cannot be read' : 'not found');
    return bytes;
  }
}

function kindOf(url: string): 'image' | 'json' | 'xml' | 'bytes' {
  const path = url.split(/[?#]/)[0]?.toLowerCase() ?? '';
  if (/\.(png|jpe?g|webp|gif)$/.test(path)) return 'image';
  if (path.endsWith('.json')) return 'json';
  if (/\.(xml|fnt)$/.test(path)) return 'xml';
  return 'bytes';
}

function texture(address: string, frame?: MemoryTexture['frame']): MemoryTexture {
  const made: MemoryTexture = {
    kind: 'texture',
    address,
    frame,
    destroyed: false,
    destroy: () => {
      made.destroyed = true;
    },
  };
  return made;
}

export class MemoryAssetLoader implements IAssetLoader {
  // The factory's dependency record, written out: the platform layer imports nothing above it.
  static readonly dependencies = [
    { field: 'files', type: MemoryAssetFilesName, name: undefined, required: true, id: `${MemoryAssetFilesName}|` },
  ];

  files!: MemoryAssetFiles;
  private queue: { url: string; name: string }[] = [];
  private readonly textures = new Map<string, MemoryTexture>();
  private readonly atlases = new Map<string, MemoryTextureAtlas>();
  private readonly bytes = new Map<string, Uint8Array>();
  private readonly objects = new Map<string, unknown>();
  private generation = 0;
  disposed = false;

  /** For direct use in a test; the factory injects the files instead. */
  static over(files: MemoryAssetFiles): MemoryAssetLoader {
    const loader = new MemoryAssetLoader();
    loader.files = files;
    return loader;
  }

  resolve(address: string): string {
    if (!WITH_SCHEME.test(address) && this.files.isListed(address)) return address;
    throw new AssetNotPackagedError(`Not a packaged file: ${address}`);
  }

  enqueue(url: string, name = baseNameOf(url.split(/[?#]/)[0] ?? url)): void {
    this.queue.push({ url, name });
  }

  get numQueuedAssets(): number {
    return this.queue.length;
  }

  loadQueue(onComplete: () => void, onError?: (message: string, failure: AssetFailure) => void): void {
    const batch = this.queue;
    this.queue = [];
    const generation = this.generation;
    const current = () => generation === this.generation;
    // Descriptions come after the pictures of their queue, as on the page.
    const ordered = [...batch.filter((a) => kindOf(a.url) !== 'xml'), ...batch.filter((a) => kindOf(a.url) === 'xml')];
    this.files.whenAnswered(
      ordered.map((asset) => asset.url),
      () => {
        for (const asset of ordered) {
          if (!current()) return;
          try {
            this.loadOne(asset.url, asset.name);
          } catch (error) {
            const message = `Error loading "${asset.url}": ${error instanceof Error ? error.message : String(error)}`;
            if (onError) onError(message, error instanceof UnansweredRequestError ? 'network' : 'file');
            else PlatformLog.warning('MemoryAssetLoader', message);
          }
        }
        if (current()) onComplete();
      },
    );
  }

  cancel(): void {
    this.generation++;
    this.queue = [];
  }

  getBytes(name: string): Uint8Array | undefined {
    return this.bytes.get(name);
  }

  getObject(name: string): unknown {
    return this.objects.get(name);
  }

  getTexture(name: string): MemoryTexture | undefined {
    return this.textures.get(name);
  }

  getTextureAtlas(name: string): MemoryTextureAtlas | undefined {
    return this.atlases.get(name);
  }

  purge(): void {
    this.cancel();
    for (const atlas of this.atlases.values()) atlas.destroy();
    for (const made of this.textures.values()) made.destroy();
    this.atlases.clear();
    this.textures.clear();
    this.bytes.clear();
    this.objects.clear();
  }

  dispose(): void {
    this.purge();
    this.disposed = true;
  }

  private loadOne(url: string, name: string): void {
    const data = this.files.fetch(url);
    switch (kindOf(url)) {
      case 'image':
        this.textures.set(name, texture(url));
        return;
      case 'json':
        this.objects.set(name, JSON.parse(new TextDecoder().decode(data)));
        return;
      case 'xml': {
        const text = new TextDecoder().decode(data);
        if (isTextureAtlasXml(text)) this.makeAtlas(url, name, text);
        else this.objects.set(name, text);
        return;
      }
      default:
        this.bytes.set(name, data);
    }
  }

  private makeAtlas(url: string, name: string, text: string): void {
    const description = parseTextureAtlasXml(text, url);
    const picture = this.textures.get(baseNameOf(description.imagePath));
    if (!picture) {
      PlatformLog.warning(
        'MemoryAssetLoader',
        `No atlas "${name}": its picture "${description.imagePath}" is not loaded`,
      );
      return;
    }
    const textures: Record<string, MemoryTexture> = {};
    for (const [frameName, frame] of Object.entries(description.frames)) {
      textures[frameName] = texture(picture.address, frame);
    }
    const atlas: MemoryTextureAtlas = {
      kind: 'atlas',
      name,
      picture,
      textures,
      destroyed: false,
      destroy: () => {
        atlas.destroyed = true;
      },
    };
    this.atlases.set(name, atlas);
  }
}
