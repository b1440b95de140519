// Plays a film with sound as a native video object above the display list, fitted into the upper
// nine tenths of the window, after a press on the play panel. Films are always asked for as MPEG-4.
import type { Container } from 'pixi.js';
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { Display } from '../../../platform/display/Display';
import type { IDisplayOverlay } from '../../../platform/display/DisplayOverlay';
import { type IVideoStream, type VideoMetaData, VideoStatus, VideoStream } from '../../../platform/video/VideoStream';
import { AbstractVideoPlayer } from './AbstractVideoPlayer';
import { type IVideoPlayer, VideoPlayerMessage } from './IVideoPlayer';
import { PlayOverlay } from './PlayOverlay';
import { pageOverlay, withMp4Ending } from './VideoPlayer';

/**
 * Playing goes in two stages. A call to play stops the film before it and arms the overlay, and
 * the press then attaches the stream's listeners and starts it. The film's metadata brings the
 * video element onto the page, and each window resize places it anew. The end of the film, a
 * missing file and a stream error all run stop first and then send ON_COMPLETE. The flag
 * _isPlaying is true from play onwards, before any press, and both stop and resizeSprite do
 * nothing without it. Because init makes the stream and the overlay, it has to run before play.
 */
const SOURCE = 'StageVideoPlayer';

/** The film's size fitted, keeping its proportions, into a box at (0, 0), and centred in it. */
export function fitInto(
  filmWidth: number,
  filmHeight: number,
  boxWidth: number,
  boxHeight: number,
): { x: number; y: number; width: number; height: number } {
  // The negated comparisons catch NaN as well as zero and negative sizes, any of which would spoil
  // the division below. The film then takes the whole box.
  if (!(filmWidth > 0) || !(filmHeight > 0)) return { x: 0, y: 0, width: boxWidth, height: boxHeight };
  // The smaller ratio wins, so neither side leaves the box: 400 by 200 in 1000 by 900 gives
  // min(2.5, 4.5) = 2.5, hence 1000 by 500 with y at 200.
  const scale = Math.min(boxWidth / filmWidth, boxHeight / filmHeight);
  const width = filmWidth * scale;
  const height = filmHeight * scale;
  return { x: (boxWidth - width) / 2, y: (boxHeight - height) / 2, width, height };
}

export class StageVideoPlayer extends AbstractVideoPlayer implements IVideoPlayer {
  static override readonly dependencies = [inject('scaleFactor', 'Float', 'scaleFactor')];
  static createStream: () => IVideoStream = () => new VideoStream();

  protected scaleFactor = 1;
  /**
   * Set while resizeSprite has the element placed, otherwise null; set_width and set_height then
   * just store their value.
   */
  protected videoSprite: HTMLVideoElement | null = null;
  private layer!: IDisplayOverlay;
  private metaData: VideoMetaData | null = null;
  /**
   * Null means that the fitted size counts. A value set here outlives stop and holds for later
   * films too.
   */
  private width: number | null = null;
  private height: number | null = null;

  override init(): void {
    this.netStream = StageVideoPlayer.createStream();
    this.netStream.onMetaData = this.onMetaData;
    this.stage = Display.current?.nativeStage ?? null;
    this.layer = pageOverlay(this.stage);
    this.overlay = new PlayOverlay(this.layer);
    this.stage?.addResizeListener(this.onResize);
  }

  get_canvas(): Container | null {
    return null;
  }

  set_width(value: number): void {
    this.width = value;
    if (this.videoSprite) this.videoSprite.style.width = `${value}px`;
  }

  set_height(value: number): void {
    this.height = value;
    if (this.videoSprite) this.videoSprite.style.height = `${value}px`;
  }

  play(url: string, volume = 1): void {
    // This has to come before _isPlaying is set, since stop would clear the flag again and disarm
    // the new request.
    this.stop();
    const address = withMp4Ending(url);
    this._isPlaying = true;
    Logger.trace(SOURCE, `play ${address}`);
    this.overlay.arm(() => {
      // Read at the press and not at play, because dispose sets the field to null.
      const stream = this.netStream;
      if (!stream) return;
      // The listeners go on before the stream starts, so that an early status or error is not
      // missed.
      stream.addStatusListener(this.onNetStatus);
      stream.addErrorListener(this.onAsyncError);
      stream.play(address);
      stream.volume = volume;
    });
  }

