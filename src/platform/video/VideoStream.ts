// The page's media stream for film playback: one video element, with its metadata, its status
// (started, file not found, ended) and its asynchronous errors reported to listeners.
export const VideoStatus = {
  START: 'stream.play.start',
  NOT_FOUND: 'stream.play.notFound',
  COMPLETE: 'stream.play.complete',
} as const;
export type VideoStatus = (typeof VideoStatus)[keyof typeof VideoStatus];

export interface VideoMetaData {
  readonly duration: number;
  readonly width: number;
  readonly height: number;
}

/** What a player needs of a stream; tests give a scripted one. */
export interface IVideoStream {
  /** The native video object (for drawing into a texture or placing on the page). */
  readonly element: HTMLVideoElement;
  onMetaData: ((metaData: VideoMetaData) => void) | null;
  addStatusListener(listener: (status: VideoStatus) => void): void;
  removeStatusListener(listener: (status: VideoStatus) => void): void;
  addErrorListener(listener: (error: Error) => void): void;
  removeErrorListener(listener: (error: Error) => void): void;
  play(url: string): void;
  pause(): void;
  resume(): void;
  seek(seconds: number): void;
  /** Stops playback and lets go of the file. */
  close(): void;
  readonly time: number;
  volume: number;
}

// MediaError codes: 2 network, 3 decode, 4 source not supported (missing files end here too).
const MEDIA_ERR_DECODE = 3;

export class VideoStream implements IVideoStream {
  readonly element: HTMLVideoElement;
  onMetaData: ((metaData: VideoMetaData) => void) | null = null;
  private readonly statusListeners = new Set<(status: VideoStatus) => void>();
  private readonly errorListeners = new Set<(error: Error) => void>();

  constructor(document: Document = globalThis.document) {
    const element = document.createElement('video');
    element.playsInline = true;
    element.preload = 'auto';
    element.crossOrigin = 'anonymous';
    element.addEventListener('loadedmetadata', () =>
      this.onMetaData?.({ duration: element.duration, width: element.videoWidth, height: element.videoHeight }),
    );
    element.addEventListener('playing', () => this.status(VideoStatus.START));
    element.addEventListener('ended', () => this.status(VideoStatus.COMPLETE));
    element.addEventListener('error', () => {
      if (!element.getAttribute('src')) return;
      if (element.error?.code === MEDIA_ERR_DECODE) this.fail(new Error(element.error.message || 'decode error'));
      else this.status(VideoStatus.NOT_FOUND);
    });
    this.element = element;
  }

  addStatusListener(listener: (status: VideoStatus) => void): void {
    this.statusListeners.add(listener);
  }

  removeStatusListener(listener: (status: VideoStatus) => void): void {
    this.statusListeners.delete(listener);
  }

  addErrorListener(listener: (error: Error) => void): void {
    this.errorListeners.add(listener);
  }

  removeErrorListener(listener: (error: Error) => void): void {
    this.errorListeners.delete(listener);
  }

  play(url: string): void {
    this.element.src = url;
    this.element.play()?.catch((error: unknown) => {
      // A newer request or a close interrupts the play request: that is no failure of the film.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      this.fail(error instanceof Error ? error : new Error(String(error)));
    });
  }

  pause(): void {
    this.element.pause();
  }

  resume(): void {
    void this.element.play()?.catch(() => undefined);
  }

  seek(seconds: number): void {
    this.element.currentTime = seconds;
  }

  close(): void {
    this.element.pause();
    if (this.element.getAttribute('src')) {
      this.element.removeAttribute('src');
      this.element.load();
    }
  }

  get time(): number {
    return this.element.currentTime;
  }

  get volume(): number {
    return this.element.volume;
  }

  set volume(value: number) {
    this.element.volume = Math.min(1, Math.max(0, value));
  }

  private status(status: VideoStatus): void {
    for (const listener of [...this.statusListeners]) listener(status);
  }

  private fail(error: Error): void {
    for (const listener of [...this.errorListeners]) listener(error);
  }
}
