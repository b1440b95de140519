// A display-list texture that shows a stream's film, made once its first picture is decoded.
import { Texture, VideoSource } from 'pixi.js';
import type { IVideoStream } from './VideoStream';

/** Calls `onReady` with the texture when the first picture is there; the returned function cancels. */
export function requestVideoTexture(stream: IVideoStream, onReady: (texture: Texture) => void): () => void {
  const element = stream.element;
  let cancelled = false;
  const ready = () => {
    element.removeEventListener('loadeddata', ready);
    if (cancelled) return;
    const source = new VideoSource({ resource: element, autoPlay: false, autoLoad: false, resolution: 1 });
    onReady(new Texture({ source }));
  };
  // HAVE_CURRENT_DATA: a picture can be drawn now.
  if (element.readyState >= 2 && element.getAttribute('src')) queueMicrotask(ready);
  else element.addEventListener('loadeddata', ready);
  return () => {
    cancelled = true;
    element.removeEventListener('loadeddata', ready);
  };
}
