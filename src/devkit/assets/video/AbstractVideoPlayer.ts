// What both video players share: the media stream, the play panel, the playing state and duration,
// and the controls that act on a film while it plays.
import { inject } from '../../../framework/core/factory/Injectable';
import { MessageDispatcher } from '../../../framework/core/mvc/message/MessageDispatcher';
import type { INativeStage } from '../../../platform/display/INativeStage';
import type { IVideoStream } from '../../../platform/video/VideoStream';
import type { PlayOverlay } from './PlayOverlay';

/**
 * Keeps the state that concrete players fill in and gates the stream controls by it. Pause, resume
 * and seek do nothing unless the player is marked as playing and has a stream, so callers may use
 * them at any time. The full-screen setter just stores its value; acting on it is left to
 * subclasses.
 */
export abstract class AbstractVideoPlayer extends MessageDispatcher {
  static readonly dependencies = [
    inject('clientWidth', 'Int', 'clientWidth'),
    inject('clientHeight', 'Int', 'clientHeight'),
  ];
  static readonly postConstruct = 'init';

  protected clientWidth = 0;
  protected clientHeight = 0;
  protected netStream: IVideoStream | null = null;
  protected _fullScreen = false;
  protected _isPlaying = false;
  protected _duration = 0;
  protected overlay!: PlayOverlay;
  protected stage: INativeStage | null = null;

  abstract init(): void;

  set_fullScreen(value: boolean): void {
    this._fullScreen = value;
  }

  get_isPlaying(): boolean {
    return this._isPlaying;
  }

  /**
   * Gives 0 when nothing plays, even if a stream is still held.
   */
  get_progress(): number {
    return this._isPlaying && this.netStream ? this.netStream.time : 0;
  }

  get_duration(): number {
    return this._duration;
  }

  pause(): void {
    if (this._isPlaying) this.netStream?.pause();
  }

  resume(): void {
    if (this._isPlaying) this.netStream?.resume();
  }

  /**
   * A duration of 0 means no length is known yet, so the request is dropped and not kept for
   * later.
   */
  seek(seconds: number): void {
    if (this._isPlaying && this._duration !== 0) this.netStream?.seek(seconds);
  }
}
