// A display-list texture that shows a stream's film, made once its first picture is decoded and
// refreshed at every new picture of the film. The texture is made while the film already plays, so
// it follows the element's pictures itself rather than waiting for a "play" event that has passed.
import { Texture, VideoSource } from 'pixi.js';
import type { IVideoStream } from './VideoStream';

type FrameCallbackVideo = HTMLVideoElement & {
  requestVideoFrameCallback?(callback: () => void): number;
  cancelVideoFrameCallback?(handle: number): void;
};

/**
 * Calls `onReady` with the texture when the first picture is there and keeps it up to date; the
 * returned function stops both (call it before destroying the texture).
 */
export function requestVideoTexture(stream: IVideoStream, onReady: (texture: Texture) => void): () => void {
  const element = stream.element as FrameCallbackVideo;
  let stopped = false;
  let frameHandle: number | null = null;
  let source: VideoSource | null = null;
  const refresh = () => {
    frameHandle = null;
    if (stopped || !source || source.destroyed) return;
    source.update();
    watchFrames();
  };
  const watchFrames = () => {
    if (element.requestVideoFrameCallback) frameHandle = element.requestVideoFrameCallback(refresh);
  };
  const onTimeUpdate = () => {
    if (!element.requestVideoFrameCallback && source && !source.destroyed) source.update();
  };
  const ready = () => {
    element.removeEventListener('loadeddata', ready);
    if (stopped) return;
    source = new VideoSource({ resource: element, autoPlay: false, autoLoad: false, resolution: 1 });
    source.autoUpdate = false;
    element.addEventListener('timeupdate', onTimeUpdate);
    watchFrames();
    onReady(new Texture({ source }));
  };
  // HAVE_CURRENT_DATA: a picture can be drawn now.
  if (element.readyState >= 2 && element.getAttribute('src')) queueMicrotask(ready);
  else element.addEventListener('loadeddata', ready);
  return () => {
    stopped = true;
    element.removeEventListener('loadeddata', ready);
    element.removeEventListener('timeupdate', onTimeUpdate);
    if (frameHandle !== null) element.cancelVideoFrameCallback?.(frameHandle);
  };
}
