// The platform's asset loader: files are queued by path and loaded together; each is then known by
// its file name without folder and extension. Pictures become textures, ".json" a parsed object, an
// ".xml" in the texture-atlas form a PixiJS spritesheet over its picture, any other bitmap-font
// descriptor (".xml", ".fnt") a font installed under the base name of its page picture, anything else
// raw bytes. A failed file is reported (or logged) and the queue still completes. IAssetLoader.ts says
// what its users may rely on.
import { Spritesheet, Texture } from 'pixi.js';
import { PlatformLog } from '../log/PlatformLog';
import { baseNameOf, bitmapFontPages, installBitmapFont } from './BitmapFonts';
import { EarlyFetches } from './EarlyFetches';
import type { AssetFailure, IAssetLoader } from './IAssetLoader';
import { browserImageDecoder, type ImageDecoder } from './LibraryLoader';
import { PackagedAssets } from './PackagedAssets';
import { isTextureAtlasXml, parseTextureAtlasXml } from './TextureAtlasXml';
import { UnansweredRequestError } from './UnansweredRequestError';

export type Fetcher = (url: string) => Promise<Uint8Array<ArrayBuffer>>;

export interface AssetManagerOptions {
  readonly fetch?: Fetcher;
  readonly decodeImage?: ImageDecoder;
}

interface QueuedAsset {
  readonly url: string;
  readonly name: string;
  /** Kept as raw bytes whatever the file's kind (a picture to be sent on, for instance). */
  readonly asBytes: boolean;
}

const SOURCE = 'AssetManager';

/** Statuses of a server that could not serve the file just then: asked again, it may. */
const isBusyStatus = (status: number) => status === 408 || status === 429 || status >= 500;

/** The request got no whole answer: it failed on the way, or its body broke off (the text stays the browser's). */
function unanswered(error: unknown): UnansweredRequestError {
  return new UnansweredRequestError(error instanceof Error ? error.message : String(error));
}

/** Fetches an address from the page's server. */
export const fetchFromPage: Fetcher = async (url) => {
  let response: Response;
  try {
    response = await fetch(url);
  } catch (error) {
    throw unanswered(error);
  }
  if (!response.ok) {
    const text = `HTTP ${response.status} for "${url}"`;
    throw isBusyStatus(response.status) ? new UnansweredRequestError(text) : new Error(text);
  }
  try {
    return new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    throw unanswered(error);
  }
};

/** The page's fetcher: the answer of a fetch started early for the address, else a new fetch. */
export const pageFetcher: Fetcher = EarlyFetches.over(fetchFromPage);

