// Plays a film with sound into a texture of the display list, after a press on the play panel.
// Every frame is drawn while a film shows, so that it moves.
import { Container, Sprite, type Texture } from 'pixi.js';
import { Logger } from '../../../framework/core/log/Logger';
import { Display } from '../../../platform/display/Display';
import { DisplayOverlay, type IDisplayOverlay } from '../../../platform/display/DisplayOverlay';
import type { INativeStage } from '../../../platform/display/INativeStage';
import { type IVideoStream, type VideoMetaData, VideoStatus, VideoStream } from '../../../platform/video/VideoStream';
import { requestVideoTexture } from '../../../platform/video/VideoTexture';
import { PlatformUtils } from '../../utils/PlatformUtils';
import { AbstractVideoPlayer } from './AbstractVideoPlayer';
import { type IVideoPlayer, VideoPlayerMessage } from './IVideoPlayer';
import { PlayOverlay } from './PlayOverlay';

/**
 * A request passes through three hands: play arms the overlay, the press asks for a video texture
 * and starts the stream, and the ready texture becomes a sprite inside one lasting container,
 * announced by ON_STARTED. The end of the film or a missing file leads through stop to
 * ON_COMPLETE. The player owns the texture and the sprite of the current film, and stop releases
 * both, while the container lives until dispose. The helpers for the page layer and the MPEG-4
 * ending also serve StageVideoPlayer.
 */
const SOURCE = 'VideoPlayer';

/** The page layer the play panel goes on: the native stage's, or a layer of its own without a display. */
export function pageOverlay(stage: INativeStage | null): IDisplayOverlay {
  if (stage) return stage.overlay;
  // Each call without a stage makes and appends a new layer, so two players then do not share one.
  const layer = new DisplayOverlay(globalThis.document);
  globalThis.document.body.appendChild(layer.element);
  return layer;
}

/** Whether the page's system plays only MPEG-4 films. */
export function playsOnlyMp4(): boolean {
  const os = PlatformUtils.getHTML5os();
  return os === 'iOS' || os === 'Mac OS';
}

export function withMp4Ending(url: string): string {
  // Whatever follows the last dot is replaced: in 'videos/hint_1.webm' the dot is at 13, so the
  // first 13 characters stay and '.mp4' follows. An address without a dot gets the ending added.
  const dot = url.lastIndexOf('.');
  return dot < 0 ? `${url}.mp4` : `${url.slice(0, dot)}.mp4`;
}

function setSkipUnchangedFrames(skip: boolean): void {
  const display = Display.current;
  // The settings are replaced by a copy with one flag changed, so the other settings keep their
  // values. Without a display nothing happens.
  if (display) display.settings = { ...display.settings, skipUnchangedFrames: skip };
}

export class VideoPlayer extends AbstractVideoPlayer implements IVideoPlayer {
  /** Makes the media stream; tests give a scripted one. */
  static createStream: () => IVideoStream = () => new VideoStream();

  protected videoTexture: Texture | null = null;
  protected videoImage: Sprite | null = null;
  protected videoSprite!: Container;
  /**
   * Withdraws a texture request; null when none was made since the last stop.
   */
  private cancelTexture: (() => void) | null = null;

  override init(): void {
    // Which films the system plays is read from the user agent: its classifier comes while the level runs.
    void PlatformUtils.loadUserAgentClassifier();
    this.netStream = VideoPlayer.createStream();
    this.netStream.onMetaData = this.onMetaData;
    // The container is handed out by get_canvas and stays the same for all films; just the sprite
    // inside it changes.
    this.videoSprite = new Container();
    this.stage = Display.current?.nativeStage ?? null;
    this.overlay = new PlayOverlay(pageOverlay(this.stage));
  }

  get_canvas(): Container {
    return this.videoSprite;
  }

  set_width(value: number): void {
    this.videoSprite.width = value;
  }

  set_height(value: number): void {
    this.videoSprite.height = value;
  }

