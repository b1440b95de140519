// Registers the kit's animation-library wrappers and image loader under their full names (the video
// players, which only a level shows, come with the game chunk: video.ts).

import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { FlashDisplayObject } from '../assets/bundles/FlashDisplayObject';
import { FlashImage } from '../assets/bundles/FlashImage';
import { FlashTextField } from '../assets/bundles/FlashTextField';
import { LibraryMovieClip } from '../assets/bundles/impl/LibraryMovieClip';
import { LibraryMovieClipBundle } from '../assets/bundles/impl/LibraryMovieClipBundle';
import { ImageLoader } from '../assets/loaders/ImageLoader';

TypeRegistry.register('com.tobbin.devkit.assets.bundles.FlashDisplayObject', FlashDisplayObject);
TypeRegistry.register('com.tobbin.devkit.assets.bundles.FlashImage', FlashImage);
TypeRegistry.register('com.tobbin.devkit.assets.bundles.FlashTextField', FlashTextField);
TypeRegistry.register('com.tobbin.devkit.assets.bundles.impl.LibraryMovieClip', LibraryMovieClip);
TypeRegistry.register('com.tobbin.devkit.assets.bundles.impl.LibraryMovieClipBundle', LibraryMovieClipBundle);
TypeRegistry.register('com.tobbin.devkit.assets.loaders.ImageLoader', ImageLoader);
