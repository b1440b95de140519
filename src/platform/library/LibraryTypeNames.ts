// Injection type names of the display objects that the kit's library wrappers receive.
export const DisplayObjectTypeName = 'pixi.Container';
export const TextureTypeName = 'pixi.Texture';
export const LibraryMovieTypeName = 'platform.library.LibraryMovie';
/** The platform's asset loader (`AssetManager`), as resource loaders hand it to the resource models. */
export const AssetManagerTypeName = 'platform.library.AssetManager';
/** A texture atlas of the display list (a PixiJS spritesheet), as the level loader hands it on. */
export const TextureAtlasTypeName = 'pixi.Spritesheet';