  play(url: string, volume = 1): void {
    let address = url;
    if (playsOnlyMp4()) {
      Logger.trace(SOURCE, 'Only mp4 can be played on iOS');
      address = withMp4Ending(url);
      Logger.trace(SOURCE, `New video url: ${address}`);
    }
    // Unlike in StageVideoPlayer, stop has no guard here and runs in full even before the first
    // film.
    this.stop();
    this._isPlaying = true;
    Logger.trace(SOURCE, 'play');
    this.overlay.arm(() => {
      // Attached before initTexture starts the stream, so a missing file reported early is still
      // heard.
      this.netStream?.addStatusListener(this.onNetStatus);
      this.initTexture(address, volume);
    });
  }

  stop(): void {
    this.overlay.disarm();
    this.overlay.hide();
    this._isPlaying = false;
    this._duration = 0;
    this.netStream?.removeStatusListener(this.onNetStatus);
    Logger.trace(SOURCE, 'stop');
    // The request is withdrawn before the stream closes, so that no texture is delivered for a
    // film that has been stopped.
    this.cancelTexture?.();
    this.cancelTexture = null;
    this.netStream?.close();
    // The sprite goes before its texture, because a sprite left in the container would draw from a
    // destroyed one.
    this.disposeImage();
    // The argument true destroys the underlying source along with the texture object.
    this.videoTexture?.destroy(true);
    this.videoTexture = null;
  }

  override dispose(): void {
    this.cancelTexture?.();
    this.netStream?.removeStatusListener(this.onNetStatus);
    this.netStream?.close();
    // With the stream null, initTexture returns without asking for a texture.
    this.netStream = null;
    this.disposeImage();
    this.videoTexture?.destroy(true);
    this.videoTexture = null;
    this.videoSprite.destroy({ children: true });
    this.overlay.dispose();
    super.dispose();
  }

  protected initTexture(url: string, volume: number): void {
    Logger.trace(SOURCE, 'initTexture');
    const stream = this.netStream;
    if (!stream) return;
    // The texture is requested before the stream plays, so the request is already waiting when the
    // first picture arrives.
    this.cancelTexture = requestVideoTexture(stream, this.onStreamReady);
    stream.volume = volume;
    stream.play(url);
  }

  protected disposeImage(): void {
    if (!this.videoImage) return;
    this.videoImage.parent?.removeChild(this.videoImage);
    // Destroying the sprite without options leaves its texture alive; stop and dispose destroy
    // that themselves.
    this.videoImage.destroy();
    this.videoImage = null;
  }

  private readonly onStreamReady = (texture: Texture): void => {
    this.videoTexture = texture;
    // Removes a sprite from an earlier delivery, so the container holds one picture at most.
    this.disposeImage();
    this.videoImage = new Sprite(texture);
    this.videoSprite.addChild(this.videoImage);
    setSkipUnchangedFrames(false);
    this.dispatchMessage(VideoPlayerMessage.ON_STARTED);
  };

  private readonly onMetaData = (metaData: VideoMetaData): void => {
    Logger.trace(SOURCE, `onMetaData ${JSON.stringify(metaData)}`);
    // The duration is stored ahead of the message, so listeners can read it straight away.
    this._duration = metaData.duration;
    this.dispatchMessage(VideoPlayerMessage.GOT_DURATION);
  };

  private readonly onNetStatus = (status: VideoStatus): void => {
    Logger.trace(SOURCE, status);
    if (status !== VideoStatus.NOT_FOUND && status !== VideoStatus.COMPLETE) return;
    Logger.trace(SOURCE, status === VideoStatus.NOT_FOUND ? 'Stream not found' : 'Stream complete');
    setSkipUnchangedFrames(true);
    // The old film is fully released before the message, so a listener may call play from inside
    // it without having its film stopped afterwards.
    this.stop();
    this.dispatchMessage(VideoPlayerMessage.ON_COMPLETE);
  };
}
