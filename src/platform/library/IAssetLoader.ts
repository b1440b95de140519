// What loaders of level, lobby and mini-game files need of the platform's asset loader, so that they run
// on the page's loader (`AssetManager`) and, in tests, on the in-memory one (`MemoryAssetLoader`) alike.
// Both are served under `AssetManagerTypeName`.
//
// - `resolve(address)`: the address to fetch for a packaged file ("resources/levels/level_0/config.json");
//   throws `AssetNotPackagedError` at once for an address the package does not list. Callers that load
//   from a web server (an address with a scheme) skip it and enqueue the address as it is.
// - `enqueue(url, name?)`: queues a file, known afterwards by `name`, by default its file name without
//   folder and extension ("itemsInfo_atlas.png" is "itemsInfo_atlas").
// - `loadQueue(onComplete, onError?)`: loads the queue. Every failing file goes to `onError` (or to the
//   log without one) with a text naming it and what failed (`AssetFailure`); then `onComplete` runs once,
//   unless `cancel` was called meanwhile, after which nothing of that queue is reported any more.
// - What a file becomes, by its extension: a picture (".png", ".jpg", ".jpeg", ".webp", ".gif") a texture;
//   ".json" a parsed object; ".xml" in the XML texture-atlas form (TextureAtlasXml.ts) a texture atlas made
//   with the picture its "imagePath" names, which must have been loaded before, in an earlier queue or
//   the same one (descriptions load after the pictures of their queue); any other ".xml" or ".fnt" a
//   bitmap font; anything else raw bytes. An atlas whose picture is missing is not made (a warning says
//   so); that is no failure of the file.
// - `purge()` drops everything loaded and destroys the textures and atlases; `dispose()` purges.

/**
 * What failed of a file: "network" when the request got no answer (it failed or timed out, or the server
 * could not serve it just then: 408, 429, 5xx), so a later request may well bring it; "file" when an
 * answer came that is no such file (not there, or not what its kind needs).
 */
export type AssetFailure = 'network' | 'file';

/** A texture atlas as loaders hand it on: its pictures by name, released with `destroy`. */
export interface ILoadedTextureAtlas {
  readonly textures: Readonly<Record<string, unknown>>;
  destroy(destroyBase?: boolean): void;
}

export interface IAssetLoader {
  resolve(address: string): string;
  enqueue(url: string, name?: string): void;
  loadQueue(onComplete: () => void, onError?: (message: string, failure: AssetFailure) => void): void;
  cancel(): void;
  getBytes(name: string): Uint8Array | undefined;
  getObject(name: string): unknown;
  getTexture(name: string): unknown;
  getTextureAtlas(name: string): ILoadedTextureAtlas | undefined;
  purge(): void;
  dispose(): void;
}