  /**
   * Only while playing. The stream is paused rather than closed, so that a film stopped halfway
   * does not go on sounding behind the page.
   */
  stop(): void {
    // Without a film there is nothing to undo, so a repeated stop neither touches the stream nor
    // logs anything.
    if (!this._isPlaying) return;
    this.overlay.disarm();
    this.overlay.hide();
    this._isPlaying = false;
    this._duration = 0;
    this.netStream?.removeStatusListener(this.onNetStatus);
    this.netStream?.removeErrorListener(this.onAsyncError);
    this.netStream?.pause();
    this.removeVideoObject();
  }

  override dispose(): void {
    // The teardown is written out here because stop returns early when no film plays, while the
    // listener, the stream and the overlay exist from init on.
    this.stage?.removeResizeListener(this.onResize);
    this.netStream?.removeStatusListener(this.onNetStatus);
    this.netStream?.removeErrorListener(this.onAsyncError);
    this.netStream?.close();
    this.netStream = null;
    this.removeVideoObject();
    this.overlay.dispose();
    super.dispose();
  }

  /** Puts the stream's video object on the page again, fitted to the window. */
  protected resizeSprite(): void {
    // Guards against metadata or a resize that comes after stop, which would put the finished film
    // back on the page.
    if (!this._isPlaying || !this.netStream) return;
    this.removeVideoObject();
    const video = this.netStream.element;
    const boxWidth = this.stage?.stageWidth ?? globalThis.innerWidth;
    const boxHeight = 0.9 * (this.stage?.stageHeight ?? globalThis.innerHeight);
    // Until metadata has come the size is 0 by 0, and fitInto answers with the whole box.
    const fit = fitInto(this.metaData?.width ?? 0, this.metaData?.height ?? 0, boxWidth, boxHeight);
    const style = video.style;
    style.position = 'absolute';
    style.left = `${fit.x}px`;
    style.top = `${fit.y}px`;
    style.width = `${this.width ?? fit.width}px`;
    style.height = `${this.height ?? fit.height}px`;
    style.pointerEvents = 'none';
    // The film goes in front of the panel in document order, so the panel must still be a child of
    // this layer or insertBefore throws.
    this.layer.element.insertBefore(video, this.overlay.panel);
    this.videoSprite = video;
  }

  private removeVideoObject(): void {
    if (this.videoSprite?.parentElement) this.videoSprite.parentElement.removeChild(this.videoSprite);
    this.videoSprite = null;
  }

  private readonly onResize = (): void => {
    this.resizeSprite();
  };

  private readonly onMetaData = (metaData: VideoMetaData): void => {
    Logger.trace(SOURCE, `onMetaData ${JSON.stringify(metaData)}`);
    this.metaData = metaData;
    this.resizeSprite();
    // Stored before the message goes out, so a listener that asks for the duration gets the new
    // one.
    this._duration = metaData.duration;
    this.dispatchMessage(VideoPlayerMessage.GOT_DURATION);
  };

  private readonly onNetStatus = (status: VideoStatus): void => {
    Logger.trace(SOURCE, status);
    if (status !== VideoStatus.NOT_FOUND && status !== VideoStatus.COMPLETE) return;
    Logger.trace(SOURCE, status === VideoStatus.NOT_FOUND ? 'Stream not found' : 'Stream complete');
    // Stopping first lets a listener of ON_COMPLETE start the next film at once; a stop after the
    // message would end that film too.
    this.stop();
    this.dispatchMessage(VideoPlayerMessage.ON_COMPLETE);
  };

  private readonly onAsyncError = (): void => {
    Logger.trace(SOURCE, 'Error loading video');
    this.stop();
    this.dispatchMessage(VideoPlayerMessage.ON_COMPLETE);
  };
}
