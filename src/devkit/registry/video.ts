// Registers the kit's video players under their full names. Only a level shows films, so they come with the
// game chunk (the engine's gameChunk.ts imports this module); the configuration's mapping of the video
// player is made when that chunk arrives.
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { StageVideoPlayer } from '../assets/video/StageVideoPlayer';
import { VideoPlayer } from '../assets/video/VideoPlayer';

TypeRegistry.register('com.tobbin.devkit.assets.video.VideoPlayer', VideoPlayer);
TypeRegistry.register('com.tobbin.devkit.assets.video.StageVideoPlayer', StageVideoPlayer);