function kindOf(url: string): 'image' | 'json' | 'font' | 'bytes' {
  const path = url.split(/[?#]/)[0]?.toLowerCase() ?? '';
  if (/\.(png|jpe?g|webp|gif)$/.test(path)) return 'image';
  if (path.endsWith('.json')) return 'json';
  if (/\.(xml|fnt)$/.test(path)) return 'font';
  return 'bytes';
}

function kindOfAsset(asset: QueuedAsset): ReturnType<typeof kindOf> {
  return asset.asBytes ? 'bytes' : kindOf(asset.url);
}

export class AssetManager implements IAssetLoader {
  verbose = false;
  private readonly fetcher: Fetcher;
  private readonly decode: ImageDecoder;
  private queue: QueuedAsset[] = [];
  private readonly textures = new Map<string, Texture>();
  private readonly bytes = new Map<string, Uint8Array>();
  private readonly objects = new Map<string, unknown>();
  private readonly atlases = new Map<string, Spritesheet>();
  // Each purge or cancel starts a new generation; results of an older one are dropped unseen.
  private generation = 0;
  private loading = false;

  constructor(options: AssetManagerOptions = {}) {
    this.fetcher = options.fetch ?? pageFetcher;
    this.decode = options.decodeImage ?? browserImageDecoder;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get numQueuedAssets(): number {
    return this.queue.length;
  }

  /** The address of a packaged file; one the package does not list is refused at once. */
  resolve(address: string): string {
    return PackagedAssets.resolveListed(address);
  }

  /** Queues a file under `name`, by default its file name without folder and extension. */
  /** Queues a file; with `asBytes` it is kept as raw bytes, even a picture or a JSON file. */
  enqueue(url: string, name = baseNameOf(url.split(/[?#]/)[0] ?? url), asBytes = false): void {
    this.queue.push({ url, name, asBytes });
  }

  /**
   * Loads the queue. Each failure goes to `onError` (or to the log when there is none); then
   * `onComplete` runs once all files are done, unless the manager was purged or cancelled meanwhile.
   * Every file is fetched at once; font descriptors are read after the pictures of the same queue,
   * which their pages name.
   */
  loadQueue(
    onComplete: () => void,
    onError?: (message: string, failure: AssetFailure) => void,
    onProgress?: (ratio: number) => void,
  ): void {
    const batch = this.queue;
    this.queue = [];
    const generation = this.generation;
    const current = () => generation === this.generation;
    this.loading = true;
    let done = 0;
    const report = (message: string, failure: AssetFailure) => {
      if (!current()) return;
      if (onError) onError(message, failure);
      else PlatformLog.warning(SOURCE, message);
    };
    const step = () => {
      done++;
      if (current()) onProgress?.(done / Math.max(1, batch.length));
    };
    const fonts = batch.filter((asset) => kindOfAsset(asset) === 'font');
    const others = batch.filter((asset) => kindOfAsset(asset) !== 'font');
    // A descriptor's fetch does not wait for the pictures: only reading it does.
    const fetched = new Map<QueuedAsset, ReturnType<Fetcher>>();
    for (const asset of fonts) {
      const data = this.fetcher(asset.url);
      // Its failure is reported when the descriptor's turn comes.
      data.catch(() => undefined);
      fetched.set(asset, data);
    }
    const loadAll = (assets: QueuedAsset[]) =>
      Promise.all(
        assets.map((asset) =>
          this.loadOne(asset, current, fetched.get(asset)).then(
            () => step(),
            (error: unknown) => {
              step();
              report(
                `Error loading "${asset.url}": ${error instanceof Error ? error.message : String(error)}`,
                error instanceof UnansweredRequestError ? 'network' : 'file',
              );
            },
          ),
        ),
      );
    void loadAll(others)
      .then(() => loadAll(fonts))
      .then(() => {
        if (!current()) return;
        this.loading = false;
        if (this.verbose) PlatformLog.trace(SOURCE, `Loaded ${batch.length} assets`);
        onComplete();
      });
  }

  getTexture(name: string): Texture | undefined {
    return this.textures.get(name);
  }

  getBytes(name: string): Uint8Array | undefined {
    return this.bytes.get(name);
  }

  getObject(name: string): unknown {
    return this.objects.get(name);
  }

  getTextureAtlas(name: string): Spritesheet | undefined {
    return this.atlases.get(name);
  }

  /** Drops the queue and every load in progress; nothing they would still report arrives. */
  cancel(): void {
    this.generation++;
    this.queue = [];
    this.loading = false;
  }

  /** `cancel`, and every loaded asset is dropped; textures are destroyed with their sources. */
  purge(): void {
    this.cancel();
    for (const atlas of this.atlases.values()) atlas.destroy(false);
    this.atlases.clear();
    for (const texture of this.textures.values()) texture.destroy(true);
    this.textures.clear();
    this.bytes.clear();
    this.objects.clear();
  }

  dispose(): void {
    this.purge();
  }

  private async loadOne(asset: QueuedAsset, current: () => boolean, fetched?: ReturnType<Fetcher>): Promise<void> {
    const data = await (fetched ?? this.fetcher(asset.url));
    if (!current()) return;
    if (this.verbose) PlatformLog.trace(SOURCE, `Loaded "${asset.url}" as "${asset.name}"`);
    switch (kindOfAsset(asset)) {
      case 'image': {
        const source = await this.decode(data, asset.url);
        if (!current()) {
          source.destroy();
          return;
        }
        this.textures.get(asset.name)?.destroy(true);
        this.textures.set(asset.name, new Texture({ source }));
        return;
      }
      case 'json':
        this.objects.set(asset.name, JSON.parse(new TextDecoder().decode(data)));
        return;
      case 'font': {
        const descriptor = new TextDecoder().decode(data);
        if (isTextureAtlasXml(descriptor)) {
          await this.makeAtlas(asset, descriptor, current);
          return;
        }
        const pages = bitmapFontPages(descriptor).map((file) => {
          const texture = this.textures.get(baseNameOf(file));
          if (!texture) throw new Error(`its page "${file}" is not loaded`);
          return texture;
        });
        const firstPage = bitmapFontPages(descriptor)[0];
        installBitmapFont(baseNameOf(firstPage ?? asset.name), descriptor, pages);
        this.objects.set(asset.name, descriptor);
        return;
      }
      default:
        this.bytes.set(asset.name, data);
    }
  }

  /** An atlas over the picture its description names (loaded before); without that picture, none. */
  private async makeAtlas(asset: QueuedAsset, descriptor: string, current: () => boolean): Promise<void> {
    const description = parseTextureAtlasXml(descriptor, asset.url);
    const texture = this.textures.get(baseNameOf(description.imagePath));
    if (!texture) {
      PlatformLog.warning(SOURCE, `No atlas "${asset.name}": its picture "${description.imagePath}" is not loaded`);
      return;
    }
    const frames: Record<string, { frame: { x: number; y: number; w: number; h: number } }> = {};
    for (const [name, f] of Object.entries(description.frames)) {
      frames[name] = { frame: { x: f.x, y: f.y, w: f.width, h: f.height } };
    }
    const atlas = new Spritesheet(texture, { frames, meta: { scale: 1 } });
    await atlas.parse();
    if (!current()) {
      atlas.destroy(false);
      return;
    }
    this.atlases.get(asset.name)?.destroy(false);
    this.atlases.set(asset.name, atlas);
  }
}
