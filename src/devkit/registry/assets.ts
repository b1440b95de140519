// Registers the kit's animation-library wrappers, image loader and video players under their full names.

import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { FlashDisplayObject } from '../assets/bundles/FlashDisplayObject';
import { FlashImage } from '../assets/bundles/FlashImage';
import { FlashTextField } from '../assets/bundles/FlashTextField';
import { LibraryMovieClip } from '../assets/bundles/impl/LibraryMovieClip';
import { LibraryMovieClipBundle } from '../assets/bundles/impl/LibraryMovieClipBundle';
import { ImageLoader } from '../assets/loaders/ImageLoader';
import { StageVideoPlayer } from '../assets/video/StageVideoPlayer';
import { VideoPlayer } from '../assets/video/VideoPlayer';

TypeRegistry.register('com.tobbin.devkit.assets.bundles.FlashDisplayObject', FlashDisplayObject);
TypeRegistry.register('com.tobbin.devkit.assets.bundles.FlashImage', FlashImage);
TypeRegistry.register('com.tobbin.devkit.assets.bundles.FlashTextField', FlashTextField);
TypeRegistry.register('com.tobbin.devkit.assets.bundles.impl.LibraryMovieClip', LibraryMovieClip);
TypeRegistry.register('com.tobbin.devkit.assets.bundles.impl.LibraryMovieClipBundle', LibraryMovieClipBundle);
TypeRegistry.register('com.tobbin.devkit.assets.loaders.ImageLoader', ImageLoader);
TypeRegistry.register('com.tobbin.devkit.assets.video.VideoPlayer', VideoPlayer);
TypeRegistry.register('com.tobbin.devkit.assets.video.StageVideoPlayer', StageVideoPlayer);
