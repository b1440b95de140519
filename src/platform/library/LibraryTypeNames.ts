// Injection type names of the display objects that the kit's library wrappers receive.
export const DisplayObjectTypeName = 'pixi.Container';
export const TextureTypeName = 'pixi.Texture';
export const LibraryMovieTypeName = 'platform.library.LibraryMovie';
